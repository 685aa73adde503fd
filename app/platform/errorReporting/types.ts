import type { ComponentType } from 'react'

export type ErrorReportingOptions = { dsn: string; release: string; environment: string }

export type ErrorReportingApi = {
  /** Starts reporting; a blank address leaves it off. */
  init(options: ErrorReportingOptions): void
  /** The service's root wrapper around the app's root component. */
  wrap<P extends object>(component: ComponentType<P>): ComponentType<P>
  captureException(error: unknown): void
}
