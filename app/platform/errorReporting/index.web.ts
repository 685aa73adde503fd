// Browsers: the reporting SDK of the phone build does not run here; errors go to the console.
import type { ErrorReportingApi } from './types'

export const errorReporting = {
  init: () => {},
  wrap: (component) => component,
  captureException: (error) => console.error(error),
} satisfies ErrorReportingApi

export type { ErrorReportingApi }
