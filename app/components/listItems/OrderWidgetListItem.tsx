import { DateTime } from 'luxon'
import React from 'react'

import { COOKING_STATUS_HASH } from '@/constants/orderConstants'
import { useScopedI18n } from '@/i18n/i18nService'

import { Column, Row, Text, TouchableOpacity } from '@/components/ui'

import { plainMoney } from './itemTexts'

export type OrderWidgetRecord = {
  kind?: string | null
  cookingStatus?: string | null
  pickUpTime?: string | null
  total?: number | null
  items?: readonly unknown[] | null
}

export type OrderWidgetListItemProps = { item?: OrderWidgetRecord | null; onPress?: () => void }

const noop = () => undefined

/** A bar tab is active while it is processing; a default order until it is completed or canceled. */
export function isActiveOrder(order: OrderWidgetRecord | null | undefined): boolean {
  if (order?.kind === 'barTab') return order.cookingStatus === COOKING_STATUS_HASH.PROCESSING
  if (order?.kind === 'default') {
    return (
      order.cookingStatus !== COOKING_STATUS_HASH.COMPLETED &&
      order.cookingStatus !== COOKING_STATUS_HASH.CANCELED
    )
  }
  return false
}

/** The pick-up date ("MMMM dd") and clock time ("hh:mm a"); empty texts without a valid time. */
export function pickUpTexts(pickUpTime: string | null | undefined) {
  const moment = pickUpTime ? DateTime.fromISO(pickUpTime) : undefined
  if (!moment?.isValid) return { date: '', time: '' }
  return { date: moment.toFormat('MMMM dd'), time: moment.toFormat('hh:mm a') }
}

/** One order as a pressable summary: active or its pick-up day, the time, total and line count. */
export function OrderWidgetListItem({ item, onPress = noop }: OrderWidgetListItemProps) {
  const t = useScopedI18n('block.listItems.orderWidget')
  const active = isActiveOrder(item)
  const { date, time } = pickUpTexts(item?.pickUpTime)
  return (
    <TouchableOpacity testID="OrderWidgetListItem" onPress={onPress}>
      <Row alignCenter justifySpaceBetween>
        <Column>
          {active ? (
            <Text semiBold color="text.positive">
              {t('phrase.active')}
            </Text>
          ) : (
            <Text semiBold color="text.light">
              {date}
            </Text>
          )}
          <Text fontSize={0} color="text.darkSecondary">
            {time}
          </Text>
        </Column>
        <Column alignEnd>
          <Text semiBold color="text.light">
            {plainMoney(item?.total)}
          </Text>
          <Text fontSize={0} color="text.darkSecondary">
            {t('phrase.items', { count: item?.items?.length ?? 0 })}
          </Text>
        </Column>
      </Row>
    </TouchableOpacity>
  )
}
