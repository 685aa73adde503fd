/*
 * Shows one stored order line as a pressable row: picture, quantity, name with its variant in
 * brackets, modifier summary and total. The total is printed as stored and never worked out from
 * the quantity; missing numbers read as 0 and missing names as empty text.
 */
import React from 'react'

import { Column, Row, Text, TouchableOpacity } from '@/components/ui'

import { MenuItemImage } from './MenuItemImage'
import { modifierSummary } from './modifierSummary'
import type { OrderItemRecord } from './types'

export type UpdateOrderListItemProps = { orderItem: OrderItemRecord; onSelect?: () => void }

const noop = () => undefined

/** A stored line of an open order, read-only, above the lines being added. */
export function UpdateOrderListItem({ orderItem, onSelect = noop }: UpdateOrderListItemProps) {
  const variant = orderItem.menuItemVariant?.name
  // Chosen options name the entry, as on the receipt: a multi-select modifier has them too.
  const summary = modifierSummary(orderItem.modifiers, (entry) => (entry.options?.length ?? 0) > 0)
  return (
    <TouchableOpacity testID="UpdateOrderListItem" onPress={onSelect}>
      <Row height={72} alignCenter>
        <MenuItemImage image={orderItem.image?.medium?.url} />
        <Column flex={1} mx={3}>
          <Row alignCenter>
            <Text color="primary" bold>{`x${orderItem.quantity ?? 0}`}</Text>
            <Text color="text.darkPrimary">{' • '}</Text>
            <Text subtitle numberOfLines={1} flex={1}>
              {`${orderItem.name ?? ''}${variant ? ` (${variant})` : ''}`}
            </Text>
          </Row>
          {summary ? (
            <Text color="text.lightPrimary" numberOfLines={2}>
              {summary}
            </Text>
          ) : null}
        </Column>
        <Text color="text.darkPrimary">{`$${(orderItem.total ?? 0).toFixed(2)}`}</Text>
      </Row>
    </TouchableOpacity>
  )
}
