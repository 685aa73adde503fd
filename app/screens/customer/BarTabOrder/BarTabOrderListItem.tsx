import React from 'react'

import { modelUtils } from '@/helpers/modelUtils'
import type { OrderItemFieldsFragment } from '@gql/generated/graphql'

import { Column, Row, Text } from '@/components/ui'
import { MenuItemImage } from '@/components/listItems/MenuItemImage'
import { modifierSummary } from '@/components/listItems/modifierSummary'

export type BarTabOrderListItemProps = { item: OrderItemFieldsFragment; [rowProp: string]: unknown }

const money = (amount: number | null | undefined) => modelUtils.Number.formatMoney(amount ?? 0)
// An entry with options taken reads as them ("No ice"), as on the receipt.
const withOptions = (entry: { options?: readonly unknown[] | null }) =>
  (entry.options?.length ?? 0) > 0

/** The line at the item's price before the sale: its size and extras are not on sale. */
function fullPriceOf(item: OrderItemFieldsFragment, sale: number) {
  return (item.total ?? 0) + ((item.menuItem?.cost ?? 0) - sale) * (item.quantity || 1)
}

/** One line of a bar tab: picture, count and name, its extras, and what it costs. */
export function BarTabOrderListItem({ item, ...row }: BarTabOrderListItemProps) {
  const sale = item.menuItem?.saleCost
  // The size is part of what was ordered: a large and a regular one are not the same line.
  const size = item.menuItemVariant?.name
  return (
    <Row height={72} testID={`BarTabOrderListItem-${item.id}`} {...row}>
      <MenuItemImage image={item.image?.medium?.url} />
      <Column flex={1} ml={3} pt={2}>
        <Text numberOfLines={1}>
          <Text bold color="primary">{`x${item.quantity ?? 0}`}</Text>
          {` • ${item.name ?? ''}${size ? ` (${size})` : ''}`}
        </Text>
        <Text mt={2} numberOfLines={2} fontSize={0} color="text.lightPrimary">
          {modifierSummary(item.modifiers, withOptions)}
        </Text>
      </Column>
      {sale ? (
        <Column alignEnd pt={2}>
          <Text semiBold color="primary">
            {money(item.total)}
          </Text>
          <Text
            fontSize={0}
            color="text.lightSecondary"
            crossedOut
            testID="BarTabOrderListItem-fullPrice"
          >
            {money(fullPriceOf(item, sale))}
          </Text>
        </Column>
      ) : (
        <Text pt={2}>{money(item.total)}</Text>
      )}
    </Row>
  )
}
