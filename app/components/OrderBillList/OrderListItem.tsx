/*
 * Turns one order record into a pressable list row. OrderListItem condenses the record, locale and
 * day into a RowLook of finished strings and flags, and RowBody draws that look without seeing the
 * record. The app type steers both halves: the customer app titles a row with the location and
 * shows the order code below, while elsewhere the code is the title and the customer is named
 * below. The look is memoized, so a parent drawing again with the same order does not format it
 * again.
 */
import React, { memo, useMemo } from 'react'

import { assets } from '@/assets/assets'
import { COOKING_STATUS_HASH, ORDER_KIND, PAYMENT_STATUS_HASH } from '@/constants/orderConstants'
import { modelUtils } from '@/helpers/modelUtils'
import { dayOf } from '@/hooks/useLocalDay'
import type { Order } from '@/helpers/types'
import { i18nService, useScopedI18n, type ScopedTranslator } from '@/i18n/i18nService'
import { appEnvironment } from '@/services/appEnvironment'

import { Column, Icon, Row, Text } from '@/components/ui'

import { creationLabel } from './creationLabel'
import * as S from './OrderBillListStyles'

/**
 * Apart from `id`, any field may be absent, so the code below gives each one it reads a fallback
 * such as empty text, zero or no icon.
 */
export type OrderBillRowRecord = {
  __typename?: string
  id: string
  code?: string | null
  createdAt?: string | null
  kind?: string | null
  status?: string | null
  cookingStatus?: string | null
  paymentStatus?: string | null
  isRefunded?: boolean | null
  total?: number | null
  totalRewardDiscount?: number | null
  unreadNotificationsCount?: number | null
  items?: readonly unknown[] | null
  location?: { name?: string | null } | null
  customer?: {
    profile?: { firstName?: string | null; lastName?: string | null; email?: string | null } | null
  } | null
}

/** `day` is the device's current date: a new one draws the creation label again. */
type RowProps = { locale: string; day?: string; onPress?: () => void }

/**
 * Asked at each use rather than once at load; no answer for the app type counts as not being the
 * customer app.
 */
const inCustomerApp = () => appEnvironment.forAppType({ customer: true }) ?? false

export type StatusIcon = 'clock' | 'tick' | 'cross' | null

/**
 * `as const` keeps the literal types, so what the bar tab table in orderIcon yields still fits
 * StatusIcon.
 */
const CLOCK = 'clock' as const
const TICK = 'tick' as const
const CROSS = 'cross' as const
/**
 * Has a key for each non-null StatusIcon, which lets RowBody index it directly; a new status icon
 * needs its glyph here too.
 */
const ICON_GLYPH = {
  clock: assets.clockSmallIcon,
  tick: assets.checkCircleSmallIcon,
  cross: assets.closeCircleSmallIcon,
}

/**
 * The order of the checks matters: a bar tab is judged by payment alone, and for other orders a
 * refund comes before the cooking status. An order both completed and refunded therefore gets a
 * cross, not a tick.
 */
function orderIcon(order: OrderBillRowRecord): StatusIcon {
  if (order.kind === ORDER_KIND.BAR_TAB) {
    // A missing or unlisted payment status finds no entry and ends as null, which draws no icon.
    return { unpaid: CLOCK, paid: TICK, refund: CROSS }[order.paymentStatus ?? ''] ?? null
  }
  if (order.paymentStatus === PAYMENT_STATUS_HASH.REFUND) return CROSS
  switch (order.cookingStatus) {
    case COOKING_STATUS_HASH.DRAFT:
    case COOKING_STATUS_HASH.PROCESSING:
    case COOKING_STATUS_HASH.PREPARING:
      return CLOCK
    case COOKING_STATUS_HASH.COMPLETED:
      return TICK
    case COOKING_STATUS_HASH.CANCELED:
      return CROSS
    default:
      return null
  }
}

/**
 * Gives a translation key, not finished text: OrderListItem runs it through `i18nService.t`. Bar
 * tabs and default orders have separate wording and colours, and any other kind gets neither,
 * which leaves the status out of the row.
 */
function orderStatus(order: OrderBillRowRecord) {
  const record = order as Order
  if (order.kind === ORDER_KIND.BAR_TAB) {
    return {
      text: modelUtils.Orders.barTabStatusText(record),
      color: modelUtils.Orders.barTabStatusColor(record),
    }
  }
  if (order.kind === ORDER_KIND.DEFAULT) {
    return {
      text: modelUtils.Orders.statusText(record),
      color: modelUtils.Orders.statusColor(record),
    }
  }
  return { text: undefined, color: undefined }
}

/** "# A001" in the customer app; elsewhere the customer's name, or "Not Assigned". */
export function partyOf(row: OrderBillRowRecord, t: ScopedTranslator) {
  if (inCustomerApp()) return `# ${row.code ?? ''}`
  const profile = row.customer?.profile
  // "Not assigned" depends on the profile being absent, not on its names: a profile with blank
  // names still goes to formatFullName.
  return profile ? modelUtils.UserProfile.formatFullName(profile as never) : t('phrase.notAssigned')
}

/**
 * Holds text already translated and formatted, so RowBody makes no decisions about the data. An
 * empty `statusText` or a null `icon` leaves that element out.
 */
export type RowLook = {
  title: string
  details: string
  statusText: string
  statusColor?: string
  party: string
  total: string
  icon: StatusIcon
  unread: boolean
}

export function RowBody({
  look,
  onPress,
  testID,
}: {
  look: RowLook
  onPress?: () => void
  testID: string
}) {
  // The party line holds an order code in the customer app, so the person icon is drawn only where
  // it names a customer.
  const customer = inCustomerApp()
  return (
    <S.Container testID={testID} onPress={onPress}>
      {look.unread ? <S.UnreadIndicator /> : null}
      <Column flex={1} pl={3} pr={3}>
        <Text bold numberOfLines={1}>
          {look.title}
        </Text>
        <Text numberOfLines={1} fontSize={0} color="text.lightPrimary" mt={1}>
          {look.details}
        </Text>
        <Row alignCenter mt={1}>
          {look.statusText ? (
            <Text numberOfLines={1} fontSize={0} semiBold color={look.statusColor}>
              {look.statusText}
            </Text>
          ) : null}
          <Text fontSize={0} color="text.lightSecondary" mx={2}>
            |
          </Text>
          {customer ? null : <Icon glyph={assets.userSmallIcon} size={12} mr={1} />}
          <Text numberOfLines={1} fontSize={0} color="text.lightPrimary" flexShrink={1}>
            {look.party}
          </Text>
        </Row>
      </Column>
      <Row alignCenter>
        <Text semiBold mr={2}>
          {look.total}
        </Text>
        {look.icon ? (
          <Icon glyph={ICON_GLYPH[look.icon]} size={16} testID={`OrderBillRow-icon-${look.icon}`} />
        ) : null}
      </Row>
    </S.Container>
  )
}

/** One order of the orders-and-bills list. */
export const OrderListItem = memo(function OrderListItem({
  order,
  locale,
  day,
  onPress,
}: RowProps & { order: OrderBillRowRecord }) {
  const t = useScopedI18n('block.orderBillList')
  // `onPress` is not part of the look and so not a dependency: a new handler draws the row again
  // but reuses these strings. A new `t` does rebuild them, as the texts are translated here.
  const look = useMemo<RowLook>(() => {
    const status = orderStatus(order)
    // The count only switches the dot on or off: 3 gives true, while 0, null and a missing count
    // give false.
    const unread = order.unreadNotificationsCount
    return {
      title: (inCustomerApp() ? order.location?.name : order.code) ?? '',
      details: t('phrase.orderDetails', {
        code: creationLabel(order.createdAt, locale, dayOf(day)),
        count: order.items?.length ?? 0,
      }),
      statusText: status.text ? i18nService.t(status.text) : '',
      statusColor: status.color,
      party: partyOf(order, t),
      total: modelUtils.Number.formatMoney(order.total ?? 0, { grouped: false }),
      icon: orderIcon(order),
      unread: typeof unread === 'number' && unread !== 0,
    }
  }, [order, locale, day, t])
  return <RowBody look={look} onPress={onPress} testID={`OrderListItem-${order.id}`} />
})
