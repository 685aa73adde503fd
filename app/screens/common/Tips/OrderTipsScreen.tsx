import { useQuery } from '@apollo/client/react'
import React, { useEffect, useLayoutEffect, useRef, useState } from 'react'

import { useApp } from '@/api/AppProvider'
import { assets } from '@/assets/assets'
import { ORDER_KIND } from '@/constants/orderConstants'
import { OrderCookingStatus, OrderPaymentStatus } from '@/constants/schemaEnums'
import { errorCodeOf } from '@/hooks/orders/useCreateOrder'
import { useStillMounted } from '@/hooks/useStillMounted'
import { modelUtils } from '@/helpers/modelUtils'
import { i18nService, useScopedI18n } from '@/i18n/i18nService'
import { showWarning } from '@/services/toast'
import { OrderDocument, type OrderFieldsFragment } from '@gql/generated/graphql'

import { Box, Button, Column } from '@/components/ui'
import { Preloader } from '@/components/ui/common/Preloader'
import { HeaderButton } from '@/components/HeaderButton'
import { Popup, type PopupHandle } from '@/components/Popup'

import { OrderPaymentCoordinator } from '@/coordinators/OrderPaymentCoordinator'

import { SubtotalLine, TipChooser } from './TipChooser'
import { useAndroidKeyboardShown } from './useAndroidKeyboardShown'
import { useTipChoice } from './useTipChoice'

/** An order settled already goes on to its result after this pause. */
export const SETTLED_ORDER_DELAY_MS = 100
/** The pause between the tip confirmation closing and the payment. */
export const CONFIRMED_TIP_DELAY_MS = 500
const LOAD_FAILURE_TOAST_MS = 6000

type PaidOrder = OrderFieldsFragment & { isAfterPaid?: boolean }

type HeaderNavigation = { setOptions(options: Record<string, unknown>): void }

export type OrderTipsScreenProps = {
  navigation?: HeaderNavigation
  route?: { params?: { id?: string; backButtonVisible?: boolean } }
  onFinish?: (order: PaidOrder) => void
  onCancelOrder?: (orderId: string) => void
  onBackToHome?: () => void
  onNavigateWeb?: (url: string) => void
  onBack?: () => void
  [navigatorProp: string]: unknown
}

const noop = () => undefined

/** A tip on an order that staff showed as a QR code, then the order's payment. */
export function OrderTipsScreen({
  navigation,
  route,
  onFinish = noop,
  onCancelOrder = noop,
  onBackToHome = noop,
  onNavigateWeb = noop,
  onBack,
}: OrderTipsScreenProps) {
  const t = useScopedI18n('screen.orderTips')
  const { viewer } = useApp()
  const id = route?.params?.id
  const backButtonVisible = !!route?.params?.backButtonVisible
  const { data, loading, error } = useQuery(OrderDocument, {
    variables: { id: id ?? '' },
    skip: !id,
  })
  const order = data?.order ?? null
  const subTotal = order?.subTotal ?? 0
  const choice = useTipChoice(subTotal)
  const [paying, setPaying] = useState(false)
  const keyboardShown = useAndroidKeyboardShown()
  const confirmPopup = useRef<PopupHandle>(null)
  const cancelPopup = useRef<PopupHandle>(null)
  // Handed on once per opening: the same link opened again merges its parameters anew and
  // returns here, under the result it led to, while a step back from that result does not.
  const opening = route?.params
  const handedOn = useRef<{ opening: unknown; id: string } | null>(null)

  useEffect(() => {
    const done = handedOn.current
    if (!order || (done?.opening === opening && done?.id === order.id)) return undefined
    // A refunded order was paid once: the server takes no second payment for it.
    const settled =
      order.paymentStatus === OrderPaymentStatus.Paid ||
      order.paymentStatus === OrderPaymentStatus.Refund ||
      order.cookingStatus === OrderCookingStatus.Canceled
    if (!settled) return undefined
    handedOn.current = { opening, id: order.id }
    const timer = setTimeout(() => onFinish(order), SETTLED_ORDER_DELAY_MS)
    return () => clearTimeout(timer)
  }, [order, onFinish, opening])

  // A link without an order id has nothing to load: it ends as a failed load does, not on a
  // blank screen without a way back.
  const missingId = !id
  useEffect(() => {
    if (!error && !missingId) return
    showWarning({
      title: i18nService.t('general.error'),
      message: modelUtils.Error.message(error ? (errorCodeOf(error) ?? error.message) : undefined),
      autoDismissAfter: LOAD_FAILURE_TOAST_MS,
    })
    onBackToHome()
  }, [error, missingId, onBackToHome])

  const cancellable =
    !!order && !!viewer?.id && order.creator?.id === viewer.id && order.kind !== ORDER_KIND.BAR_TAB

  useLayoutEffect(() => {
    navigation?.setOptions({
      headerLeft: () =>
        backButtonVisible ? (
          <HeaderButton
            testID="OrderTips-back"
            accessibilityLabel={i18nService.t('header.button.back')}
            iconGlyph={assets.arrowLeftIcon}
            iconDimensions={{ size: 20 }}
            iconColor="icon.secondary"
            onPress={onBack ?? onBackToHome}
          />
        ) : null,
      headerRight: () =>
        cancellable ? (
          <HeaderButton
            testID="OrderTips-cancel"
            title={t('button.cancel')}
            right
            onPress={() => cancelPopup.current?.open()}
          />
        ) : null,
    })
  }, [navigation, backButtonVisible, cancellable, onBack, onBackToHome, t])

  const pay = (tip: number) => {
    if (!order) return
    if (tip === 0) choice.clear()
    OrderPaymentCoordinator.payOrder({
      orderData: { ...order, tip },
      onNavigateWeb,
      onPaymentInProgress: () => setPaying(true),
      onFinish: (paid?: PaidOrder) => {
        setPaying(false)
        if (!paid) return
        // Handed on here with its paid mark: the paid order reaching the cache must not do it again.
        handedOn.current = { opening, id: paid.id }
        onFinish(paid)
      },
    })
  }

  // The popup tells its owner even after the screen has gone: a payment due then would open its
  // summary over another screen, or over sign-in after the session ended.
  const stillMounted = useStillMounted()
  const payConfirmed = (tip: number) =>
    confirmPopup.current?.close(() =>
      setTimeout(() => {
        if (stillMounted()) pay(tip)
      }, CONFIRMED_TIP_DELAY_MS),
    )

  const addTip = () => {
    if (choice.tip >= subTotal) confirmPopup.current?.open()
    else pay(choice.tip)
  }

  const amount = modelUtils.Number.formatMoney(choice.tip)
  const popups = (
    <>
      <Popup
        ref={confirmPopup}
        testID="OrderTips-confirm"
        title={t('popup.title')}
        description={t('popup.description', { amount })}
        positiveButton={{
          title: t('popup.button.ok'),
          onPress: () => payConfirmed(choice.tip),
        }}
        negativeButton={{
          title: t('popup.button.no'),
          onPress: () => payConfirmed(0),
        }}
      />
      <Popup
        ref={cancelPopup}
        testID="OrderTips-cancelOrder"
        image={{ source: assets.cancelOrderIcon, width: 109, height: 108, tintColor: 'primary' }}
        title={t('cancelOrderPopup.title')}
        description={t('cancelOrderPopup.description')}
        positiveButton={{
          title: t('cancelOrderPopup.button.yes'),
          onPress: () => {
            if (!id) return
            cancelPopup.current?.close()
            onCancelOrder(id)
          },
        }}
        negativeButton={{
          title: t('cancelOrderPopup.button.cancel'),
          onPress: () => cancelPopup.current?.close(),
        }}
      />
    </>
  )

  if ((loading && !order) || paying) {
    return (
      <>
        <Preloader />
        {popups}
      </>
    )
  }
  if (!order) return null

  return (
    <Column flex={1} testID="OrderTipsScreen" bg="background.primary">
      <Box
        height={100}
        bg="background.darkPrimary"
        borderBottomLeftRadius={24}
        borderBottomRightRadius={24}
      >
        <SubtotalLine t={t} subTotal={subTotal} />
      </Box>
      <TipChooser t={t} choice={choice} />
      <Box flex={1} />
      {keyboardShown ? null : (
        <Column alignCenter pb={8}>
          <Button
            testID="OrderTips-addTip"
            title={t('button.addTip', { amount })}
            width={200}
            isDisabled={choice.tip <= 0}
            onPress={addTip}
          />
          <Button
            testID="OrderTips-noTip"
            title={t('button.noTip')}
            isOutlined
            width={200}
            mt={4}
            onPress={() => pay(0)}
          />
        </Column>
      )}
      {popups}
    </Column>
  )
}
