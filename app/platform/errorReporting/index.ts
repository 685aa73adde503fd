// Phones: the error-reporting SDK.
import * as Sentry from '@sentry/react-native'
import type { ComponentType } from 'react'

import type { ErrorReportingApi } from './types'

let started = false

export const errorReporting = {
  init({ dsn, release, environment }) {
    // A build without a project key has nowhere to send reports.
    if (/^https:\/\/@|\/$/.test(dsn)) return
    Sentry.init({ dsn, release, environment })
    started = true
  },
  wrap: <P extends object>(component: ComponentType<P>): ComponentType<P> =>
    started
      ? (Sentry.wrap(component as ComponentType<Record<string, unknown>>) as ComponentType<P>)
      : component,
  captureException: (error) => {
    if (started) Sentry.captureException(error)
  },
} satisfies ErrorReportingApi

export type { ErrorReportingApi }
