import React from 'react'
import { Modal } from 'react-native'

import { useApp } from '@/api/AppProvider'
import { assets } from '@/assets/assets'
import { modelUtils } from '@/helpers/modelUtils'
import { billPaidTotal, extraCostsOf, type OrderBillInput } from '@/helpers/orderBillCalculations'
import { i18nService, useScopedI18n } from '@/i18n/i18nService'

import { Box, Icon, Text, TouchableOpacity } from '@/components/ui'
import { escapeCloses } from '@/components/ui/common/escapeCloses'
import { themeColor } from '@/components/ui/styleProps'
import { useKitTheme } from '@/components/ui/primitives/kitView'

import { WindowScroll } from '../modals/WindowScroll'
import type { LocationRecord } from '../listItems/types'
import { OrderDetailsModalItem } from './OrderDetailsModalItem'
import { TicketPerforation } from './TicketNotch'
import { useOrderBillCalculations } from './useOrderBillCalculations'
import * as S from './OrderDetailsModalStyles'

export type ReceiptRecord = Omit<OrderBillInput, 'location'> & {
  __typename?: string
  extras?: readonly ({ amount?: number | null } | null)[] | null
  location?: LocationRecord | null
  code?: string | null
  total?: number | null
  rewardDiscount?: number | null
  totalRewardDiscount?: number | null
  periodicDiscount?: number | null
  promocode?: string | null
}

export type OrderDetailsModalProps = {
  data?: ReceiptRecord | null
  visible?: boolean
  onClose?: () => void
  onOpenInfo?: () => void
  onPeriodicDiscountInfoPress?: () => void
}

const noop = () => undefined
const money = (amount: number | null | undefined) =>
  modelUtils.Number.formatMoney(amount, { grouped: false })
/** A discount shown as taken off: the minus before the dollar sign, and never "-$0.00". */
const negated = (amount: number | null | undefined) => money(-(amount ?? 0))

const centsOf = (amount: number | null | undefined) => modelUtils.Number.centsOf(amount ?? 0)
/** Rounding each of four lines and the total once is off by at most this many cents. */
const ROUNDING_SLACK = 2

/**
 * The service fee and tax lines to the cent, adding up to the total: the server rounds the total
 * once over the exact lines, so the cent that gives goes to the fee, or to the tax when there is
 * no fee. A gap wider than rounding can make (a discount shown as a rate) is left as it is.
 */
function feeAndTaxLines(
  lines: { fee: number; tax: number; others: number[] },
  total: number | null | undefined,
) {
  const fee = centsOf(lines.fee)
  const tax = centsOf(lines.tax)
  const gap = centsOf(total) - lines.others.reduce((sum, line) => sum + centsOf(line), fee + tax)
  const fits = gap !== 0 && Math.abs(gap) <= ROUNDING_SLACK
  if (fits && fee > 0 && fee + gap >= 0) return { fee: (fee + gap) / 100, tax: tax / 100 }
  if (fits && fee === 0 && tax > 0 && tax + gap >= 0) return { fee: 0, tax: (tax + gap) / 100 }
  return { fee: fee / 100, tax: tax / 100 }
}

/** The receipt of an order or bill, shaped like a paper ticket. */
export function OrderDetailsModal({
  data,
  visible = false,
  onClose = noop,
  onOpenInfo = noop,
  onPeriodicDiscountInfoPress,
}: OrderDetailsModalProps) {
  const t = useScopedI18n('block.orderDetailsModal')
  const theme = useKitTheme()
  const { brand } = useApp()
  // Worked out while hidden too, so the figures are ready when the receipt opens.
  const { commission, tax, promoDiscount } = useOrderBillCalculations(
    data as OrderBillInput | null | undefined,
  )
  const periodicDiscount = data?.periodicDiscount
  const extraCosts = extraCostsOf(data)
  // The total of what was paid, as on an order: a bill's own total still holds its points' share.
  const total = data?.__typename === 'Bill' ? billPaidTotal(data, brand) : data?.total
  const lines = feeAndTaxLines(
    {
      fee: commission,
      tax,
      others: [
        data?.subTotal ?? 0,
        extraCosts,
        data?.customerTip?.total ?? 0,
        -promoDiscount,
        -(data?.totalRewardDiscount ?? 0),
      ],
    },
    total,
  )
  return (
    <Modal
      transparent
      visible={visible}
      animationType="fade"
      onRequestClose={escapeCloses(onClose)}
    >
      <Box
        testID="OrderDetailsModal"
        flex={1}
        alignItems="center"
        justifyContent="center"
        bg={`${themeColor(theme, 'black')}af`}
      >
        <WindowScroll testID="OrderDetailsModal-scroll">
          <S.Card>
            <S.Top>
              <Text bold fontSize={2}>{`#${data?.code ?? ''}`}</Text>
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel={i18nService.t('ui.button.close')}
                onPress={onClose}
              >
                <Icon glyph={assets.crossIcon} size={18} tintColor="icon.darkSecondary" />
              </TouchableOpacity>
            </S.Top>
            <TicketPerforation />
            <S.Bottom>
              <OrderDetailsModalItem
                testID="Receipt-subtotal"
                title={t('phrase.subtotal')}
                value={money(data?.subTotal)}
              />
              {extraCosts ? (
                <OrderDetailsModalItem
                  testID="Receipt-extraCosts"
                  mt={5}
                  title={t('phrase.extraCosts')}
                  value={money(extraCosts)}
                />
              ) : null}
              <OrderDetailsModalItem
                testID="Receipt-serviceFee"
                mt={5}
                title={t('phrase.serviceFee')}
                iconGlyph={assets.helpCircleSmallIcon}
                value={money(lines.fee)}
                onPress={onOpenInfo}
              />
              <OrderDetailsModalItem
                testID="Receipt-tax"
                mt={5}
                title={t('phrase.tax')}
                value={money(lines.tax)}
              />
              <OrderDetailsModalItem
                testID="Receipt-tips"
                mt={5}
                title={t('phrase.tips')}
                value={money(data?.customerTip?.total)}
              />
              <OrderDetailsModalItem
                testID="Receipt-promotions"
                mt={5}
                title={t('phrase.promotions')}
                value={negated(promoDiscount)}
              />
              <OrderDetailsModalItem
                testID="Receipt-rewardPoints"
                mt={5}
                title={t('phrase.rewardPoints')}
                value={negated(data?.totalRewardDiscount)}
              />
              {periodicDiscount ? (
                <OrderDetailsModalItem
                  testID="Receipt-periodicDiscount"
                  mt={5}
                  title={t('phrase.periodicDiscount')}
                  iconGlyph={assets.helpCircleSmallIcon}
                  value={`${periodicDiscount}%`}
                  onPress={onPeriodicDiscountInfoPress}
                />
              ) : null}
              <Box flexDirection="row" justifyContent="space-between" mt={4} mb={7}>
                <Text bold fontSize={2}>
                  {t('phrase.total')}
                </Text>
                <Text testID="Receipt-total" bold fontSize={2}>
                  {money(total)}
                </Text>
              </Box>
              <S.PromoBox>
                <Icon glyph={assets.ticketIcon} size={22} tintColor="primary" mr={3} />
                {/* A code is one long word: it breaks inside the box rather than run off the card. */}
                <Text
                  testID="Receipt-promocode"
                  color="text.darkSecondary"
                  flexShrink={1}
                  minWidth={0}
                >
                  {data?.promocode ? data.promocode : t('phrase.withoutPromotion')}
                </Text>
              </S.PromoBox>
            </S.Bottom>
          </S.Card>
        </WindowScroll>
      </Box>
    </Modal>
  )
}
