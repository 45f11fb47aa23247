import { sendLaunchRequests } from './platform/http/early'

// The launch's requests leave first, from this small file, while the framework, the shell and the
// launch screen (preloaded by the page) come in; the import applies the app's styles before it runs.
sendLaunchRequests()
void import('./app')
