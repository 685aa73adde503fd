/*
 * Decides at launch whether to offer an optional update, then moves on to the permission step. The
 * version record comes from the prop or from a query on mount and waits in a ref. The start event
 * weighs it against the stored and running versions: either the modal opens and its hiding runs
 * the permission step, or the step runs at once. A start that comes before the record finds none
 * and skips the prompt.
 */
import type { ApolloClient } from '@apollo/client'
import React, { useCallback, useEffect, useRef, useState } from 'react'
import lt from 'semver/functions/lt'
import valid from 'semver/functions/valid'

import { appEnvironment } from '@/services/appEnvironment'
import { appConfig } from '@/services/config'
import { EventBus } from '@/services/eventBus'
import { sharedService } from '@/services/sharedService'
import { useAppData } from '@/store/dataHooks'
import { useLatest } from '@/hooks/useLatest'
import { BuildVersionModal } from '@/components/modals/BuildVersionModal'
import {
  VersionsByAppAndOsTypeDocument,
  type MobileAppType,
  type VersionsFieldsFragment,
} from '@gql/generated/graphql'

import { NotificationsManager } from './NotificationsManager'
import { PermissionsCoordinator } from './PermissionsCoordinator'
import { useInstanceGuard } from './useInstanceGuard'

export const EVENT_HASH = { START: 'launchCoordinator/start' } as const

type AppData = { lastAppVersion?: string; lastCheckedVersion?: string } | null | undefined

/** Whether the optional-update prompt is due for this app and the server's general version. */
export function isUpdatePromptDue(
  appData: AppData,
  record: VersionsFieldsFragment | null | undefined,
  runningVersion: string,
): boolean {
  if (!appData || !record) return false
  const general = record.generalBuildVersion
  // The version last asked about outranks the app version, so a prompt returns only for a general
  // version above it: after 1.3.0 was asked about, 1.4.0 is due and 1.3.0 is not.
  const seen = appData.lastCheckedVersion || appData.lastAppVersion
  // The validity checks come first because semver's lt throws on text that is not a version, such
  // as "latest".
  if (!general || !valid(general)) return false
  if (!seen || !valid(seen) || !valid(runningVersion)) return false
  return lt(seen, general) && lt(runningVersion, general)
}

const appTypeWireValue = (): MobileAppType => {
  const type = appEnvironment.getAppType()
  // Only the first letter changes, as in "customer" to "Customer". The cast is unchecked, so a new
  // app type must fit the server's enum by this same rule.
  return (type.charAt(0).toUpperCase() + type.slice(1)) as MobileAppType
}

function runPermissionStep() {
  appEnvironment.invokeForAppType({
    customer: () => PermissionsCoordinator.start(),
    venue: () => NotificationsManager.requestPermission(),
    kitchen: null,
  })
}

export type LaunchCoordinatorProps = {
  /** The record the version gate has just read from the server (null: it has none); not asked again. */
  versions?: VersionsFieldsFragment | null
}

/** The checks after a main tree is shown: an optional update, then the permissions. */
export function LaunchCoordinator({ versions }: LaunchCoordinatorProps = {}) {
  useInstanceGuard('LaunchCoordinator')
  const { appData, setLastCheckedVersion } = useAppData()
  const [visible, setVisible] = useState(false)
  const record = useRef<VersionsFieldsFragment | null>(null)
  const latest = useLatest({ appData, setLastCheckedVersion })

  useEffect(() => {
    // Undefined means no record was handed over, so the server is asked; null is an answer in
    // itself and sends no query.
    if (versions !== undefined) {
      record.current = versions
      return
    }
    const client = sharedService.getApolloClient<ApolloClient>()
    if (!client) return
    // Cleared on cleanup, so a late answer cannot overwrite a record that has since come in
    // through the prop.
    let current = true
    client
      .query({
        query: VersionsByAppAndOsTypeDocument,
        variables: { appType: appTypeWireValue(), osType: appEnvironment.getPlatformName() },
        fetchPolicy: 'network-only',
      })
      .then(({ data }) => {
        if (current) record.current = data?.versionsByAppAndOsType ?? null
      })
      .catch(() => {})
    return () => {
      current = false
    }
  }, [versions])

  useEffect(() => {
    const handle = EventBus.on(EVENT_HASH.START, () => {
      // Read when the event fires, so the listener registered on mount works with the current
      // store values and need not subscribe again.
      const { appData: data, setLastCheckedVersion: remember } = latest.current
      const general = record.current?.generalBuildVersion
      if (general && isUpdatePromptDue(data, record.current, appConfig.version)) {
        setVisible(true)
        // Remembered on showing, not on closing, so cancelling also counts as having been asked
        // about this version.
        remember(general)
      } else {
        runPermissionStep()
      }
    })
    return () => handle.clear()
  }, [latest])

  const onClose = useCallback(() => setVisible(false), [])

  return <BuildVersionModal visible={visible} onClose={onClose} onHide={runPermissionStep} />
}

LaunchCoordinator.start = () => EventBus.trigger(EVENT_HASH.START)
