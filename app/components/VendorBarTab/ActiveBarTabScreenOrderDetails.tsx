/*
 * Draws the head of a bar tab from the order it is given, and leaves every change to its caller
 * through two optional callbacks. The expand hook supplies both the header element and the open
 * flag, and that flag decides whether status, location and time are drawn. The staff and total
 * buttons stay visible either way, but the staff button works only while the tab's state allows a
 * change.
 */
import React from 'react'

import { assets } from '@/assets/assets'
import { modelUtils } from '@/helpers/modelUtils'
import type { Order } from '@/helpers/types'
import { i18nService, useScopedI18n } from '@/i18n/i18nService'
import type { OrderFieldsFragment } from '@gql/generated/graphql'

import { Box, Column, Icon, Row, Text, TouchableOpacity } from '@/components/ui'

import { DashedLine } from '../DashedLine'
import { useExpandHeader } from '../Order/ExpandHeader'
import { shortDateTime } from '../Order/orderTexts'
import { isStaffChangeable } from './barTabState'

/**
 * Both callbacks may be left out; a press then does nothing, though the total still looks and acts
 * like a button.
 */
export type ActiveBarTabScreenOrderDetailsProps = {
  order: OrderFieldsFragment
  onAssignStaffPress?: () => void
  onSubtotalPress?: () => void
}

/**
 * The label keeps its own width and the value takes what is left, aligned to the right, so a long
 * address wraps inside its own box instead of pushing the label away.
 */
function Pair({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <Row justifySpaceBetween alignCenter mt={4}>
      <Text color="text.lightPrimary" mr={4}>
        {label}
      </Text>
      <Box flex={1} alignItems="flex-end">
        {children}
      </Box>
    </Row>
  )
}

/** DashSeparator: the dashed rule between the tab's facts and its staff and total. */
export function DashSeparator() {
  return (
    <Box my={6} height={8} justifyContent="center">
      <DashedLine dashLength={17} dashGap={6} dashThickness={1} dashColor="border.darkSecondary" />
    </Box>
  )
}

/** The head of a venue's bar tab: code, customer, the facts that fold away, staff and total. */
export function ActiveBarTabScreenOrderDetails({
  order,
  onAssignStaffPress,
  onSubtotalPress,
}: ActiveBarTabScreenOrderDetailsProps) {
  // This `t` resolves names inside the bar tab block. The status below goes through
  // `i18nService.t` instead, because `barTabStatusText` returns a key that is not relative to this
  // block.
  const t = useScopedI18n('block.vendorBarTabOrder.phrase')
  // `header` has to be drawn for the facts to be opened, as it carries the toggle. The name passed
  // here is also the prefix of the toggle's test ID.
  const { isOpen: expanded, header } = useExpandHeader(order.code, 'ActiveBarTabScreenOrderDetails')
  const status = modelUtils.Orders.barTabStatusText(order as Order)
  // Any link of this chain may be absent. The text below uses `||`, so an empty first name also
  // reads as not assigned.
  const staffName = order.staff?.user?.profile?.firstName
  // This only disables the button; the name and its chevron are drawn in both cases.
  const staffPressable = isStaffChangeable(order)

  return (
    <Column pt={5} testID="ActiveBarTabScreenOrderDetails">
      {header}
      <Text mt={1} testID="ActiveBarTabScreenOrderDetails-customer">
        {modelUtils.UserProfile.formatFullName(order.customer?.profile)}
      </Text>
      {expanded ? (
        <Box mt={2} testID="ActiveBarTabScreenOrderDetails-expanded">
          <Pair label={t('status')}>
            <Text style={{ color: modelUtils.Orders.barTabStatusColor(order as Order) }}>
              {status ? i18nService.t(status) : ''}
            </Text>
          </Pair>
          <Pair label={t('location')}>
            <Text right numberOfLines={2}>
              {order.location?.address ?? ''}
            </Text>
          </Pair>
          <Pair label={t('orderTime')}>
            <Text>{shortDateTime(order.createdAt)}</Text>
          </Pair>
        </Box>
      ) : null}
      <DashSeparator />
      <Row justifySpaceBetween mb={6}>
        <TouchableOpacity
          testID="ActiveBarTabScreenOrderDetails-staff"
          accessibilityRole="button"
          isDisabled={!staffPressable}
          onPress={() => onAssignStaffPress?.()}
        >
          <Column>
            <Text bold>{t('staff')}</Text>
            <Row alignCenter mt={1}>
              <Text mr={1}>{staffName || t('notAssigned')}</Text>
              <Icon glyph={assets.chevronRightSmallIcon} size={12} />
            </Row>
          </Column>
        </TouchableOpacity>
        <TouchableOpacity
          testID="ActiveBarTabScreenOrderDetails-total"
          accessibilityRole="button"
          onPress={() => onSubtotalPress?.()}
        >
          <Column alignEnd>
            <Text bold>{t('totalCost')}</Text>
            <Row alignCenter mt={1}>
              <Text mr={1} testID="ActiveBarTabScreenOrderDetails-totalValue">
                {modelUtils.Number.formatMoney(order.total ?? 0, { grouped: false })}
              </Text>
              <Icon glyph={assets.chevronRightSmallIcon} size={12} />
            </Row>
          </Column>
        </TouchableOpacity>
      </Row>
      <Text bold secondaryTitle mb={4}>
        {t('menu')}
      </Text>
    </Column>
  )
}
