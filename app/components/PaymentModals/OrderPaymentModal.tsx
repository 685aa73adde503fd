import React, { useEffect, useState } from 'react'

import { useApp } from '@/api/AppProvider'
import { assets } from '@/assets/assets'
import { modelUtils } from '@/helpers/modelUtils'
import { extraCostsOf, orderPayable, type OrderBillInput } from '@/helpers/orderBillCalculations'
import { useLatest } from '@/hooks/useLatest'
import { useScopedI18n } from '@/i18n/i18nService'
import type { PromocodeFieldsFragment } from '@gql/generated/graphql'

import { Icon } from '@/components/ui'

import { useOrderBillCalculations } from '../OrderDetailsModal/useOrderBillCalculations'
import { PaymentModalInput } from './PaymentModalInput'
import { PaymentLines } from './PaymentLines'
import { PaymentTicket, PaymentTicketButtons, ticketCancel } from './PaymentTicket'
import { checkOrderPoints, clampOrderPoints } from './rewardPoints'
import { useRewardPointsInput } from './useRewardPointsInput'

export { extraCostsOf }

/** A location as orders and carts carry it; the money lines read its discount fields. */
export type PaymentLocation = {
  periodicDiscount?: number | null
  venue?: { id?: string | null } | null
  [field: string]: unknown
}

export type PaymentOrderData = Omit<OrderBillInput, 'location'> & {
  subTotal?: number | null
  tip?: number | null
  location?: PaymentLocation | null
  /** A bar tab's extra costs: charged on top, outside the subtotal's fee and tax. */
  extras?: readonly ({ amount?: number | null } | null)[] | null
}

export type OrderPaymentModalProps = {
  visible?: boolean
  orderData?: PaymentOrderData | null
  promoCode?: PromocodeFieldsFragment | null
  loading?: boolean
  onCheckPromoCode?: (code: string) => void
  /** Verified points, or nothing once the points are no longer verified. */
  onRewardDiscountSet?: (points: number | undefined) => void
  onInfoCirclePress?: (kind: string) => void
  /** Pressed to pay the amount shown on the button, to the cent. */
  onPlaceOrder?: (shownCharge: number) => void
  onClose?: () => void
}

const noop = () => undefined
const money = (amount: number) => modelUtils.Number.formatMoney(amount, { grouped: false })

/** The money of a promo code: only one the server says is active counts. */
export function promoMoneyOf(
  subTotal: number,
  promoCode: PromocodeFieldsFragment | null | undefined,
) {
  return promoCode?.active ? (subTotal * (promoCode.discount ?? 0)) / 100 : 0
}

/** The summary of an order before it is paid: its lines, a promo code, reward points, the total. */
export function OrderPaymentModal({
  visible = false,
  orderData,
  promoCode,
  loading = false,
  onCheckPromoCode = noop,
  onRewardDiscountSet = noop,
  onInfoCirclePress = noop,
  onPlaceOrder = noop,
  onClose = noop,
}: OrderPaymentModalProps) {
  const t = useScopedI18n('block.paymentModal')
  const { viewer } = useApp()
  const [promoText, setPromoText] = useState('')
  const [reported, setReported] = useState<number | undefined>(undefined)
  const points = useRewardPointsInput(setReported, onInfoCirclePress)
  const { commission, tax, total, totalWithoutTips, periodicDiscount } = useOrderBillCalculations(
    orderData as OrderBillInput | null | undefined,
  )
  const subTotal = orderData?.subTotal ?? 0
  const promoMoney = promoMoneyOf(subTotal, promoCode)
  const extraCosts = extraCostsOf(orderData)
  // The happy-hour discount shown in the lines is taken off, as the server does when it charges.
  const payable = orderPayable(
    { total, totalWithoutTips, periodicDiscount },
    { extraCosts, promoMoney, pointsMoney: points.verified ? points.pointsMoney : 0 },
  )
  // Points pay at most what is left of the order without its tip once the discount is off.
  const pointsLimit = totalWithoutTips - periodicDiscount
  const promoActive = !!promoCode?.active

  // A promo code applied after the points were verified lowers them to fit what is left.
  const clamped =
    promoActive && points.verified
      ? clampOrderPoints({
          typed: points.typed,
          pointsMoney: points.pointsMoney,
          promoMoney,
          totalWithoutTips: pointsLimit,
          rate: points.rate,
        })
      : null
  if (clamped && clamped.text !== points.pointsText) {
    points.setPointsText(clamped.text)
    setReported(clamped.points)
  }
  // The coordinator hears every change of the verified points, withdrawals included.
  const report = useLatest(onRewardDiscountSet)
  useEffect(() => {
    report.current(reported)
  }, [reported, report])

  function checkPoints() {
    points.applyCheck(
      checkOrderPoints({
        typed: points.typed,
        verified: points.verified,
        balance: viewer?.rewardPointBalance ?? 0,
        pointsMoney: points.pointsMoney,
        promoMoney,
        totalWithoutTips: pointsLimit,
        rate: points.rate,
      }),
    )
  }

  function resetFields() {
    setPromoText('')
    points.resetPoints()
  }

  const location = orderData?.location
  return (
    <PaymentTicket
      visible={visible}
      title={t('title')}
      testID="OrderPaymentModal"
      onEscape={ticketCancel(loading, resetFields, onClose)}
    >
      <PaymentLines
        t={t}
        subTotal={subTotal}
        extraCosts={extraCosts}
        commission={commission}
        tax={tax}
        tip={orderData?.tip ?? 0}
        promoMoney={promoMoney}
        pointsMoney={points.pointsMoney}
        discountPercent={periodicDiscount ? location?.periodicDiscount : null}
        payable={payable}
        onInfoCirclePress={onInfoCirclePress}
      />
      <PaymentModalInput
        testID="Payment-promoCode"
        // A press empties what was typed; a code still applied (a summary drawn again) stays shown.
        value={promoActive ? (promoCode?.code ?? promoText) : promoText}
        onChange={setPromoText}
        onCheckInput={() => onCheckPromoCode(promoText)}
        placeholder={t('message.inputPromocodePlaceholder')}
        leftAccessory={<Icon glyph={assets.ticketIcon} size={22} tintColor="primary" />}
        isDisabled={promoActive || loading}
        isVerified={promoActive}
      />
      {points.rewardsOn ? (
        <PaymentModalInput
          testID="Payment-points"
          mt={4}
          value={points.pointsText}
          onChange={points.editPoints}
          onCheckInput={checkPoints}
          keyboardType="number-pad"
          maxLength={21}
          placeholder={t('message.inputRewardPlaceholder', {
            balance: viewer?.rewardPointBalance ?? 0,
          })}
          leftAccessory={<Icon glyph={assets.coinIcon} size={24} tintColor="primary" />}
          isDisabled={loading}
          isVerified={points.verified}
        />
      ) : null}
      <PaymentTicketButtons
        placeTitle={`${t('button.positive')} ${money(payable)}`}
        cancelTitle={t('button.negative')}
        loading={loading}
        onPlace={() => onPlaceOrder(modelUtils.Number.centsOf(payable) / 100)}
        onCancel={onClose}
        resetFields={resetFields}
      />
    </PaymentTicket>
  )
}
