/*
 * Records init options and reported errors in module-level arrays, in call order. Nothing here
 * empties them, so entries add up while the module stays loaded.
 */
import type { ErrorReportingApi, ErrorReportingOptions } from '@/platform/errorReporting/types'

/** What the app told the reporting service. */
export const errorReportingCalls: { init: ErrorReportingOptions[]; captured: unknown[] } = {
  init: [],
  captured: [],
}

export const errorReporting = {
  init: (options) => {
    errorReportingCalls.init.push(options)
  },
  wrap: (component) => component,
  captureException: (error) => {
    errorReportingCalls.captured.push(error)
  },
} satisfies ErrorReportingApi
