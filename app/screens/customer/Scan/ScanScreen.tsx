/*
 * Takes each code the scanner accepts through a server check, a message to the showing device and
 * the hand-over to onFinish. The payload being worked on sits in a ref from the read until it is
 * finished or refused, and finish takes it from there. A table code skips straight to finish; the
 * others must pass a query and then markScanned. A failure at either step goes through refuse,
 * which drops the payload, shows a status and puts the scanner back to looking after a delay.
 */
import { useApolloClient } from '@apollo/client/react'
import React, { useCallback, useEffect, useRef } from 'react'

import { BILL_ERRORS, ORDER_ERRORS } from '@/constants/serverErrors'
import { ACTIONS_HASH, SCAN_STATUS, type QrCodePayload } from '@/constants/qrConstants'
import { errorCodeOf } from '@/hooks/orders/useCreateOrder'
import { modelUtils } from '@/helpers/modelUtils'
import { i18nService } from '@/i18n/i18nService'
import { showWarning } from '@/services/toast'
import { BillDocument, OrderDocument } from '@gql/generated/graphql'

import { Scan, SCAN_STATUS_DELAY_MS, type ScanHandle } from '@/components/Scan'

const SUPPORTED_ACTIONS = [
  ACTIONS_HASH.PAY_ORDER,
  ACTIONS_HASH.PAY_BILL,
  ACTIONS_HASH.SCAN_TABLE_ORDER,
  ACTIONS_HASH.SCAN_BAR_TAB_ORDER,
]

/**
 * Errors meaning that the bill or order belongs to someone else. They get their own status and no
 * toast; other failures get a toast and the unsupported status.
 */
const WRONG_ASSIGNMENT: string[] = [BILL_ERRORS.BILL_CANNOT_VIEW, ORDER_ERRORS.ORDER_CANNOT_VIEW]

export type ScanScreenProps = {
  onFinish?: (payload: QrCodePayload) => void
  navigation?: React.ComponentProps<typeof Scan>['navigation']
  [navigatorProp: string]: unknown
}

const noop = () => undefined

/**
 * The customer's scanner: a bill, order or bar-tab code is checked against the server first (this
 * customer may pay or claim it), and only then is the showing device told that its code was read.
 */
export function ScanScreen({ onFinish = noop, navigation }: ScanScreenProps) {
  const client = useApolloClient()
  const scan = useRef<ScanHandle>(null)
  // Null whenever no code is being worked on, which makes finish do nothing.
  const held = useRef<QrCodePayload | null>(null)
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null)

  useEffect(
    () => () => {
      // Stops a pending status reset from firing after the screen has gone.
      if (timer.current) clearTimeout(timer.current)
    },
    [],
  )

  const finish = useCallback(() => {
    const payload = held.current
    if (!payload) return
    // Cleared before onFinish runs, so a second call to finish cannot hand the same payload over
    // twice.
    held.current = null
    scan.current?.finish()
    onFinish(payload)
  }, [onFinish])

  // A refused code shows why for a moment, and the scanner goes on looking meanwhile.
  const refuse = useCallback(
    (status: typeof SCAN_STATUS.WRONG_ASSIGNMENT | typeof SCAN_STATUS.UNSUPPORTED) => {
      held.current = null
      scan.current?.setStatus(status)
      // Without this, the timer of an earlier refusal would cut the newer status short.
      if (timer.current) clearTimeout(timer.current)
      timer.current = setTimeout(
        () => scan.current?.setStatus(SCAN_STATUS.LOOKING),
        SCAN_STATUS_DELAY_MS,
      )
    },
    [],
  )

  const markAndFinish = useCallback(
    async (payload: QrCodePayload) => {
      // A falsy result means the device was not told, and the code then counts as refused even
      // though its check passed.
      if (await scan.current?.markScanned(payload)) {
        finish()
        return
      }
      showWarning({
        title: i18nService.t('general.error'),
        message: modelUtils.Error.message(undefined),
      })
      refuse(SCAN_STATUS.UNSUPPORTED)
    },
    [finish, refuse],
  )

  const onDataRead = useCallback(
    async (payload: QrCodePayload) => {
      held.current = payload
      if (payload.action === ACTIONS_HASH.SCAN_TABLE_ORDER) {
        finish()
        return
      }
      try {
        const variables = { id: payload.id ?? '' }
        if (payload.action === ACTIONS_HASH.PAY_BILL) {
          // network-only asks the server each time, since a cached bill would not show that it now
          // belongs to another customer. The data is ignored; only a rejection counts.
          await client.query({ query: BillDocument, variables, fetchPolicy: 'network-only' })
        } else {
          // Of the supported actions, paying an order and claiming a bar tab are left for this
          // branch, and both are checked as orders.
          await client.query({ query: OrderDocument, variables, fetchPolicy: 'network-only' })
        }
      } catch (error) {
        const code = errorCodeOf(error)
        if (code && WRONG_ASSIGNMENT.includes(code)) {
          refuse(SCAN_STATUS.WRONG_ASSIGNMENT)
          return
        }
        showWarning({
          title: i18nService.t('general.error'),
          message: modelUtils.Error.message(code ?? (error as Error)?.message),
        })
        refuse(SCAN_STATUS.UNSUPPORTED)
        return
      }
      // Reached only when the query succeeded, as both kinds of failure return above.
      await markAndFinish(payload)
    },
    [client, finish, markAndFinish, refuse],
  )

  return (
    <Scan
      ref={scan}
      supportedActions={SUPPORTED_ACTIONS}
      onDataRead={(payload) => void onDataRead(payload)}
      navigation={navigation}
    />
  )
}
