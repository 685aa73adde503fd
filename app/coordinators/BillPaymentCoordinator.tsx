import { useApolloClient, useMutation, useQuery } from '@apollo/client/react'
import React, { useCallback, useEffect, useRef, useState } from 'react'

import { share } from '@/platform/share'
import { useApp } from '@/api/AppProvider'
import { refetchCustomerOrderBills, refreshViewerBalance } from '@/api/subscriptions/handlers'
import { OrderModal } from '@/constants/appEnums'
import { SPENT_ELSEWHERE } from '@/constants/serverErrors'
import { LEARN_MORE_URL } from '@/constants/brandConstants'
import { errorCodeOf } from '@/hooks/orders/useCreateOrder'
import { useRewardDiscountInCurrency } from '@/hooks/useRewardDiscountInCurrency'
import { useSingleInstance } from '@/hooks/useSingleInstance'
import { modelUtils } from '@/helpers/modelUtils'
import { i18nService } from '@/i18n/i18nService'
import { EventBus } from '@/services/eventBus'
import { onSessionEnd } from '@/services/sessionEnd'
import { showWarning } from '@/services/toast'
import { BillStatus } from '@/constants/schemaEnums'
import { BillDocument, PayBillDocument, type BillFieldsFragment } from '@gql/generated/graphql'

import { PeriodicDiscountInfoModal } from '@/components/modals/PeriodicDiscountInfoModal'
import { RewardPointsPaymentInfoModal } from '@/components/modals/RewardPointsPaymentInfoModal'
import { ServiceFeeInfoModal } from '@/components/modals/ServiceFeeInfoModal'
import { BillPaymentModal, type PaymentBill } from '@/components/PaymentModals'
import { RewardWarningPopup, type PaymentPopupHandle } from '@/components/paymentPopups'
import { RefillModal } from '@/components/RefillModal'

import { refreshChargeTerms } from './chargeTerms'
import { whenCoordinatorsMounted } from './mountGate'
import { lackOf } from './OrderPaymentCoordinator'
import { SOUND_KIND, SoundCoordinator } from './SoundCoordinator'

export const BILL_PAYMENT_START = 'billPaymentCoordinator/start'

const CANNOT_PAY = 'bill.cannotPay'
const TOTAL_CHANGED = 'bill.totalChanged'

export type PaidBill = BillFieldsFragment & { isAfterPaid: true }

/** A bill to pay with its chosen tip, and what the payer's screen wants to hear. */
export type BillPaymentStart = {
  data: BillFieldsFragment & { tip?: number | null }
  /** The paid bill; without one the flow ended unpaid (cancelled, failed, or left for the web). */
  onFinish?: (bill?: PaidBill) => void
  onPaymentInProgress?: () => void
  onNavigateWeb?: (url: string) => void
  onAccountTab?: () => void
}

type ModalState = (typeof OrderModal)[keyof typeof OrderModal] | null

const WARNINGS: ModalState[] = [OrderModal.NotEnoughRewardBalance, OrderModal.WarningReward]
const INFO_SHEETS: ModalState[] = [
  OrderModal.Info,
  OrderModal.InfoRewardPoints,
  OrderModal.InfoPeriodicDiscount,
]

/** What the balance lacks to pay a bill with its tip, after reward points, up to the cent. */
export function billLack(
  bill: BillPaymentStart['data'] | null,
  pointsMoney: number,
  balance: number | null | undefined,
): number {
  if (!bill) return 0
  const tip = bill.tip ?? bill.customerTip?.total ?? 0
  return lackOf((bill.total ?? 0) + tip - pointsMoney, balance)
}

/**
 * Pays a scanned bill from the balance: the summary with reward points, a top-up when the
 * balance lacks, then `PayBill`. Every end of a flow tells the caller, a paid one with the bill.
 */
export function BillPaymentCoordinator() {
  useSingleInstance('BillPaymentCoordinator')
  const { viewer } = useApp()
  const client = useApolloClient()
  const [bill, setBill] = useState<BillPaymentStart['data'] | null>(null)
  const [modal, setModal] = useState<ModalState>(null)
  const [points, setPoints] = useState<number | undefined>(undefined)
  // A new flow draws a fresh summary: points typed in an earlier one are not shown as spent.
  const [flow, setFlow] = useState(0)
  const callbacks = useRef<BillPaymentStart>({ data: null as never })
  const warning = useRef<PaymentPopupHandle>(null)
  // The top-up closes before it hands the payment back; only a close on its own ends the flow.
  const refillClosing = useRef(false)
  const [payBill, { loading }] = useMutation(PayBillDocument)
  const paying = useRef(false)
  // The amount the summary's press showed, paid once a top-up covers it.
  const atRefill = useRef<number | null>(null)

  // The bill as the cache holds it now: a read after a lost answer may find it paid already.
  const { data: held } = useQuery(BillDocument, {
    variables: { id: bill?.id ?? '' },
    skip: !bill?.id,
    fetchPolicy: 'cache-only',
  })
  const paidByViewer =
    held?.bill?.status === BillStatus.Paid && !!viewer?.id && held.bill.customer?.id === viewer.id

  const pointsMoney = useRewardDiscountInCurrency(points)
  const lack = billLack(bill, pointsMoney, viewer?.balance)

  // The flow is over without a payment: the caller leaves its progress state.
  const endUnpaid = useCallback(() => {
    setModal(null)
    setPoints(undefined)
    callbacks.current.onFinish?.()
  }, [])

  useEffect(() => {
    const handle = EventBus.on(BILL_PAYMENT_START, (record: BillPaymentStart) => {
      if (!record?.data) return
      callbacks.current = record
      setPoints(undefined)
      setFlow((n) => n + 1)
      setBill(record.data)
      setModal(OrderModal.Main)
    })
    // Mounted past a sign-out: a summary left open would show this bill to the next person.
    const ended = onSessionEnd(() => {
      callbacks.current = { data: null as never }
      setModal(null)
      setPoints(undefined)
      setBill(null)
      warning.current?.close()
    })
    return () => {
      handle.clear()
      ended()
    }
  }, [])

  // A summary offering to pay a bill this customer has paid closes; the payer's screen goes on.
  useEffect(() => {
    if (!paidByViewer || modal !== OrderModal.Main || paying.current) return
    setModal(null)
    setPoints(undefined)
  }, [paidByViewer, modal])

  const show = (kind: ModalState) => {
    setModal(null)
    setModal(kind)
    if (kind && WARNINGS.includes(kind)) warning.current?.open()
  }

  const onInfoCirclePress = (kind: string) => {
    const next = kind as ModalState
    if (WARNINGS.includes(next)) show(next)
    else if (INFO_SHEETS.includes(next)) setModal(next)
  }

  const pay = async (shownCharge: number | null) => {
    // A press while the payment is out is the same one, not a second payment.
    if (!bill || paying.current) return
    const kept = callbacks.current
    const paidEnd = (paid: BillFieldsFragment) => {
      // The bill is the payer's now; the venue hears of it, its customer's history is asked again.
      refetchCustomerOrderBills(client)
      setModal(null)
      kept.onFinish?.({ ...paid, isAfterPaid: true })
      SoundCoordinator.playSound(SOUND_KIND.PAY)
      share.vibrate()
    }
    kept.onPaymentInProgress?.()
    paying.current = true
    try {
      const { data } = await payBill({
        variables: {
          id: bill.id,
          tip: bill.tip ?? null,
          rewardDiscount: points ?? null,
          // The bill's total as the summary shows it: a tax changed since is not charged unseen.
          shownTotal: typeof bill.total === 'number' ? bill.total : null,
          // What the summary asked to pay: a points' rate changed since is not charged unseen.
          shownCharge,
        },
      })
      setModal(null)
      setPoints(undefined)
      if (!data?.payBill) {
        kept.onFinish?.()
        return
      }
      paidEnd(data.payBill)
    } catch (error) {
      // The summary stays for another try or a cancel; the caller's loader gives way meanwhile.
      // Its place press cleared the points field, so the next try spends only points checked again.
      setPoints(undefined)
      if (SPENT_ELSEWHERE.has(errorCodeOf(error) ?? '')) refreshViewerBalance(client)
      if (errorCodeOf(error) === TOTAL_CHANGED) {
        // The summary is drawn again from the bill as it is now, paid at the next press.
        const [read] = await Promise.all([
          client
            .query({ query: BillDocument, variables: { id: bill.id }, fetchPolicy: 'network-only' })
            .then(({ data }) => data?.bill ?? null)
            .catch(() => null),
          refreshChargeTerms(client),
        ])
        if (read && read.status === BillStatus.Draft) {
          setBill((shown) => (shown ? { ...shown, ...read, tip: shown.tip } : shown))
          setFlow((n) => n + 1)
          // After a top-up the summary was closed: it comes back for the next press.
          setModal(OrderModal.Main)
          showWarning({
            title: i18nService.t('general.error'),
            message: modelUtils.Error.message(TOTAL_CHANGED),
          })
          return
        }
      }
      if (errorCodeOf(error) === CANNOT_PAY) {
        // A retry after a payment whose answer was lost: paid by this customer, it ends as paid.
        const read = await client
          .query({ query: BillDocument, variables: { id: bill.id }, fetchPolicy: 'network-only' })
          .then(({ data }) => data?.bill ?? null)
          .catch(() => null)
        const own = !!viewer?.id && read?.customer?.id === viewer.id
        if (read && own && read.status === BillStatus.Paid) {
          paidEnd(read)
          return
        }
      }
      showWarning({
        title: i18nService.t('general.error'),
        message: modelUtils.Error.message(errorCodeOf(error) ?? (error as Error)?.message),
      })
      kept.onFinish?.()
    } finally {
      // Held until the answer is handled: the bill is read again after some refusals, with the
      // summary still up.
      paying.current = false
    }
  }

  const place = (shownCharge?: number) => {
    atRefill.current = shownCharge ?? null
    if (lack > 0) setModal(OrderModal.Refill)
    else void pay(atRefill.current)
  }

  // A sheet that has slid away brings the summary back, unless the fees page took over or the
  // session's end closed the flow as it went.
  const backToSummary = () => {
    if (!callbacks.current.data) return
    setModal((current) => (current === OrderModal.Webview ? current : OrderModal.Main))
  }

  const openFees = () => {
    setModal(OrderModal.Webview)
    setPoints(undefined)
    callbacks.current.onNavigateWeb?.(LEARN_MORE_URL)
    callbacks.current.onFinish?.()
  }

  return (
    <>
      <BillPaymentModal
        key={flow}
        visible={modal === OrderModal.Main}
        bill={bill as unknown as PaymentBill | null}
        loading={loading}
        onClose={endUnpaid}
        onInfoCirclePress={onInfoCirclePress}
        onPlaceBill={place}
        onRewardDiscountSet={setPoints}
      />
      {/* A flow the session's end closed has no summary to come back to. */}
      <RewardWarningPopup
        ref={warning}
        option={modal}
        onHide={() => callbacks.current.data && show(OrderModal.Main)}
      />
      <ServiceFeeInfoModal
        visible={modal === OrderModal.Info}
        onClose={() => setModal(null)}
        onHide={backToSummary}
        onOpenWeb={openFees}
      />
      <RewardPointsPaymentInfoModal
        visible={modal === OrderModal.InfoRewardPoints}
        onClose={() => setModal(null)}
        onHide={backToSummary}
      />
      <PeriodicDiscountInfoModal
        visible={modal === OrderModal.InfoPeriodicDiscount}
        onClose={() => setModal(null)}
        onHide={backToSummary}
      />
      <RefillModal
        lack={lack}
        visible={modal === OrderModal.Refill}
        onClose={() => {
          refillClosing.current = true
          setModal(null)
          queueMicrotask(() => {
            if (refillClosing.current) endUnpaid()
            refillClosing.current = false
          })
        }}
        onPayOrder={() => {
          refillClosing.current = false
          void pay(atRefill.current)
        }}
      />
    </>
  )
}

BillPaymentCoordinator.start = (record: BillPaymentStart) =>
  whenCoordinatorsMounted(() => EventBus.trigger(BILL_PAYMENT_START, record))
