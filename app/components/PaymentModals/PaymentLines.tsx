/*
 * Lays out the rows of a payment summary for both the order and the bill. It calculates nothing:
 * the amounts arrive ready from the caller and are only formatted, with promotions and points
 * negated so that they read as deductions. Rows with an info icon report which explanation is
 * wanted through one shared callback.
 */
import React from 'react'

import { assets } from '@/assets/assets'
import { OrderModal } from '@/constants/appEnums'
import { modelUtils } from '@/helpers/modelUtils'

import { Box, Text } from '@/components/ui'

import { PaymentModalItem } from './PaymentModalItem'

/**
 * The payment modals format their button's amount with the same options, which keeps the total and
 * the button reading alike.
 */
const money = (amount: number) => modelUtils.Number.formatMoney(amount, { grouped: false })

/** The money lines of a payment summary, top to bottom, ending in the total to pay. */
export function PaymentLines({
  t,
  subTotal,
  extraCosts = 0,
  commission,
  tax,
  tip,
  promoMoney,
  pointsMoney,
  discountPercent,
  payable,
  onInfoCirclePress,
}: {
  /** The summary's translator: "message.subtotal" and the rest. */
  t: (key: string) => string
  subTotal: number
  /** A bar tab's extra costs; the line shows only when there are some. */
  extraCosts?: number
  /**
   * Commission and tax are amounts of money here, not the percentages that the order or bill
   * record carries under the same names.
   */
  commission: number
  tax: number
  tip: number
  /** The promotions line; bills have none. */
  promoMoney?: number
  /**
   * Passed as a positive amount. The modals send it before the points are verified too, so the
   * rows need not add up to payable at that moment.
   */
  pointsMoney: number
  /** The location's discount percentage while its discount window is on, else nothing. */
  discountPercent?: number | null
  /**
   * Printed as given, never summed from the rows above it.
   */
  payable: number
  onInfoCirclePress: (kind: string) => void
}) {
  // The optional rows follow different rules. Extra costs and the discount disappear at zero,
  // while promotions disappear only when undefined, so an order without an active code still shows
  // $0.00 there.
  return (
    <>
      <PaymentModalItem
        testID="Payment-subtotal"
        title={t('message.subtotal')}
        value={money(subTotal)}
      />
      {extraCosts ? (
        <PaymentModalItem
          testID="Payment-extraCosts"
          mt={4}
          title={t('message.extraCosts')}
          value={money(extraCosts)}
        />
      ) : null}
      <PaymentModalItem
        testID="Payment-serviceFee"
        mt={4}
        title={t('message.serviceFee')}
        value={money(commission)}
        iconGlyph={assets.helpCircleSmallIcon}
        onPress={() => onInfoCirclePress(OrderModal.Info)}
      />
      <PaymentModalItem testID="Payment-tax" mt={4} title={t('message.tax')} value={money(tax)} />
      <PaymentModalItem testID="Payment-tips" mt={4} title={t('message.tips')} value={money(tip)} />
      {promoMoney !== undefined ? (
        <PaymentModalItem
          testID="Payment-promotions"
          mt={4}
          title={t('message.promotions')}
          value={money(-promoMoney)}
        />
      ) : null}
      <PaymentModalItem
        testID="Payment-rewardPoints"
        mt={4}
        title={t('message.rewardPoints')}
        value={money(-pointsMoney)}
        iconGlyph={assets.helpCircleSmallIcon}
        onPress={() => onInfoCirclePress(OrderModal.InfoRewardPoints)}
      />
      {discountPercent ? (
        <PaymentModalItem
          testID="Payment-periodicDiscount"
          mt={4}
          title={t('message.periodicDiscount')}
          value={`${discountPercent}%`}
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
    </>
  )
}
