/*
 * Shows what a bill costs and lets the viewer pay part of it with reward points. The points hook
 * holds the typed text and the verified state, checkBillPoints judges them on request, and
 * applyCheck feeds the outcome back into the hook. Each render then works out the amount to pay
 * again, and the same figure goes to the total line, the button title and, in whole cents, the pay
 * callback.
 */
import React from 'react'

import { useApp } from '@/api/AppProvider'
import { assets } from '@/assets/assets'
import { modelUtils } from '@/helpers/modelUtils'
import type { OrderBillInput } from '@/helpers/orderBillCalculations'
import { useScopedI18n } from '@/i18n/i18nService'

import { Icon } from '@/components/ui'

import { useOrderBillCalculations } from '../OrderDetailsModal/useOrderBillCalculations'
import type { PaymentOrderData } from './OrderPaymentModal'
import { PaymentModalInput } from './PaymentModalInput'
import { PaymentLines } from './PaymentLines'
import { PaymentTicket, PaymentTicketButtons, ticketCancel } from './PaymentTicket'
import { checkBillPoints } from './rewardPoints'
import { useRewardPointsInput } from './useRewardPointsInput'

/**
 * A missing total or tip counts as zero when the amount to pay is worked out.
 */
export type PaymentBill = PaymentOrderData & { total?: number | null }

export type BillPaymentModalProps = {
  visible?: boolean
  bill?: PaymentBill | null
  loading?: boolean
  /** Verified points, or nothing once the points are no longer verified. */
  onRewardDiscountSet?: (points: number | undefined) => void
  onInfoCirclePress?: (kind: string) => void
  /** Pressed to pay the amount shown on the button, to the cent. */
  onPlaceBill?: (shownCharge: number) => void
  onClose?: () => void
}

const noop = () => undefined
const money = (amount: number) => modelUtils.Number.formatMoney(amount, { grouped: false })

/** The summary of a bill before it is paid: its lines, reward points and what is to pay. */
export function BillPaymentModal({
  visible = false,
  bill,
  loading = false,
  onRewardDiscountSet = noop,
  onInfoCirclePress = noop,
  onPlaceBill = noop,
  onClose = noop,
}: BillPaymentModalProps) {
  const t = useScopedI18n('block.billPaymentModal')
  const { viewer } = useApp()
  const points = useRewardPointsInput(onRewardDiscountSet, onInfoCirclePress)
  // The hook is asked just for the figures of the lines. The amount to pay does not come from it
  // but starts from the bill's own total.
  const { commission, tax, periodicDiscount } = useOrderBillCalculations(
    bill as OrderBillInput | null | undefined,
  )
  const billAmount = (bill?.total ?? 0) + (bill?.tip ?? 0)
  // Points lower the amount only while verified, though PaymentLines gets their money as soon as
  // they are typed. With a total of 45.73, a tip of 5 and 201 points at 200 to the dollar, this is
  // 50.73 - 1.005 = 49.725, shown as $49.73.
  const payable = billAmount - (points.verified ? points.pointsMoney : 0)

  // The limit handed over is the bill's total without its tip, so points cannot pay the tip. For a
  // total of 8 and a tip of 2, at ten points to the dollar, 100 typed points are lowered to 80 and
  // $2.00 stays to pay. Without a viewer the balance is zero.
  function checkPoints() {
    points.applyCheck(
      checkBillPoints({
        typed: points.typed,
        verified: points.verified,
        balance: viewer ? viewer.rewardPointBalance : 0,
        pointsMoney: points.pointsMoney,
        billTotal: bill?.total ?? 0,
        rate: points.rate,
      }),
    )
  }

  const location = bill?.location
  return (
    <PaymentTicket
      visible={visible}
      minWidth
      title={t('title')}
      testID="BillPaymentModal"
      onEscape={ticketCancel(loading, points.resetPoints, onClose)}
    >
      <PaymentLines
        t={t}
        subTotal={bill?.subTotal ?? 0}
        commission={commission}
        tax={tax}
        tip={bill?.tip ?? 0}

        pointsMoney={points.pointsMoney}
        discountPercent={periodicDiscount ? location?.periodicDiscount : null}
        payable={payable}
        onInfoCirclePress={onInfoCirclePress}
      />
      {points.rewardsOn ? (
        <PaymentModalInput
          testID="Payment-points"
          value={points.pointsText}
          onChange={points.editPoints}
          onCheckInput={checkPoints}
          keyboardType="number-pad"
          placeholder={t('message.inputPlaceholder', { balance: viewer?.rewardPointBalance ?? 0 })}
          leftAccessory={<Icon glyph={assets.coinIcon} size={24} tintColor="primary" />}
          isDisabled={loading}
          isVerified={points.verified}
        />
      ) : null}
      <PaymentTicketButtons
        placeTitle={t('button.positive', { total: money(payable) })}
        cancelTitle={t('button.negative')}
        loading={loading}
        onPlace={() => onPlaceBill(modelUtils.Number.centsOf(payable) / 100)}
        onCancel={onClose}
        resetFields={points.resetPoints}
      />
    </PaymentTicket>
  )
}
