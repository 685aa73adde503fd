/*
 * Lays out one bill as a scrolling body that can be pulled to refresh: its fields through
 * BillInfo, a dashed divider, then the total once the status is paid. All data arrives by props,
 * and both the pull and the press on the total go back to the caller as callbacks, so no state
 * lives here.
 */
import React from 'react'

import { useApp } from '@/api/AppProvider'
import { assets } from '@/assets/assets'
import { BillStatus } from '@/constants/schemaEnums'
import { modelUtils } from '@/helpers/modelUtils'
import { billPaidTotal } from '@/helpers/orderBillCalculations'
import { useScopedI18n } from '@/i18n/i18nService'

import {
  Box,
  Column,
  Icon,
  RefreshControl,
  Row,
  ScrollView,
  Text,
  TouchableOpacity,
} from '@/components/ui'

import { DashedLine } from '../DashedLine'
import { BillInfo, type BillRecord } from './BillInfo'

export type BillProps = {
  bill?: BillRecord | null
  refreshing?: boolean
  onDetailsOpen?: () => void
  onRefresh?: () => void
  /**
   * Props beyond the named ones go to the ScrollView, spread after testID and refreshControl, so a
   * caller's own value for either of those wins.
   */
  [scrollProp: string]: unknown
}

const noop = () => undefined

/** The scrolling body of a bill: its header and, once paid, its total that opens the receipt. */
export function Bill({
  bill,
  refreshing = false,
  onDetailsOpen = noop,
  onRefresh = noop,
  ...scrollProps
}: BillProps) {
  const t = useScopedI18n('block.bill')
  const { brand } = useApp()
  // Comes after both hooks so that their order holds when the bill turns from null to loaded; the
  // box keeps the same testID.
  if (!bill) return <Box flex={1} testID="Bill" />
  return (
    <ScrollView
      testID="Bill"
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      {...scrollProps}
    >
      <BillInfo bill={bill} />
      <DashedLine
        dashLength={17}
        dashGap={6}
        dashThickness={1}
        dashColor="border.darkSecondary"
        style={{ marginVertical: 24 }}
      />
      {bill.status === BillStatus.Paid ? (
        <Row justifyEnd>
          <TouchableOpacity testID="Bill-total" accessibilityRole="button" onPress={onDetailsOpen}>
            <Column alignEnd>
              <Text bold>{t('phrase.totalCost')}</Text>
              <Row alignCenter>
                <Text>
                  {modelUtils.Number.formatMoney(billPaidTotal(bill, brand), { grouped: false })}
                </Text>
                <Icon glyph={assets.chevronRightSmallIcon} size={12} ml={2} />
              </Row>
            </Column>
          </TouchableOpacity>
        </Row>
      ) : null}
    </ScrollView>
  )
}
