import { useApolloClient, useMutation } from '@apollo/client/react'
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react'

import { useApp } from '@/api/AppProvider'
import { refetchCustomerOrderBills, refreshViewerBalance } from '@/api/subscriptions/handlers'
import { assets } from '@/assets/assets'
import { AddTipsModal } from '@/components/modals/AddTipsModal'
import { PeriodicDiscountInfoModal } from '@/components/modals/PeriodicDiscountInfoModal'
import { RewardPointsPaymentInfoModal } from '@/components/modals/RewardPointsPaymentInfoModal'
import { ServiceFeeInfoModal } from '@/components/modals/ServiceFeeInfoModal'
import { useOrderBillCalculations } from '@/components/OrderDetailsModal/useOrderBillCalculations'
import {
  extraCostsOf,
  OrderPaymentModal,
  promoMoneyOf,
  type PaymentOrderData,
} from '@/components/PaymentModals'
import { RewardWarningPopup, type PaymentPopupHandle } from '@/components/paymentPopups'
import { Popup, type PopupHandle } from '@/components/Popup'
import { failureText, RefillModal } from '@/components/RefillModal'
import { OrderModal } from '@/constants/appEnums'
import { LEARN_MORE_URL } from '@/constants/brandConstants'
import { OrderPaymentStatus } from '@/constants/schemaEnums'
import { SPENT_ELSEWHERE } from '@/constants/serverErrors'
import { hasStockProblem, lineTotal, type CartItem } from '@/helpers/menuLine'
import { modelUtils } from '@/helpers/modelUtils'
import { RoundToNearestDirection } from '@/helpers/modelUtils/number'
import {
  linesWithTaxTotal,
  orderPayable,
  rewardDiscountInCurrency,
  type OrderBillInput,
} from '@/helpers/orderBillCalculations'
import { currentMenuItems } from '@/hooks/orders/currentMenuItems'
import { errorCodeOf, useCreateOrder } from '@/hooks/orders/useCreateOrder'
import { useLatest } from '@/hooks/useLatest'
import { useSingleInstance } from '@/hooks/useSingleInstance'
import { i18nService, useScopedI18n } from '@/i18n/i18nService'
import { share } from '@/platform/share'
import { appEnvironment } from '@/services/appEnvironment'
import { EventBus } from '@/services/eventBus'
import { onSessionEnd } from '@/services/sessionEnd'
import { toast } from '@/services/toast'
import { useCustomerCart } from '@/store/useCustomerCart'
import {
  CheckPromocodeDocument,
  LocationDocument,
  OrderDocument,
  PayOrderDocument,
  type LocationQuery,
  type OrderFieldsFragment,
  type PromocodeFieldsFragment,
} from '@gql/generated/graphql'

import { refreshChargeTerms } from './chargeTerms'
import { createHandOff } from './handOff'
import { whenCoordinatorsMounted } from './mountGate'
import { SOUND_KIND, SoundCoordinator } from './SoundCoordinator'

export const ORDER_PAYMENT_EVENTS = {
  PAY_ORDER: 'orderPaymentCoordinator/payOrder',
  CREATE_ORDER: 'orderPaymentCoordinator/createOrder',
  CREATE_AND_PAY_ORDER: 'orderPaymentCoordinator/createAndPayOrder',
} as const

/** The pause between the chosen tip and what follows it, so the tip sheet has slid away. */
export const AFTER_TIP_MS = 1000
/** The longest the summary waits for the tip sheet to report it has gone, in ms. */
export const TIP_SHEET_GONE_MAX_MS = 3000
/** The paid end waits this long at most for the pay sound to start. */
export const PAY_SOUND_WAIT_MS = 1500

export type PaidOrder = OrderFieldsFragment & { isAfterPaid: true }

export type OrderData = PaymentOrderData & {
  id?: string
  venueId?: string | null
  locationId?: string
  locationTableId?: string | null
  pickUpTime?: string | null
  timeZone?: string | null
  /** Cart lines to create an order from; an existing order's own lines are not read. */
  items?: unknown
  withPayment?: boolean
  [field: string]: unknown
}

export type OrderPaymentStart = {
  orderData: OrderData
  onFinish?: (order?: PaidOrder) => void
  onOpenVenue?: () => void
  onNavigateWeb?: (url: string) => void
  onPaymentInProgress?: () => void
  onBackToHome?: () => void
}

type Callbacks = Omit<OrderPaymentStart, 'orderData'>
type PlaceStep = 'pay' | 'create'
/** What a press pays with; `charge` is the amount its summary showed, to the cent. */
type Terms = {
  data: OrderData
  promo: PromocodeFieldsFragment | null
  points?: number
  charge?: number
  /** Sent first though the balance lacks: a refusal for the balance asks for the top-up. */
  topUpIfShort?: boolean
}

// Chosen once, when the unit loads: the build's edition does not change while it runs.
const TICKET = appEnvironment.forBrand({
  tovik: assets.ticketPromoCodeIcon,
  dravo: assets.dravoTicketPromoCodeIcon,
  kestow: assets.kestowTicketPromoCodeIcon,
  carrowmeade: assets.carrowmeadeTicketPromoCodeIcon,
})

/** What the balance lacks, rounded up to the cent so a top-up always covers it. */
export function lackOf(payable: number, balance: number | null | undefined): number {
  // The balance pays the payable to the cent, as the summary shows and the server charges it.
  const charged = modelUtils.Number.centsOf(payable) / 100
  const lack = Math.max(charged - (balance ?? 0), 0)
  return modelUtils.Number.roundToNearest(lack, 0.01, RoundToNearestDirection.Up)
}

const ALREADY_PAID = 'order.alreadyPaid'
const NOT_ENOUGH_BALANCE = 'user.notEnoughBalance'
const TOTAL_CHANGED = 'order.totalChanged'
const TABLE_GONE = 'locationTable.notFound'

const warn = (message: string) =>
  toast.showWarning({ title: i18nService.t('general.error'), message })

/** Whether a new order's pick-up time is gone: its clock minute is over, as the chooser has it. */
export function pickUpTimeGone(data: OrderData | null | undefined, now = Date.now()): boolean {
  const at = data?.pickUpTime ? Date.parse(data.pickUpTime) : NaN
  return !Number.isNaN(at) && now >= (Math.floor(at / 60000) + 1) * 60000
}

/**
 * Every payment of a customer order: the tip, the summary with its promo code and reward points,
 * a top-up when the balance lacks, then the order created with payment or paid. Screens start it
 * through the statics; it hands the paid order back through `onFinish`, and calls `onFinish()`
 * without one at every other end.
 */
export function OrderPaymentCoordinator() {
  useSingleInstance('OrderPaymentCoordinator')
  const t = useScopedI18n('coordinator.orderPayment')
  const tCode = useScopedI18n('block.popup.errorCode')
  const client = useApolloClient()
  const { brand, viewer } = useApp()
  const { clearCart, dropTable, refreshItems, onEmptied, orderAttempt } = useCustomerCart()
  // Kept with the cart: a reload right after Place leaves the lines there, and the same order
  // sent again must be answered with the one the server may have made and charged.
  const {
    createOrderCallback,
    loading: creating,
    forgetRequest,
    sentUnanswered,
  } = useCreateOrder(orderAttempt)
  // An order whose answer was lost left its lines in the cart to try again; once the cart is
  // emptied, the same dishes put in again (a repeated order, say) are a new order. Heard from the
  // store: Repeat Order's clear and refill at one press never draws the empty cart.
  useEffect(() => onEmptied(forgetRequest), [onEmptied, forgetRequest])
  const [payOrder, { loading: paying }] = useMutation(PayOrderDocument)

  const [orderData, setOrderData] = useState<OrderData | null>(null)
  const [modal, setModal] = useState<string | null>(null)
  const [promoCode, setPromoCode] = useState<PromocodeFieldsFragment | null>(null)
  const [points, setPoints] = useState<number | undefined>(undefined)
  // A new flow draws a fresh summary: no points or code of an earlier one are left in it.
  const [flow, setFlow] = useState(0)
  const flowNow = useLatest(flow)
  const promoCheck = useRef(0)
  // The server refused to check any code for now: "a mistake in code" would send a right code back.
  const [codeCheckWaits, setCodeCheckWaits] = useState(false)
  const callbacks = useRef<Callbacks>({})
  const placeStep = useRef<PlaceStep | null>(null)
  const modalRef = useLatest(modal)
  const atRefill = useRef<Terms | null>(null)
  // The top-up closes before it hands the payment back; only a close on its own ends the flow.
  const refillClosing = useRef(false)
  // Set while a CreateOrder is out: "Pay Later" has no progress state to stop a second press.
  const creatingNow = useRef(false)
  const placing = useRef(false)
  // Paid, its sound still loading: the summary stays up, but nothing in it may cancel or pay again.
  const [paidEnding, setPaidEnding] = useState(false)
  const codePopup = useRef<PopupHandle>(null)
  const tipPopup = useRef<PopupHandle>(null)
  const rewardPopup = useRef<PaymentPopupHandle>(null)
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>())
  // What follows the tip: opened once the tip sheet has slid away.
  const afterTip = useState(createHandOff)[0]

  const later = useCallback((run: () => void, ms: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer)
      run()
    }, ms)
    timers.current.add(timer)
  }, [])
  useEffect(() => {
    const pending = timers.current
    return () => {
      pending.forEach(clearTimeout)
      afterTip.cancel()
    }
  }, [afterTip])
  // Mounted past a sign-out: a flow left open (or its summary due) would show this order to the
  // next person at the device, and its screens are gone.
  useEffect(
    () =>
      onSessionEnd(() => {
        timers.current.forEach(clearTimeout)
        timers.current.clear()
        afterTip.cancel()
        callbacks.current = {}
        placeStep.current = null
        atRefill.current = null
        refillClosing.current = false
        setModal(null)
        setPromoCode(null)
        setPoints(undefined)
        setOrderData(null)
        setPaidEnding(false)
        codePopup.current?.close(() => undefined)
        tipPopup.current?.close(() => undefined)
        rewardPopup.current?.close()
      }),
    [afterTip],
  )

  const bill = useOrderBillCalculations(orderData as OrderBillInput | null)
  const promoMoney = promoMoneyOf(orderData?.subTotal ?? 0, promoCode)
  const pointsMoney = rewardDiscountInCurrency(points, brand)
  const lack = lackOf(
    orderPayable(bill, { extraCosts: extraCostsOf(orderData), promoMoney, pointsMoney }),
    viewer?.balance,
  )

  const finish = (order?: PaidOrder) => callbacks.current.onFinish?.(order)

  const show = (kind: string) => {
    setModal(null)
    if (kind === OrderModal.Error) codePopup.current?.open()
    else if (kind === OrderModal.TipWarning) tipPopup.current?.open()
    else if (kind === OrderModal.NotEnoughRewardBalance || kind === OrderModal.WarningReward) {
      setModal(kind)
      rewardPopup.current?.open()
    } else if (kind === OrderModal.Info || kind === OrderModal.Main || kind === OrderModal.Tip) {
      setModal(kind)
    }
  }

  const cancel = () => {
    setModal(null)
    setPromoCode(null)
    finish()
  }

  const dismiss = () => {
    setModal(null)
    setPromoCode(null)
    codePopup.current?.close()
    finish()
  }

  const paidEnd = (order: OrderFieldsFragment) => {
    let done = false
    const complete = () => {
      if (done) return
      done = true
      setPaidEnding(false)
      setModal(null)
      setPromoCode(null)
      share.vibrate()
      const { onFinish, onPaymentInProgress } = callbacks.current
      callbacks.current = { onPaymentInProgress }
      placeStep.current = null
      onFinish?.({ ...order, isAfterPaid: true })
    }
    setPaidEnding(true)
    // The order is paid whether or not its sound plays.
    SoundCoordinator.playSound(SOUND_KIND.PAY, complete)
    later(complete, PAY_SOUND_WAIT_MS)
  }

  const endUnpaid = () => {
    setModal(null)
    setPromoCode(null)
    finish()
    callbacks.current.onOpenVenue?.()
  }

  // An order staff made for nobody becomes the payer's: their history is asked again for it.
  const paidExisting = (order: OrderFieldsFragment) => {
    refetchCustomerOrderBills(client)
    paidEnd(order)
  }

  // Money or points spent elsewhere since the viewer was read: the next press sees what is left.
  const afterRefusal = (code: string | undefined) => {
    if (SPENT_ELSEWHERE.has(code ?? '')) refreshViewerBalance(client)
  }

  // A refused charge: the fee tiers, the points' rate and the applied code are read again, so the
  // summary drawn afresh shows what the next press is charged.
  const refreshTerms = async (promo: PromocodeFieldsFragment | null) => {
    const venueId = promo?.venueId ?? orderData?.location?.venue?.id ?? orderData?.venueId
    const code = promo?.code
    const recheck =
      code && venueId
        ? client
            .query({
              query: CheckPromocodeDocument,
              variables: { venueId, code },
              fetchPolicy: 'no-cache',
            })
            .then(({ data: read }) => read?.checkPromocode ?? null)
            .catch(() => null)
        : Promise.resolve(null)
    const [found] = await Promise.all([recheck, refreshChargeTerms(client)])
    setPromoCode(found?.active ? found : null)
  }

  const payStep = async ({ data, promo, points: given, charge }: Terms) => {
    if (!data.id) {
      finish()
      return
    }
    callbacks.current.onPaymentInProgress?.()
    try {
      const { data: answer } = await payOrder({
        variables: {
          id: data.id,
          tip: data.tip ?? undefined,
          promocode: promo?.code ?? undefined,
          rewardDiscount: given,
          // The order's total as the summary was drawn from it: a line added since is not charged unseen.
          shownTotal: typeof data.total === 'number' ? data.total : undefined,
          // What the summary asked to pay: a code, fee or discount changed since is not charged unseen.
          shownCharge: charge,
        },
      })
      setPoints(undefined)
      const order = answer?.payOrder
      if (order?.paymentStatus === OrderPaymentStatus.Paid) paidExisting(order)
      else {
        setModal(null)
        finish()
      }
    } catch (error) {
      afterRefusal(errorCodeOf(error))
      // A refused payment reads the order again, so the screens show where it stands (cancelled).
      const reread = client
        .query({ query: OrderDocument, variables: { id: data.id }, fetchPolicy: 'network-only' })
        .then(({ data: read }) => read?.order ?? null)
        .catch(() => null)
      if (errorCodeOf(error) === TOTAL_CHANGED) {
        // The order or its charge terms changed meanwhile: the summary shows them as they are now,
        // paid at the next press.
        const [order] = await Promise.all([reread, refreshTerms(promo)])
        if (order && order.paymentStatus === OrderPaymentStatus.Unpaid) {
          setOrderData((shown) => (shown ? { ...shown, ...order, tip: shown.tip } : shown))
          // The refused press emptied the points field: a summary drawn afresh spends only
          // points checked again in it.
          setPoints(undefined)
          setFlow((n) => n + 1)
          // After a top-up the summary was closed: it comes back for the next press.
          setModal(OrderModal.Main)
          warn(failureText(error))
          return
        }
      }
      setModal(null)
      if (errorCodeOf(error) === ALREADY_PAID) {
        // A retry after a payment whose answer was lost: paid by this customer, it ends as paid.
        const order = await reread
        const own = !!viewer?.id && order?.customer?.id === viewer.id
        if (order && own && order.paymentStatus === OrderPaymentStatus.Paid) {
          setPoints(undefined)
          paidExisting(order)
          return
        }
      }
      warn(failureText(error))
      finish()
    }
  }

  // The summary or a top-up stayed open past the pick-up time: the cart offers fresh times.
  const endAsGone = () => {
    setModal(null)
    setPromoCode(null)
    warn(t('pickUpTimePassed'))
    finish()
  }

  const createStep = async ({ data, promo, points: given, charge, topUpIfShort }: Terms) => {
    if (!data.locationId || !data.items || data.withPayment === undefined) {
      finish()
      return
    }
    if (pickUpTimeGone(data)) {
      endAsGone()
      return
    }
    let order: OrderFieldsFragment | undefined
    let refusal: string | undefined
    creatingNow.current = true
    try {
      order = await createOrderCallback(
        {
          ...data,
          locationId: data.locationId,
          withPayment: data.withPayment,
          promocode: promo?.code ?? undefined,
          rewardDiscount: given,
          // The lines and tax as the summary shows them: a price changed since is not charged unseen.
          shownTotal:
            typeof data.subTotal === 'number'
              ? linesWithTaxTotal(data.subTotal, data.tax)
              : undefined,
          shownCharge: charge,
        },
        data.items as Record<string, CartItem> | CartItem[],
        (code) => {
          refusal = code
          // Sent again after a reload only to learn whether it was made: a short balance is the
          // top-up that follows, not an error.
          return Boolean(topUpIfShort && code === NOT_ENOUGH_BALANCE && atRefill.current)
        },
      )
    } catch (error) {
      warn(failureText(error))
    } finally {
      creatingNow.current = false
    }
    if (
      !order &&
      refusal === TOTAL_CHANGED &&
      data.withPayment &&
      (await redrawnAnew(data, promo))
    ) {
      return
    }
    if (!order && refusal === NOT_ENOUGH_BALANCE && topUpIfShort && atRefill.current) {
      // Not made before the reload after all: the top-up the balance lacks comes first.
      afterRefusal(refusal)
      setModal(OrderModal.Refill)
      return
    }
    if (!order) {
      afterRefusal(refusal)
      // The cart, the code and the points stay for another try; a table the venue has removed
      // would refuse every one, so the lines stay without it.
      if (refusal === TABLE_GONE && data.locationTableId) dropTable(data.locationTableId)
      setModal(null)
      finish()
      return
    }
    clearCart()
    setPoints(undefined)
    // The venue hears of a new order, its customer does not: their history is asked again here.
    refetchCustomerOrderBills(client)
    if (order.paymentStatus === OrderPaymentStatus.Paid) paidEnd(order)
    else endUnpaid()
  }

  // A price, the tax or a charge term (code, fees, points' rate) changed while the summary was
  // open: the cart and the summary show them as they are now, paid at the next press. False when
  // they cannot.
  const redrawnAnew = async (data: OrderData, promo: PromocodeFieldsFragment | null) => {
    const lines = data.items as Record<string, CartItem>
    let records: Awaited<ReturnType<typeof currentMenuItems>>
    let place: LocationQuery['location'] | null
    try {
      const [read, location] = await Promise.all([
        currentMenuItems(client, lines),
        client.query({
          query: LocationDocument,
          variables: { id: data.locationId as string },
          fetchPolicy: 'network-only',
        }),
        refreshTerms(promo),
      ])
      records = read
      place = location.data?.location ?? null
    } catch {
      return false
    }
    const items = refreshItems(records)
    if (!place || hasStockProblem(items)) return false
    const subTotal = Object.values(items).reduce((sum, line) => sum + lineTotal(line), 0)
    setOrderData((shown) =>
      shown ? { ...shown, items, subTotal, location: place, tax: place?.tax } : shown,
    )
    // As after a total staff changed: points and a code are checked again in the summary drawn afresh.
    setPoints(undefined)
    setFlow((n) => n + 1)
    setModal(OrderModal.Main)
    return true
  }

  const runPlaceStep = async (terms: Terms) => {
    // A press while the order is being made or paid is the same one, not a second charge.
    if (placing.current) return
    placing.current = true
    try {
      await (placeStep.current === 'pay' ? payStep(terms) : createStep(terms))
    } finally {
      placing.current = false
    }
  }

  const place = (shownCharge?: number) => {
    if (!orderData || paidEnding) return
    const terms = { data: orderData, promo: promoCode, points, charge: shownCharge }
    // Said before a top-up is asked for an order that could not be placed after it.
    if (placeStep.current === 'create' && pickUpTimeGone(orderData)) {
      endAsGone()
      return
    }
    if (lack > 0) {
      atRefill.current = terms
      // Sent before a reload and never answered, this order may be made and paid already: it is
      // asked for first, so the card is not charged for a top-up that order no longer needs.
      if (placeStep.current === 'create' && sentUnanswered(orderData, orderData.items as never)) {
        void runPlaceStep({ ...terms, topUpIfShort: true })
        return
      }
      setModal(OrderModal.Refill)
      return
    }
    void runPlaceStep(terms)
  }

  const checkPromoCode = async (code: string) => {
    const venueId = orderData?.location?.venue?.id ?? orderData?.venueId
    if (!code.trim() || !orderData || !venueId) return
    // Only the last code checked, in the flow it was checked in, is applied or refused.
    const check = ++promoCheck.current
    const askedIn = flow
    const isLast = () => check === promoCheck.current && flowNow.current === askedIn
    try {
      const { data } = await client.query({
        query: CheckPromocodeDocument,
        variables: { venueId, code: code.trim() },
        fetchPolicy: 'no-cache',
      })
      if (!isLast()) return
      const found = data?.checkPromocode ?? null
      // A code the server calls inactive is not applied: the customer is told instead.
      if (found && !found.active) {
        setPromoCode(null)
        setCodeCheckWaits(false)
        show(OrderModal.Error)
        return
      }
      setPromoCode(found)
    } catch (error) {
      if (!isLast()) return
      setCodeCheckWaits(errorCodeOf(error) === 'auth.tooManyAttempts')
      show(OrderModal.Error)
    }
  }

  const onInfoCirclePress = (kind: string) => {
    if (paidEnding) return
    if (
      kind === OrderModal.Info ||
      kind === OrderModal.InfoRewardPoints ||
      kind === OrderModal.InfoPeriodicDiscount
    ) {
      setModal(kind)
    } else if (kind === OrderModal.NotEnoughRewardBalance || kind === OrderModal.WarningReward) {
      show(kind)
    }
  }

  // A popup or sheet tells its owner once it has gone, however long after: a flow the session's
  // end closed meanwhile has no summary to come back to.
  const backFromPopup = () => {
    if (placeStep.current) show(OrderModal.Main)
  }

  const backFromSheet = () => {
    if (modalRef.current !== OrderModal.Webview) backFromPopup()
  }

  const openFeesPage = () => {
    const { onNavigateWeb } = callbacks.current
    if (!onNavigateWeb) return
    setModal(OrderModal.Webview)
    setPromoCode(null)
    finish()
    onNavigateWeb(LEARN_MORE_URL)
  }

  const tipChosen = (tip: number) => {
    setOrderData((data) => (data ? { ...data, tip } : data))
    setModal(null)
    const subTotal = orderData?.subTotal ?? 0
    // On a slow device the sheet is still sliding away after the pause: as it goes, a browser
    // gives the focus back to what opened it, pulling it out of the summary in use.
    afterTip.after(AFTER_TIP_MS, TIP_SHEET_GONE_MAX_MS, () =>
      show(tip >= subTotal ? OrderModal.TipWarning : OrderModal.Main),
    )
  }

  const start = (
    record: OrderPaymentStart | undefined,
    withPayment: boolean,
    step: PlaceStep,
  ): OrderData | null => {
    if (!record?.orderData) return null
    const { orderData: data, ...rest } = record
    // A summary still due to an earlier flow's tip is not opened over this one.
    afterTip.cancel()
    callbacks.current = rest
    placeStep.current = step
    const copy = { ...data, withPayment }
    setOrderData(copy)
    return copy
  }

  const handlers = useLatest({
    createAndPayOrder: (record?: OrderPaymentStart) => {
      if (!start(record, true, 'create')) return
      setPoints(undefined)
      setPromoCode(null)
      setFlow((n) => n + 1)
      setModal(OrderModal.Tip)
    },
    payOrder: (record?: OrderPaymentStart) => {
      if (!start(record, true, 'pay')) return
      setPoints(undefined)
      setPromoCode(null)
      setFlow((n) => n + 1)
      setModal(OrderModal.Main)
    },
    createOrder: (record?: OrderPaymentStart) => {
      if (creatingNow.current) return
      const data = start(record, false, 'create')
      if (data) void createStep({ data, promo: null })
    },
  })

  useEffect(() => {
    const handles = [
      EventBus.on(ORDER_PAYMENT_EVENTS.PAY_ORDER, (r?: OrderPaymentStart) =>
        handlers.current.payOrder(r),
      ),
      EventBus.on(ORDER_PAYMENT_EVENTS.CREATE_ORDER, (r?: OrderPaymentStart) =>
        handlers.current.createOrder(r),
      ),
      EventBus.on(ORDER_PAYMENT_EVENTS.CREATE_AND_PAY_ORDER, (r?: OrderPaymentStart) =>
        handlers.current.createAndPayOrder(r),
      ),
    ]
    return () => handles.forEach((handle) => handle.clear())
  }, [handlers])

  const tipAmount = modelUtils.Number.formatMoney(orderData?.tip ?? 0)
  const ticket = useMemo(
    () => (TICKET ? { source: TICKET, style: { width: 108, height: 108 } } : undefined),
    [],
  )

  return (
    <>
      <OrderPaymentModal
        key={flow}
        visible={modal === OrderModal.Main}
        orderData={orderData}
        promoCode={promoCode}
        loading={paying || creating || paidEnding}
        onCheckPromoCode={checkPromoCode}
        onClose={cancel}
        onInfoCirclePress={onInfoCirclePress}
        onPlaceOrder={place}
        onRewardDiscountSet={setPoints}
      />
      <ServiceFeeInfoModal
        visible={modal === OrderModal.Info}
        onClose={dismiss}
        onHide={backFromSheet}
        onOpenWeb={openFeesPage}
      />
      <RewardPointsPaymentInfoModal
        visible={modal === OrderModal.InfoRewardPoints}
        onClose={dismiss}
        onHide={backFromSheet}
      />
      <PeriodicDiscountInfoModal
        visible={modal === OrderModal.InfoPeriodicDiscount}
        onClose={dismiss}
        onHide={backFromSheet}
      />
      <Popup
        ref={codePopup}
        testID="OrderPayment-codeError"
        image={ticket}
        title={tCode('title')}
        description={
          codeCheckWaits ? modelUtils.Error.message('auth.tooManyAttempts') : tCode('main')
        }
        positiveButton={{ title: tCode('button.gotIt'), onPress: dismiss }}
        onClosed={backFromPopup}
      />
      <RefillModal
        lack={lack}
        visible={modal === OrderModal.Refill}
        onClose={() => {
          refillClosing.current = true
          setModal(null)
          queueMicrotask(() => {
            if (refillClosing.current) dismiss()
            refillClosing.current = false
          })
        }}
        onPayOrder={() => {
          refillClosing.current = false
          const terms = atRefill.current
          atRefill.current = null
          if (terms) void runPlaceStep(terms)
        }}
      />
      <AddTipsModal
        total={orderData?.subTotal ?? 0}
        visible={modal === OrderModal.Tip}
        onClose={cancel}
        onFinish={tipChosen}
        onHide={afterTip.gone}
      />
      <Popup
        ref={tipPopup}
        testID="OrderPayment-tipWarning"
        title={t('tipsPopup.title')}
        description={t('tipsPopup.description', { amount: tipAmount })}
        positiveButton={{
          title: t('tipsPopup.button.positive'),
          onPress: () => tipPopup.current?.close(backFromPopup),
        }}
        negativeButton={{
          title: t('tipsPopup.button.negative'),
          onPress: () => {
            finish()
            tipPopup.current?.close(() => undefined)
          },
        }}
      />
      <RewardWarningPopup ref={rewardPopup} option={modal} onHide={backFromPopup} />
    </>
  )
}

OrderPaymentCoordinator.payOrder = (start: OrderPaymentStart) =>
  whenCoordinatorsMounted(() => EventBus.trigger(ORDER_PAYMENT_EVENTS.PAY_ORDER, start))
OrderPaymentCoordinator.createOrder = (start: OrderPaymentStart) =>
  whenCoordinatorsMounted(() => EventBus.trigger(ORDER_PAYMENT_EVENTS.CREATE_ORDER, start))
OrderPaymentCoordinator.createAndPayOrder = (start: OrderPaymentStart) =>
  whenCoordinatorsMounted(() => EventBus.trigger(ORDER_PAYMENT_EVENTS.CREATE_AND_PAY_ORDER, start))
