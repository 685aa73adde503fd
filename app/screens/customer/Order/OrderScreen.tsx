/*
 * Reads one order by its id and shows it with its details sheet, explanations of fee and discount,
 * popups for the moment after paying and a button to order the same again. Once the order query
 * reports a completed order, a second query fetches its items, and `reorderLinesOf` turns them
 * into `lines`. Pressing the button hands those to `onFinishReorder`, directly when the cart is
 * empty, otherwise after `ClearCartPopup` has had the cart cleared. The details, fee and discount
 * sheets share the one `modal` value, so at most one is visible; the reward and the invitation
 * keep state of their own.
 */
import { useLazyQuery, useQuery } from '@apollo/client/react'
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react'

import { OrderModal } from '@/constants/appEnums'
import { LEARN_MORE_URL } from '@/constants/brandConstants'
import { COOKING_STATUS_HASH } from '@/constants/orderConstants'
import { USER_ROLE_HASH } from '@/constants/userConstants'
import type { CartItem } from '@/helpers/menuLine'
import { useOpenNow } from '@/hooks/useOpenNow'
import { usePullToRefresh } from '@/hooks/usePullToRefresh'
import { useScopedI18n } from '@/i18n/i18nService'
import { warnFailure } from '@/screens/common/Auth/authRequests'
import { useUserLaunch } from '@/store/dataHooks'
import { useCustomerCart } from '@/store/useCustomerCart'
import {
  OrderDocument,
  OrderToRepeatDocument,
  type OrderFieldsFragment,
} from '@gql/generated/graphql'

import { Box, Button, Row } from '@/components/ui'
import { Container } from '@/components/ui/common'
import { ClearCartPopup, type CartPopupHandle } from '@/components/Cart/CartPopups'
import { Order } from '@/components/Order'
import { OrderDetailsModal } from '@/components/OrderDetailsModal'
import { PeriodicDiscountInfoModal } from '@/components/modals/PeriodicDiscountInfoModal'
import { ServiceFeeInfoModal } from '@/components/modals/ServiceFeeInfoModal'
import { RewardModal } from '@/components/modals/RewardModal'
import { LoadFailure } from '@/components/LoadFailure'
import {
  UserInvitationPopup,
  type UserInvitationPopupHandle,
} from '@/screens/customer/Referral/UserInvitationPopup'

import { reorderLinesOf } from './reorderLines'
import { useOrderReadMark } from '@/hooks/orders/useOrderReadMark'

type Modal = (typeof OrderModal)[keyof typeof OrderModal] | null

export type OrderScreenProps = {
  route?: { params?: { orderId?: string; isAfterPaid?: boolean } }
  onBack?: () => void
  onFinishReorder?: (lines: Record<string, CartItem>, location: { id: string }) => void
  onNavigateWeb?: (url: string) => void
  onOpenReferralLink?: () => void
  [navigatorProp: string]: unknown
}

const noop = () => undefined
/**
 * Goes to `warnFailure` in place of a caught error, for a read that succeeded but left nothing to
 * order.
 */
const ITEM_GONE = 'menuItem.notFound'

/** A completed order paid in money by its customer can be ordered again. */
export function canRepeat(
  order: Pick<OrderFieldsFragment, 'paymentType' | 'cookingStatus' | 'creator'>,
) {
  // A missing creator passes, because `undefined` differs from the venue role; an order created by
  // the venue fails even when it is completed and paid in currency.
  return (
    order.paymentType === 'currency' &&
    order.cookingStatus === COOKING_STATUS_HASH.COMPLETED &&
    order.creator?.role !== USER_ROLE_HASH.VENUE
  )
}

/** The customer's page of one order: its progress, receipt, read marks and "Repeat Order". */
export function OrderScreen({
  route,
  onBack = noop,
  onFinishReorder = noop,
  onNavigateWeb = noop,
  onOpenReferralLink = noop,
}: OrderScreenProps) {
  const t = useScopedI18n('screen.orderCustomer.button')
  const orderId = route?.params?.orderId
  const isAfterPaid = Boolean(route?.params?.isAfterPaid)
  const { items: cartItems, clearCart } = useCustomerCart()
  const { referralLinkModalMuted, setReferralLinkModalMuted } = useUserLaunch()
  const [modal, setModal] = useState<Modal>(null)
  // The points stay on the order after the reward is closed, so the closing has to be remembered
  // here or `rewardVisible` would remain true.
  const [rewardClosed, setRewardClosed] = useState(false)
  // True once the fee sheet was left for the web page, which tells `sheetHidden` not to bring the
  // details back.
  const web = useRef(false)
  const clearCartPopup = useRef<CartPopupHandle>(null)
  const invitation = useRef<UserInvitationPopupHandle>(null)
  const afterPaidShown = useRef(false)

  // Without an id the query is skipped, so the empty string is never sent. A cached order shows at
  // once and the network answer then updates it.
  const { data, error, refetch } = useQuery(OrderDocument, {
    variables: { id: orderId ?? '' },
    fetchPolicy: 'cache-and-network',
    skip: !orderId,
  })
  const order = data?.order ?? null
  const [loadRepeat, { data: repeatData, error: repeatError }] = useLazyQuery(OrderToRepeatDocument)
  useOrderReadMark(orderId, 'network-only')

  const completed = order?.cookingStatus === COOKING_STATUS_HASH.COMPLETED
  // The rejection is swallowed because the hook keeps it as `repeatError`, which `repeat` reports
  // when the button is pressed.
  useEffect(() => {
    if (completed && orderId) void loadRepeat({ variables: { orderId } }).catch(noop)
  }, [completed, orderId, loadRepeat])
  // Null means the items have not been read, while an empty object means they were read and none
  // can be ordered; `repeat` answers the two differently.
  const lines = useMemo(
    () => (repeatData?.orderToRepeat ? reorderLinesOf(repeatData.orderToRepeat.orderItems) : null),
    [repeatData],
  )

  const openInvitation = useCallback(() => {
    if (!referralLinkModalMuted) invitation.current?.open()
  }, [referralLinkModalMuted])

  // Right after paying: the points earned, then the invitation to refer friends.
  const rewardVisible = isAfterPaid && Boolean(order?.rewardPoints) && !rewardClosed
  // The order object can change with every answer, so the ref limits this to one run per mount.
  // With 0 points the invitation opens here; with 50 the reward shows first and its `onHide` opens
  // the invitation.
  useEffect(() => {
    if (!isAfterPaid || !order || afterPaidShown.current) return
    afterPaidShown.current = true
    if (!order.rewardPoints) openInvitation()
  }, [isAfterPaid, order, openInvitation])

  const { refreshing, refresh } = usePullToRefresh(refetch)
  // Looked at again while the page stays open, so "Repeat Order" follows the venue's hours.
  const openNow = useOpenNow(order?.location as never)

  // While the items are still loading, `lines` is null without an error and a press does nothing.
  const repeat = () => {
    if (!order?.location) return
    if (!lines) {
      // The items to repeat could not be read: the press says so and reads them again.
      if (repeatError && orderId) {
        warnFailure(repeatError)
        void loadRepeat({ variables: { orderId } }).catch(noop)
      }
      return
    }
    // Nothing of the order is on the menu any more: the cart is kept, not swapped for an empty one.
    if (Object.keys(lines).length === 0) {
      warnFailure(ITEM_GONE)
      return
    }
    // A cart with lines in it is not replaced silently: the popup asks first, and its
    // `onClearCart` finishes the reorder.
    if (cartItems && Object.keys(cartItems).length > 0) clearCartPopup.current?.open()
    else onFinishReorder(lines, order.location)
  }

  // The fee and discount sheets are opened from the details and take their place in `modal`, so
  // hiding one returns to the details.
  const sheetHidden = () => {
    if (!web.current) setModal(OrderModal.Main)
  }

  // The failure replaces the page only while there is no order to show; with one at hand, an error
  // leaves it on screen.
  if (!order && error) {
    return (
      <Container testID="OrderScreen">
        <LoadFailure
          testID="OrderScreen-failure"
          error={error}
          onRetry={() => void refetch().catch(() => undefined)}
        />
      </Container>
    )
  }
  if (!order) return <Container testID="OrderScreen-empty" />

  const location = order.location
  const repeatable = canRepeat(order)
  // A location that is missing or does not say it accepts orders counts as closed, which disables
  // the button but leaves it visible.
  const open = openNow && Boolean(location?.acceptingOrders)

  return (
    <Container testID="OrderScreen">
      <Box flex={1}>
        <Order
          order={order}
          pt={5}
          px={7}
          refreshing={refreshing}
          onRefresh={() => void refresh()}
          onDetailsOpen={() => {
            // The flag stays true after a trip to the web page. Without this reset, closing the
            // fee sheet the next time would not return to the details.
            web.current = false
            setModal(OrderModal.Main)
          }}
        />
      </Box>
      {repeatable ? (
        <Row justifyCenter my={5}>
          <Button
            testID="OrderScreen-repeat"
            title={t('repeatOrder')}
            isOutlined
            width={200}
            isDisabled={!open}
            onPress={repeat}
          />
        </Row>
      ) : null}
      <Row justifyCenter mb={2} mt={repeatable ? 0 : 5}>
        <Button testID="OrderScreen-done" title={t('done')} width={200} onPress={onBack} />
      </Row>
      <ClearCartPopup
        ref={clearCartPopup}
        onClearCart={() => {
          // Checked before clearing, so the cart is not emptied when there is nothing to hand
          // over.
          if (!lines || !order.location) return
          clearCart()
          onFinishReorder(lines, order.location)
        }}
      />
      <OrderDetailsModal
        data={order}
        visible={modal === OrderModal.Main}
        onClose={() => setModal(null)}
        onOpenInfo={() => setModal(OrderModal.Info)}
        onPeriodicDiscountInfoPress={() => setModal(OrderModal.InfoPeriodicDiscount)}
      />
      <ServiceFeeInfoModal
        visible={modal === OrderModal.Info}
        onClose={() => setModal(null)}
        onHide={sheetHidden}
        onOpenWeb={() => {
          // Set before the sheet closes, because `onHide` reads it.
          web.current = true
          setModal(null)
          onNavigateWeb(LEARN_MORE_URL)
        }}
      />
      <PeriodicDiscountInfoModal
        visible={modal === OrderModal.InfoPeriodicDiscount}
        onClose={() => setModal(null)}
        onHide={sheetHidden}
      />
      <RewardModal
        visible={rewardVisible}
        loyaltyPoints={order.rewardPoints ?? 0}
        onClose={() => setRewardClosed(true)}
        onHide={openInvitation}
      />
      <UserInvitationPopup
        ref={invitation}
        onAction={(accepted) => {
          // Either answer mutes the invitation, and `openInvitation` then no longer opens it.
          if (accepted) onOpenReferralLink()
          setReferralLinkModalMuted(true)
        }}
      />
    </Container>
  )
}
