import { useApolloClient, useMutation, useQuery } from '@apollo/client/react'
import debounce from 'lodash/debounce'
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react'

import { useApp } from '@/api/AppProvider'
import {
  leaveOpenLists,
  updateOrderPickUpTime,
  updateOrderUnreadNotificationsCount,
} from '@/api/cache'
import { assets } from '@/assets/assets'
import {
  ACTION,
  COOKING_STATUS_HASH,
  ORDER_KIND,
  PAYMENT_STATUS_HASH,
} from '@/constants/orderConstants'
import { ORDER_NOTIFICATION_HASH } from '@/constants/notificationConstants'
import { ACTIONS_HASH } from '@/constants/qrConstants'
import { Url } from '@/helpers/modelUtils/url'
import { orderCurrentAction } from '@/hooks/orders/useOrderCurrentAction'
import { useLatest } from '@/hooks/useLatest'
import { useFlushOnUnmount } from '@/hooks/useFlushOnUnmount'
import { useNotificationSubscription } from '@/hooks/useNotificationSubscription'
import { useScopedI18n } from '@/i18n/i18nService'
import { warnFailure } from '@/screens/common/Auth/authRequests'
import {
  AcceptOrderDocument,
  CompleteOrderDocument,
  CreateRefundDocument,
  MarkAsReadDocument,
  NotificationListDocument,
  OrderDocument,
  UnreadNotificationsCountDocument,
  UpdateOrderPickUpTimeDocument,
  type OrderFieldsFragment,
} from '@gql/generated/graphql'

import { ActionSheet, Column, type ActionSheetOption, type SheetHandle } from '@/components/ui'
import { Preloader } from '@/components/ui/common/Preloader'

import { LoaderModal } from '../modals/LoaderModal'
import { QRCodeModal } from '../modals/QRCodeModal'
import { Order, type OrderRecord } from '../Order/Order'
import { RefundPopup, type RefundPopupHandle, type RefundValues } from '../RefundPopup'
import { DetailActions } from './DetailActions'
import { LoadFailure } from '../LoadFailure'
import { requestKeys } from '@/helpers/requestKeys'
import { mayRefund } from '@/helpers/staffRights'
import { pickUpTimeVariables } from '@/helpers/pickUpTime'
import { ReceiptModals, useReceiptModals } from './ReceiptModals'
import { usePaymentCode } from './usePaymentCode'

/** The quiet time after the last delay tag pressed before the new pick-up time is sent. */
export const PICK_UP_DEBOUNCE_MS = 500
/** How long an order shows before its unread notifications are marked read. */
export const MARK_READ_DELAY_MS = 1200

export type VenueOrderDetailProps = {
  orderId?: string | null
  /** The texts' scope: the phone screen's or the tablet pane's, which hold the same keys. */
  scope: string
  tablet?: boolean
  onDone?: () => void
  /** Without it the action sheet has no Cancel entry. */
  onCancel?: (order: OrderFieldsFragment) => void
  onNavigateWeb?: (url: string) => void
  /** The phone waits for the refunded order before it lets go of the loader. */
  refetchAfterRefund?: boolean
  [layoutProp: string]: unknown
}

const MAIN_TITLE: Record<string, string> = {
  [ACTION.ACCEPT]: 'accept',
  [ACTION.GENERATE_QR]: 'generateQR',
  [ACTION.READY_FOR_PICK_UP]: 'readyForPickup',
  [ACTION.REFUND]: 'refund',
  done: 'done',
}

const isCooking = (order: OrderFieldsFragment | null | undefined) =>
  order?.cookingStatus === COOKING_STATUS_HASH.PROCESSING ||
  order?.cookingStatus === COOKING_STATUS_HASH.PREPARING

// A bar tab is closed by paying it: the server cancels no tab once paid, whatever it cooks.
const isCancellable = (order: OrderFieldsFragment) =>
  order.cookingStatus !== COOKING_STATUS_HASH.COMPLETED &&
  order.cookingStatus !== COOKING_STATUS_HASH.CANCELED &&
  (order.kind !== ORDER_KIND.BAR_TAB || order.paymentStatus === PAYMENT_STATUS_HASH.UNPAID)

/** One order for the venue's staff: its lines and money and the one next step its state allows. */
export function VenueOrderDetail({
  orderId,
  scope,
  tablet = false,
  onDone,
  onCancel,
  onNavigateWeb,
  refetchAfterRefund = false,
  ...layout
}: VenueOrderDetailProps) {
  const t = useScopedI18n(scope)
  const { viewer } = useApp()
  const { data, error, refetch } = useQuery(OrderDocument, {
    variables: { id: orderId ?? '' },
    skip: !orderId,
  })
  const order = data?.order ?? null
  const { data: unread } = useQuery(NotificationListDocument, {
    variables: { unreadOnly: true, entityId: orderId },
    fetchPolicy: 'network-only',
    skip: !orderId,
  })
  const [acceptOrder] = useMutation(AcceptOrderDocument)
  const [completeOrder] = useMutation(CompleteOrderDocument)
  const [changePickUpTime] = useMutation(UpdateOrderPickUpTimeDocument, {
    update: updateOrderPickUpTime,
  })
  const [createRefund] = useMutation(CreateRefundDocument)
  const [refundKeys] = useState(requestKeys)
  const client = useApolloClient()
  const [markAsRead] = useMutation(MarkAsReadDocument)

  const [delay, setDelay] = useState(0)
  // A delay chosen on a draft is only a preset for Accept: once the order has left draft some other
  // way (another device accepted it), nothing sent it, so it no longer shows.
  const cookingStatus = order?.cookingStatus
  const [shownStatus, setShownStatus] = useState(cookingStatus)
  if (cookingStatus !== shownStatus) {
    setShownStatus(cookingStatus)
    if (shownStatus === COOKING_STATUS_HASH.DRAFT && delay) setDelay(0)
  }
  const [loader, setLoader] = useState(false)
  const [refreshing, setRefreshing] = useState(false)
  const code = usePaymentCode({
    endProgressOnScan: true,
    payable:
      !order ||
      (order.paymentStatus === PAYMENT_STATUS_HASH.UNPAID &&
        cookingStatus !== COOKING_STATUS_HASH.CANCELED),
  })
  const sheet = useRef<SheetHandle>(null)
  const refund = useRef<RefundPopupHandle>(null)
  const receipt = useReceiptModals(onNavigateWeb)

  const canRefund = mayRefund(viewer?.role)
  const action = useMemo(() => {
    const next = orderCurrentAction(order)
    return next === ACTION.REFUND && !canRefund ? undefined : next
  }, [order, canRefund])

  const latest = useLatest(order)

  useNotificationSubscription(
    ORDER_NOTIFICATION_HASH.COMPLETED,
    useCallback(
      (notice) => {
        if (!orderId || notice.orderId !== orderId) return
        code.hide()
        refetch().catch(() => undefined)
      },
      [orderId, refetch, code],
    ),
  )

  const rows = unread?.notificationList.rows
  const markId = tablet ? order?.id : orderId
  const locationId = order?.location?.id
  // Every change of the order marks again (notices may have come with it), but not the mark's
  // own clearing of the order's unread count.
  const orderState = useMemo(
    () => (order ? JSON.stringify({ ...order, unreadNotificationsCount: 0 }) : null),
    [order],
  )
  // The unread list is read once; a notice that came later shows in the refetched order's count,
  // read when the order changes (not when the mark itself clears it, which would mark again).
  const unreadOnOrder = useLatest((order?.unreadNotificationsCount ?? 0) > 0)
  useEffect(() => {
    if (!markId || (!rows?.length && !unreadOnOrder.current)) return undefined
    const timer = setTimeout(() => {
      markAsRead({
        variables: { entityId: markId, entityType: 'order', locationId },
        update: (cache) => updateOrderUnreadNotificationsCount(cache, markId),
      })
        .then(() =>
          // The marks are made: a badge count that cannot be read now is read at its next refresh.
          client
            .query({ query: UnreadNotificationsCountDocument, fetchPolicy: 'network-only' })
            .catch(() => undefined),
        )
        .catch(warnFailure)
    }, MARK_READ_DELAY_MS)
    return () => clearTimeout(timer)
  }, [markId, rows, unreadOnOrder, orderState, locationId, markAsRead, client])

  const run = useCallback(
    async (step: () => Promise<unknown>) => {
      setLoader(true)
      try {
        await step()
        return true
      } catch (error) {
        warnFailure(error)
        // A step refused because another device moved the order on: show where it is now.
        refetch().catch(() => undefined)
        return false
      } finally {
        setLoader(false)
      }
    },
    [refetch],
  )

  const sendPickUpTime = useMemo(
    () =>
      debounce((minutes: number) => {
        const current = latest.current
        if (!minutes || !current || !isCooking(current)) return
        void run(async () => {
          await changePickUpTime({
            variables: { id: current.id, ...pickUpTimeVariables(current, minutes) },
          })
        }).then(() => {
          // Sent, it is in the order's time; failed, the refetched order shows the time it has.
          setDelay(0)
        })
      }, PICK_UP_DEBOUNCE_MS),
    [changePickUpTime, run, latest],
  )
  // A change still waiting when the pane moves to another order (or the screen goes) is sent for
  // its own order, not dropped.
  useFlushOnUnmount(sendPickUpTime)

  const onSetPickUpTime = (minutes: number) => {
    setDelay(minutes)
    sendPickUpTime(minutes)
  }

  // A press on the main button while its step is out is the same one, not a refused second step.
  const stepping = useRef(false)
  const runOnce = async (step: () => Promise<unknown>) => {
    stepping.current = true
    try {
      return await run(step)
    } finally {
      stepping.current = false
    }
  }

  const accept = async () => {
    if (!order || stepping.current) return
    // Accept sends the chosen delay itself; a change still waiting would add it a second time.
    sendPickUpTime.cancel()
    const done = await runOnce(() =>
      acceptOrder({ variables: { id: order.id, ...pickUpTimeVariables(order, delay) } }),
    )
    if (done) setDelay(0)
  }

  const readyForPickUp = () => {
    if (!order || stepping.current) return
    void runOnce(() =>
      completeOrder({
        variables: { id: order.id },
        // Made ready, it is no longer open: the dashboard lets it go now, not at its next poll.
        update: (cache, { data: answer }) => {
          const done = answer?.completeOrder
          leaveOpenLists(cache, done?.location?.id ?? order.location?.id, done?.id)
        },
      }),
    )
  }

  const onCreateRefund = (values: RefundValues) => {
    if (!order) return
    const amount = Number(values.customAmount || order.total || 0)
    // The same refund asked again after a failure keeps its key: a lost answer refunds once.
    const requestKey = refundKeys.keyFor([order.id, amount])
    void run(async () => {
      const answer = await createRefund({ variables: { amount, orderId: order.id, requestKey } })
      // An answer that does not say the money went back is a refusal, not a success.
      if (answer.data?.createRefund?.ok !== true) throw new Error('')
      refundKeys.succeeded(requestKey)
      // The money went back: an order that cannot be read back now is no failed refund, and the
      // server's notice of the change brings it.
      if (refetchAfterRefund) await refetch().catch(() => undefined)
    })
  }

  const onRefresh = async () => {
    setRefreshing(true)
    try {
      await refetch()
    } catch {
      // The order stays as it was; the next pull tries again.
    } finally {
      setRefreshing(false)
    }
  }

  const options = useMemo<ActionSheetOption[]>(
    () =>
      order && onCancel && isCancellable(order)
        ? [
            {
              id: ACTION.CANCEL,
              label: t('button.cancel'),
              icon: assets.closeCircleIcon,
              iconSize: 20,
            },
          ]
        : [],
    [order, onCancel, t],
  )

  if (!order && error) {
    return (
      <LoadFailure
        testID="VenueOrderDetail-failure"
        error={error}
        onRetry={() => void refetch().catch(() => undefined)}
        {...layout}
      />
    )
  }
  if (!order) {
    return tablet ? (
      <Column flex={1} justifyCenter alignCenter testID="VenueOrderDetail-loading" {...layout}>
        <Preloader />
      </Column>
    ) : (
      <Column flex={1} bg="background.primary" testID="VenueOrderDetail-loading" />
    )
  }

  const pressMain = () => {
    if (action === ACTION.ACCEPT) void accept()
    else if (action === ACTION.GENERATE_QR) code.show()
    else if (action === ACTION.READY_FOR_PICK_UP) readyForPickUp()
    else if (action === ACTION.REFUND) refund.current?.open()
    else onDone?.()
  }

  return (
    <Column flex={1} bg="background.primary" testID="VenueOrderDetail" {...layout}>
      <Order
        order={order as OrderRecord}
        pickUpTime={delay}
        refreshing={refreshing}
        onRefresh={() => void onRefresh()}
        onDetailsOpen={receipt.open}
        onSetPickUpTime={onSetPickUpTime}
        px={tablet ? 0 : 6}
        pt={tablet ? 0 : 4}
      />
      <DetailActions
        testID="VenueOrderDetail"
        title={t(`button.${MAIN_TITLE[action ?? 'done']}`)}
        isProgress={action === ACTION.GENERATE_QR && code.progress}
        onPress={pressMain}
        actionsLabel={t('actionSheet.title')}
        onActions={options.length ? () => sheet.current?.show() : undefined}
        px={tablet ? 0 : 6}
        pt={4}
        pb={tablet ? 0 : 6}
      />
      <ActionSheet
        ref={sheet}
        title={t('actionSheet.title')}
        options={options}
        onPress={(option) => {
          if (option.id === ACTION.CANCEL) onCancel?.(order)
        }}
      />
      <RefundPopup ref={refund} orderAmount={order.total} onCreateRefund={onCreateRefund} />
      <LoaderModal visible={loader} />
      <QRCodeModal
        visible={code.visible}
        title={t('phrase.orderNumber', { number: order.code ?? '' })}
        subTotal={order.subTotal ?? 0}
        value={viewer?.id ? Url.qrCodeOrderUrl(order.id, ACTIONS_HASH.PAY_ORDER, viewer.id) : ''}
        onClose={code.close}
      />
      <ReceiptModals data={order} {...receipt.props} />
    </Column>
  )
}
