/*
 * Turns a bill into the texts, colours and icon of a list row and leaves the drawing to RowBody,
 * which it shares with OrderListItem's module. The app type decides the title: the location's name
 * for a customer, otherwise the bill's code.
 */
import React, { memo, useMemo } from 'react'

import { useApp } from '@/api/AppProvider'
import { modelUtils } from '@/helpers/modelUtils'
import { dayOf } from '@/hooks/useLocalDay'
import { billPaidTotal } from '@/helpers/orderBillCalculations'
import { i18nService, useScopedI18n } from '@/i18n/i18nService'
import { appEnvironment } from '@/services/appEnvironment'

import { creationLabel } from './creationLabel'
import {
  partyOf,
  RowBody,
  type OrderBillRowRecord,
  type RowLook,
  type StatusIcon,
} from './OrderListItem'

/**
 * A status outside this table, or none, gives a row without an icon.
 */
const ICON_OF_STATUS: Record<string, StatusIcon> = {
  draft: 'clock',
  paid: 'tick',
  refund: 'cross',
  canceled: 'cross',
}

/** One bill (a manual order) of the orders-and-bills list. */
export const BillListItem = memo(function BillListItem({
  bill,
  locale,
  day,
  onPress,
}: {
  bill: OrderBillRowRecord
  locale: string
  /** The device's current date: a new one draws the creation label again. */
  day?: string
  onPress?: () => void
}) {
  const t = useScopedI18n('block.orderBillList')
  const { brand } = useApp()
  // OrderBillList makes a new onPress whenever it renders a row, so this memo, not the
  // component's, spares the formatting then. `day` must stay among the dependencies, or "Today"
  // would outlive midnight.
  const look = useMemo<RowLook>(() => {
    const customer = appEnvironment.forAppType({ customer: true }) ?? false
    const statusKey = modelUtils.Bills.statusText(bill.status)
    return {
      title: (customer ? bill.location?.name : bill.code) ?? '',
      details: t('phrase.manualOrder', { code: creationLabel(bill.createdAt, locale, dayOf(day)) }),
      statusText: statusKey ? i18nService.t(statusKey) : '',
      statusColor: modelUtils.Bills.statusColor(bill.status),
      party: partyOf(bill, t),
      // What the payer was charged, as an order's row shows it.
      total: modelUtils.Number.formatMoney(billPaidTotal(bill, brand), { grouped: false }),
      icon: ICON_OF_STATUS[bill.status ?? ''] ?? null,
      unread: false,
    }
  }, [bill, locale, day, t, brand])
  return <RowBody look={look} onPress={onPress} testID={`BillListItem-${bill.id}`} />
})
