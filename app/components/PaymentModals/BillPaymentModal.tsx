import React, { useState } from 'react'

import { useApp } from '@/api/AppProvider'
import { assets } from '@/assets/assets'
import { OrderModal } from '@/constants/appEnums'
import { modelUtils } from '@/helpers/modelUtils'
import type { OrderBillInput } from '@/helpers/orderBillCalculations'
import { useRewardDiscountInCurrency } from '@/hooks/useRewardDiscountInCurrency'
import { useScopedI18n } from '@/i18n/i18nService'

import { Icon } from '@/components/ui'

import { useOrderBillCalculations } from '../OrderDetailsModal/useOrderBillCalculations'
import type { PaymentOrderData } from './OrderPaymentModal'
import { PaymentModalInput } from './PaymentModalInput'
import { PaymentLines } from './PaymentLines'
import { PaymentTicket, PaymentTicketButtons } from './PaymentTicket'
import { checkBillPoints, typedPoints } from './rewardPoints'

export type PaymentBill = PaymentOrderData & { total?: number | null }

export type BillPaymentModalProps = {
  visible?: boolean
  bill?: PaymentBill | null
  loading?: boolean
  /** Verified points, or nothing once the points are no longer verified. */
  onRewardDiscountSet?: (points: number | undefined) => void
  onInfoCirclePress?: (kind: string) => void
  onPlaceBill?: () => void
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
  const { brand, viewer } = useApp()
  const [pointsText, setPointsText] = useState('')
  const [verified, setVerified] = useState(false)
  const { commission, tax, periodicDiscount } = useOrderBillCalculations(
    bill as OrderBillInput | null | undefined,
  )
  const typed = typedPoints(pointsText)
  const pointsMoney = useRewardDiscountInCurrency(typed)
  const billAmount = (bill?.total ?? 0) + (bill?.tip ?? 0)
  const payable = billAmount - (verified ? pointsMoney : 0)
  const rate = brand?.rewardPointExchangeRate ?? 0
  const rewardsOn = !!rate && !!brand?.isRewardEnabled

  function editPoints(text: string) {
    setPointsText(text)
    if (verified) {
      setVerified(false)
      onRewardDiscountSet(undefined)
    }
  }

  function checkPoints() {
    const result = checkBillPoints({
      typed,
      verified,
      balance: viewer ? viewer.rewardPointBalance : 0,
      pointsMoney,
      billTotal: bill?.total ?? 0,
      rate,
    })
    if (result.kind === 'report') {
      if (result.report === OrderModal.NotEnoughRewardBalance) setVerified(false)
      onInfoCirclePress(result.report)
      return
    }
    setVerified(true)
    setPointsText(result.text)
    onRewardDiscountSet(result.points)
  }

  function resetFields() {
    setPointsText('')
    setVerified(false)
  }

  const location = bill?.location
  return (
    <PaymentTicket visible={visible} minWidth title={t('title')} testID="BillPaymentModal">
      <PaymentLines
        t={t}
        subTotal={bill?.subTotal ?? 0}
        commission={commission}
        tax={tax}
        tip={bill?.tip ?? 0}

        pointsMoney={pointsMoney}
        discountPercent={periodicDiscount ? location?.periodicDiscount : null}
        payable={payable}
        onInfoCirclePress={onInfoCirclePress}
      />
      {rewardsOn ? (
        <PaymentModalInput
          testID="Payment-points"
          value={pointsText}
          onChange={editPoints}
          onCheckInput={checkPoints}
          keyboardType="number-pad"
          placeholder={t('message.inputPlaceholder', { balance: viewer?.rewardPointBalance ?? 0 })}
          leftAccessory={<Icon glyph={assets.coinIcon} size={24} tintColor="primary" />}
          isDisabled={loading}
          isVerified={verified}
        />
      ) : null}
      <PaymentTicketButtons
        placeTitle={t('button.positive', { total: money(payable) })}
        cancelTitle={t('button.negative')}
        loading={loading}
        onPlace={onPlaceBill}
        onCancel={onClose}
        resetFields={resetFields}
      />
    </PaymentTicket>
  )
}
