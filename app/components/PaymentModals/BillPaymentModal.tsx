import React, { useState } from 'react'

import { useApp } from '@/api/AppProvider'
import { assets } from '@/assets/assets'
import { OrderModal } from '@/constants/appEnums'
import { modelUtils } from '@/helpers/modelUtils'
import type { OrderBillInput } from '@/helpers/orderBillCalculations'
import { useRewardDiscountInCurrency } from '@/hooks/useRewardDiscountInCurrency'
import { useScopedI18n } from '@/i18n/i18nService'

import { Box, Button, Icon, Text } from '@/components/ui'

import { useOrderBillCalculations } from '../OrderDetailsModal/useOrderBillCalculations'
import type { PaymentOrderData } from './OrderPaymentModal'
import { PaymentModalInput } from './PaymentModalInput'
import { PaymentModalItem } from './PaymentModalItem'
import { PaymentTicket } from './PaymentTicket'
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
      <PaymentModalItem
        testID="Payment-subtotal"
        title={t('message.subtotal')}
        value={money(bill?.subTotal ?? 0)}
      />
      <PaymentModalItem
        testID="Payment-serviceFee"
        mt={4}
        title={t('message.serviceFee')}
        value={money(commission)}
        iconGlyph={assets.helpCircleSmallIcon}
        onPress={() => onInfoCirclePress(OrderModal.Info)}
      />
      <PaymentModalItem testID="Payment-tax" mt={4} title={t('message.tax')} value={money(tax)} />
      <PaymentModalItem
        testID="Payment-tips"
        mt={4}
        title={t('message.tips')}
        value={money(bill?.tip ?? 0)}
      />
      <PaymentModalItem
        testID="Payment-rewardPoints"
        mt={4}
        title={t('message.rewardPoints')}
        value={money(-pointsMoney)}
        iconGlyph={assets.helpCircleSmallIcon}
        onPress={() => onInfoCirclePress(OrderModal.InfoRewardPoints)}
      />
      {periodicDiscount && location?.periodicDiscount ? (
        <PaymentModalItem
          testID="Payment-periodicDiscount"
          mt={4}
          title={t('message.periodicDiscount')}
          value={`${location.periodicDiscount}%`}
          iconGlyph={assets.helpCircleSmallIcon}
          onPress={() => onInfoCirclePress(OrderModal.InfoPeriodicDiscount)}
        />
      ) : null}
      <Box flexDirection="row" justifyContent="space-between" mt={5} mb={5}>
        <Text bold fontSize={2}>
          {t('message.total')}
        </Text>
        <Text testID="Payment-total" bold fontSize={2}>
          {money(payable)}
        </Text>
      </Box>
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
      <Button
        mt={6}
        testID="Payment-place"
        title={t('button.positive', { total: money(payable) })}
        isProgress={loading}
        onPress={() => {
          resetFields()
          onPlaceBill()
        }}
      />
      <Button
        mt={4}
        isOutlined
        testID="Payment-cancel"
        title={t('button.negative')}
        isDisabled={loading}
        onPress={() => {
          resetFields()
          onClose()
        }}
      />
    </PaymentTicket>
  )
}
