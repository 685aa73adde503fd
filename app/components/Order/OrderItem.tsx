import React from 'react'

import { modelUtils } from '@/helpers/modelUtils'

import { Text } from '@/components/ui'

import { MenuItemImage } from '../listItems/MenuItemImage'
import { modifierSummary } from '../listItems/modifierSummary'
import type { OrderItemRecord } from '../listItems/types'
import * as S from './OrderItemStyles'

export type OrderItemProps = { item?: OrderItemRecord | null; [marginProp: string]: unknown }

/** One line of the order view; `total` already covers every unit. */
export function OrderItem({ item, ...margins }: OrderItemProps) {
  if (!item) return null
  const summary = modifierSummary(item.modifiers, (entry) => (entry.options?.length ?? 0) > 0)
  // The size is part of what was ordered: a large and a regular one are not the same line.
  const size = item.menuItemVariant?.name
  return (
    <S.Container testID="OrderItem" {...margins}>
      <MenuItemImage image={item.image?.medium?.url} />
      <S.Body>
        <S.FirstLine>
          <Text bold color="primary">{`x${item.quantity ?? 0}`}</Text>
          <Text>{' • '}</Text>
          {/* The order is what staff hand over and the customer paid for: the name is read whole. */}
          <Text testID="OrderItem-name" flex={1} minWidth={0}>
            {`${item.name ?? ''}${size ? ` (${size})` : ''}`}
          </Text>
        </S.FirstLine>
        {/* Staff hand over what the line's choices say, and read them nowhere else: read whole. */}
        <Text testID="OrderItem-summary" color="text.lightPrimary">
          {summary}
        </Text>
      </S.Body>
      <Text>{modelUtils.Number.formatMoney(item.total, { grouped: false })}</Text>
    </S.Container>
  )
}
