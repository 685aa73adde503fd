import { useApolloClient, useSubscription } from '@apollo/client/react'
import { useCallback, useEffect, useRef } from 'react'

import { useApp } from '@/api/AppProvider'
import { EVENT } from '@/constants/qrConstants'
import { useAppBecameInactive } from '@/hooks/useAppBecameInactive'
import { errorCodeOf } from '@/hooks/orders/useCreateOrder'
import { modelUtils } from '@/helpers/modelUtils'
import { i18nService } from '@/i18n/i18nService'
import { getBrand } from '@/services/config'
import { EventBus } from '@/services/eventBus'
import { showWarning } from '@/services/toast'
import {
  CheckQrCodeScannedDocument,
  MarkQrCodeOpenedDocument,
  MarkQrCodeScannedDocument,
  NotifyQrCodeScannedDocument,
} from '@gql/generated/graphql'

import { whenCoordinatorsMounted } from './mountGate'
import { useInstanceGuard } from './useInstanceGuard'
import { useLatest } from '@/hooks/useLatest'

export const SCAN_QR_EVENT_HASH = {
  START: 'scanQrCodeCoordinator/start',
  // Named "opened", it asks to mark the shown code scanned: its user closed it by hand.
  MARK_SCANNED: 'scanQrCodeCoordinator/markQRCodeOpened',
  CANCEL: 'scanQrCodeCoordinator/cancel',
} as const

export const QR_POLL_INTERVAL_MS = 1000

export type ScanQrCodeStart = { onOpenQRCode?: () => void; onFinish?: () => void }

const warnOpeningFailed = (code: string | undefined) =>
  showWarning({ title: i18nService.t('general.error'), message: modelUtils.Error.message(code) })

const asCallback = (value: unknown) =>
  typeof value === 'function' ? (value as () => void) : undefined

/**
 * The showing device's half of the QR hand-shake: marks a code opened, lets the caller show it,
 * asks every second whether it was scanned, and ends the flow when it was, when its user closes
 * it, or when the app leaves the foreground. Every end calls the caller's `onFinish`, also a
 * refused or failed opening, so no screen is left in its progress state.
 */
export function ScanQrCodeCoordinator() {
  useInstanceGuard('ScanQrCodeCoordinator')
  const client = useApolloClient()
  const { viewer } = useApp()
  const viewerId = viewer?.id ?? null
  const open = useRef(false)
  const callbacks = useRef<ScanQrCodeStart>({})
  const started = useRef<ScanQrCodeStart | null>(null)
  const poller = useRef<ReturnType<typeof setInterval> | null>(null)
  const viewerRef = useLatest(viewerId)

  const stopPolling = useCallback(() => {
    if (poller.current) clearInterval(poller.current)
    poller.current = null
  }, [])

  const finish = useCallback(() => {
    const { onFinish } = callbacks.current
    callbacks.current = {}
    open.current = false
    stopPolling()
    onFinish?.()
  }, [stopPolling])

  const poll = useCallback(async () => {
    try {
      const { data } = await client.query({
        query: CheckQrCodeScannedDocument,
        fetchPolicy: 'network-only',
      })
      if (data?.checkQrCodeScanned?.ok && open.current) finish()
    } catch {
      // A missed poll is followed by the next one.
    }
  }, [client, finish])

  const start = useCallback(
    async (record?: ScanQrCodeStart) => {
      started.current = record ?? null
      callbacks.current = {
        onOpenQRCode: asCallback(record?.onOpenQRCode),
        onFinish: asCallback(record?.onFinish),
      }
      const kept = callbacks.current
      let ok = false
      try {
        const { data } = await client.mutate({ mutation: MarkQrCodeOpenedDocument })
        ok = data?.markQrCodeOpened?.ok === true
        // A refusal is a failure too: the press that asked for the code must not end in silence.
        if (!ok) warnOpeningFailed(undefined)
      } catch (error) {
        warnOpeningFailed(errorCodeOf(error) ?? (error as Error)?.message)
      }
      // A newer start took over while this one was asked.
      if (callbacks.current !== kept) return
      if (!ok || !viewerRef.current) {
        finish()
        return
      }
      open.current = true
      stopPolling()
      poller.current = setInterval(() => void poll(), QR_POLL_INTERVAL_MS)
      kept.onOpenQRCode?.()
    },
    [client, finish, poll, stopPolling, viewerRef],
  )

  // The caller's code never showed (its record could not be made): nothing was scanned, so
  // nothing is reported; the flow just stops asking and forgets the caller.
  const cancel = useCallback(
    (record?: ScanQrCodeStart) => {
      if (!record || started.current !== record) return
      started.current = null
      callbacks.current = {}
      open.current = false
      stopPolling()
    },
    [stopPolling],
  )

  const markScanned = useCallback(async () => {
    const userId = viewerRef.current
    if (!open.current || !userId) return
    try {
      const { data } = await client.mutate({
        mutation: MarkQrCodeScannedDocument,
        variables: { userIds: [userId], payload: getBrand() },
      })
      if (data?.markQrCodeScanned?.ok && open.current) finish()
    } catch {
      // The flow stays open; polling goes on.
    }
  }, [client, finish, viewerRef])

  useEffect(() => {
    const handles = [
      EventBus.on(SCAN_QR_EVENT_HASH.START, (record?: ScanQrCodeStart) => void start(record)),
      EventBus.on(SCAN_QR_EVENT_HASH.MARK_SCANNED, () => void markScanned()),
      EventBus.on(SCAN_QR_EVENT_HASH.CANCEL, (record?: ScanQrCodeStart) => cancel(record)),
    ]
    return () => handles.forEach((handle) => handle.clear())
  }, [start, markScanned, cancel])

  // Signing out ends a shown code's flow; leaving the screen for good ends the polling.
  useEffect(() => {
    if (!viewerId && open.current) finish()
  }, [viewerId, finish])
  useEffect(() => stopPolling, [stopPolling])

  useAppBecameInactive(() => void markScanned())

  useSubscription(NotifyQrCodeScannedDocument, {
    skip: !viewerId,
    onData: ({ data }) => {
      const notice = data.data?.notifyQrCodeScanned
      const payload = notice?.payload
      // Only a scan of this edition that names this user hides a code this device shows.
      if (!payload || String(payload) !== getBrand() || !open.current) return
      if (!viewerRef.current || !(notice?.userIds ?? []).includes(viewerRef.current)) return
      EventBus.trigger(EVENT.CLOSE_QR_CODE_MODAL)
    },
  })

  return null
}

ScanQrCodeCoordinator.start = (record: ScanQrCodeStart) =>
  whenCoordinatorsMounted(() => EventBus.trigger(SCAN_QR_EVENT_HASH.START, record))
ScanQrCodeCoordinator.markQRCodeScanned = () =>
  whenCoordinatorsMounted(() => EventBus.trigger(SCAN_QR_EVENT_HASH.MARK_SCANNED))
/** Ends the flow `record` started, if it is still the current one, without reporting a scan. */
ScanQrCodeCoordinator.cancel = (record: ScanQrCodeStart) =>
  whenCoordinatorsMounted(() => EventBus.trigger(SCAN_QR_EVENT_HASH.CANCEL, record))
