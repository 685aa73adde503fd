/*
 * Loads one bar tab by the id in the route, shows its contents and leads the customer to paying or
 * leaving. `barTabState` decides which of the two buttons appears, while effects handle a missing
 * id, an unclaimed tab and the delayed welcome. The refs remember what has already been asked or
 * scheduled, so a new render or refetch does not repeat it. A single `modal` value switches
 * between the cost details and the fee info, so those two are not open together.
 */
import { useMutation, useQuery } from '@apollo/client/react'
import React, { useEffect, useRef, useState } from 'react'

import { assets } from '@/assets/assets'
import { OrderModal } from '@/constants/appEnums'
import { FINE_PERCENT, LEARN_MORE_URL, ORDER_AUTO_CLOSING_TIME } from '@/constants/brandConstants'
import { COOKING_STATUS_HASH, PAYMENT_STATUS_HASH } from '@/constants/orderConstants'
import { usePullToRefresh } from '@/hooks/usePullToRefresh'
import { modelUtils } from '@/helpers/modelUtils'
import { useScopedI18n } from '@/i18n/i18nService'
import { warnFailure } from '@/screens/common/Auth/authRequests'
import {
  AssignCustomerToOrderDocument,
  OrderDocument,
  type OrderFieldsFragment,
} from '@gql/generated/graphql'

import { Button, Column, Row, Text } from '@/components/ui'
import { Container } from '@/components/ui/common'
import { OrderDetailsModal } from '@/components/OrderDetailsModal'
import { Popup, type PopupHandle } from '@/components/Popup'
import { RewardModal } from '@/components/modals/RewardModal'
import { LoadFailure } from '@/components/LoadFailure'
import { ServiceFeeInfoModal } from '@/components/modals/ServiceFeeInfoModal'

import { useOrderReadMark } from '@/hooks/orders/useOrderReadMark'
import { BarTabOrderItemList } from './BarTabOrderItemList'

/**
 * One of the `OrderModal` values, or `null` when neither modal is open.
 */
type Modal = (typeof OrderModal)[keyof typeof OrderModal] | null

export type BarTabOrderProps = {
  route?: { params?: { id?: string; welcomeModalVisible?: boolean; isAfterPaid?: boolean } }
  onFinish?: () => void
  onNavigateWeb?: (url: string) => void
  onPay?: (order: OrderFieldsFragment) => void
  /**
   * Lets a navigator pass further props without a type error; the page does not read them.
   */
  [navigatorProp: string]: unknown
}

/**
 * Kept outside the component so the default `onFinish` is the same function on each render; it is
 * a dependency of the effect that leaves the page.
 */
const noop = () => undefined
const WELCOME_DELAY = 1000

/**
 * `finished` and `payable` are never both true, as being paid or cancelled rules out paying. Both
 * can be false: an open tab with no items or extras, or a refunded tab that is not cancelled. One
 * extra cost without items is enough to make an open tab payable.
 */
export function barTabState(
  order: Pick<OrderFieldsFragment, 'paymentStatus' | 'cookingStatus' | 'items' | 'extras'>,
) {
  const paid = order.paymentStatus === PAYMENT_STATUS_HASH.PAID
  const cancelled = order.cookingStatus === COOKING_STATUS_HASH.CANCELED
  const refunded = order.paymentStatus === PAYMENT_STATUS_HASH.REFUND
  const hasCosts = (order.items?.length ?? 0) > 0 || (order.extras?.length ?? 0) > 0
  return { finished: paid || cancelled, payable: hasCosts && !paid && !cancelled && !refunded }
}

/** The customer's page of a bar tab: what staff have put on it, and closing it by paying. */
export function BarTabOrder({
  route,
  onFinish = noop,
  onNavigateWeb = noop,
  onPay = noop,
}: BarTabOrderProps) {
  const t = useScopedI18n('screen.barTabOrder')
  const id = route?.params?.id
  const { welcomeModalVisible, isAfterPaid } = route?.params ?? {}
  const [modal, setModal] = useState<Modal>(null)
  const [rewardShown, setRewardShown] = useState(false)
  const welcome = useRef<PopupHandle>(null)
  const claim = useRef<PopupHandle>(null)
  const welcomeScheduled = useRef(false)
  // True while the customer is leaving for the web page; the fee info modal checks it when it
  // hides.
  const web = useRef(false)
  // Holds the id of the tab last asked about. A refetch brings a new `order` object and runs the
  // effect again, and this keeps a declined popup from coming back.
  const claimAskedFor = useRef<string | null>(null)

  // Shows a cached tab at once and still asks the server. Without an id the query is skipped, and
  // the empty string merely satisfies the variable's type.
  const { data, error, refetch } = useQuery(OrderDocument, {
    variables: { id: id ?? '' },
    fetchPolicy: 'cache-and-network',
    skip: !id,
  })
  const order = data?.order ?? null
  const { refreshing, refresh } = usePullToRefresh(refetch)
  // Asked anew at each opening: a cached answer misses notices that came while the tab was closed.
  useOrderReadMark(id, 'network-only')
  const [assignCustomer, { loading: claiming }] = useMutation(AssignCustomerToOrderDocument)

  // A link without a tab id has nothing to load: it warns and leaves, instead of a blank page
  // without a way back.
  const leftForMissingId = useRef(false)
  useEffect(() => {
    if (id || leftForMissingId.current) return
    // Set before the warning and `onFinish`, so a changed `onFinish` that runs the effect again
    // cannot leave twice.
    leftForMissingId.current = true
    warnFailure(undefined)
    onFinish()
  }, [id, onFinish])

  // A tab nobody holds yet is only taken on after the customer says so: a link naming a tab
  // must not hand it to whoever opens it.
  const unclaimed = Boolean(order && !order.customer)
  useEffect(() => {
    if (!unclaimed || !order || claimAskedFor.current === order.id) return
    claimAskedFor.current = order.id
    // The popup is rendered only once there is an order, and effects run after that render, so the
    // ref is filled by now.
    claim.current?.open()
  }, [unclaimed, order])

  const loaded = Boolean(order)
  useEffect(() => {
    if (!welcomeModalVisible || welcomeScheduled.current) return
    welcomeScheduled.current = true
    // Opens only if the page has its tab by then; a popup of a page that is gone stays closed.
    setTimeout(() => welcome.current?.open(), WELCOME_DELAY)
  }, [welcomeModalVisible, loaded])

  // Claims the tab, closes the popup, then reloads so that the order comes back with its customer.
  const claimTab = async () => {
    if (!order) return
    try {
      await assignCustomer({ variables: { orderId: order.id } })
    } catch (error) {
      // The popup stays, for another try or "Not Now": it is not asked again for this tab.
      warnFailure(error)
      return
    }
    claim.current?.close()
    try {
      await refetch()
    } catch (error) {
      // The claim has already gone through here, so a failed reload warns but does not bring the
      // popup back.
      warnFailure(error)
    }
  }

  // The failure view is for a page with nothing to show. If a refetch fails while a tab is held,
  // the tab stays on screen.
  if (!order && error) {
    return (
      <Container testID="BarTabOrder">
        <LoadFailure
          testID="BarTabOrder-failure"
          error={error}
          onRetry={() => void refetch().catch(() => undefined)}
        />
      </Container>
    )
  }
  if (!order) return <Container testID="BarTabOrder-empty" />

  const { finished, payable } = barTabState(order)
  // Derived rather than stored, so the popup appears as soon as the points are there. Zero or
  // absent points show nothing, and closing it once keeps it closed while the page is mounted.
  const rewardVisible = Boolean(isAfterPaid && order.rewardPoints) && !rewardShown

  return (
    <Container p={5} testID="BarTabOrder">
      <BarTabOrderItemList
        order={order}
        refreshing={refreshing}
        onRefresh={() => void refresh()}
        onDetailsOpen={() => {
          // Clears the mark left by an earlier visit to the web page; otherwise closing the fee
          // info would no longer lead back to the details.
          web.current = false
          setModal(OrderModal.Main)
        }}
      />
      {finished ? (
        <Row justifyCenter mb={2}>
          <Button
            testID="BarTabOrder-done"
            title={t('button.done')}
            width={200}
            onPress={onFinish}
          />
        </Row>
      ) : null}
      {payable ? (
        <Column px={7} py={2}>
          <Text center numberOfLines={2} mb={3} testID="BarTabOrder-warning">
            {t('phrase.warningAboutPayment', {
              time: ORDER_AUTO_CLOSING_TIME,
              percent: FINE_PERCENT,
            })}
          </Text>
          <Button
            testID="BarTabOrder-close"
            title={t('button.continue', {
              total: modelUtils.Number.formatMoney(order.total, { grouped: false }),
            })}
            onPress={() => onPay(order)}
          />
        </Column>
      ) : null}
      <Popup
        ref={welcome}
        testID="BarTabOrder-welcome"
        image={{ source: assets.heartIcon, size: 120, tintColor: 'primary' }}
        title={t('popup.title', { locationName: order.location?.name ?? '' })}
        description={t('popup.description')}
        positiveButton={{
          title: t('popup.button.positive'),
          onPress: () => welcome.current?.close(),
        }}
      />
      <Popup
        ref={claim}
        testID="BarTabOrder-claim"
        image={{ source: assets.heartIcon, size: 120, tintColor: 'primary' }}
        title={t('claimPopup.title', { locationName: order.location?.name ?? '' })}
        description={t('claimPopup.description')}
        positiveButton={{
          title: t('claimPopup.button.positive'),
          onPress: () => {
            // A second press while the claim is under way is ignored, so it sends no second
            // request.
            if (!claiming) void claimTab()
          },
        }}
        negativeButton={{
          title: t('claimPopup.button.negative'),
          onPress: () => claim.current?.close(),
        }}
      />
      <OrderDetailsModal
        data={order}
        visible={modal === OrderModal.Main}
        onClose={() => setModal(null)}
        onOpenInfo={() => setModal(OrderModal.Info)}
      />
      <ServiceFeeInfoModal
        visible={modal === OrderModal.Info}
        onClose={() => setModal(null)}
        onHide={() => {
          // Closing the fee info returns to the cost details it was opened from, except on the way
          // to the web page.
          if (!web.current) setModal(OrderModal.Main)
        }}
        onOpenWeb={() => {
          // Must be set before the modal closes, as `onHide` reads it to decide whether the
          // details come back.
          web.current = true
          setModal(null)
          onNavigateWeb(LEARN_MORE_URL)
        }}
      />
      <RewardModal
        visible={rewardVisible}
        loyaltyPoints={order.rewardPoints ?? 0}
        onClose={() => setRewardShown(true)}
      />
    </Container>
  )
}
