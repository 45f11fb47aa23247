import { sendLaunchRequests } from './platform/http/early'
import launchFiles from 'virtual:launch-files'

// The launch's requests leave first, from this small file; then the framework, the shell and the
// launch screen are asked for all at once (listed in the page, their compiling came before this file
// ran); the import applies the app's styles before it runs.
sendLaunchRequests()
for (const file of launchFiles) {
  const link = document.createElement('link')
  link.rel = 'modulepreload'
  link.crossOrigin = ''
  link.href = new URL(file, import.meta.url).href
  document.head.append(link)
}
void import('./app')
