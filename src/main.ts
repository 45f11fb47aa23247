import { sendLaunchRequests } from './platform/http/early'

// The launch's requests leave first, from this small file, while the framework, the shell and the
// launch screen (preloaded by the page) come in.
sendLaunchRequests()
void import('./app')
