import { registerRootComponent } from 'expo'
// Before the app's own code: the first screens download while it runs.
import './app/root/startPreload'

import { App } from './app/App'
import { errorReporting } from './app/platform/errorReporting'
import { configureScheduling } from './app/platform/scheduling'
import { appConfig, envConfig, getErrorReportingEnvironment } from './app/services/config'

errorReporting.init({
  dsn: envConfig.sentryDsn,
  release: `${appConfig.bundleName} - ${appConfig.version}`,
  environment: getErrorReportingEnvironment(),
})

configureScheduling()

registerRootComponent(errorReporting.wrap(App))
