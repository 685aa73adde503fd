import React, { useMemo } from 'react'

import { assets } from '@/assets/assets'
import { useScopedI18n } from '@/i18n/i18nService'

import { Column, Icon, Row, Text, TouchableOpacity } from '@/components/ui'

import { MenuItemImage } from '../listItems/MenuItemImage'
import { cookingTimeText, plainMoney } from '../listItems/itemTexts'
import { StockNoteLine } from '../listItems/OrderLineParts'
import type { MenuItemRecord } from '../listItems/types'

const PICTURE_COLUMN_MAX = 88
// The 72-point picture and a gap: a quarter of the narrowest phone's row is less, and the name ran
// over the picture.
const PICTURE_COLUMN_MIN = 84

export type CustomerMenuListItemProps = {
  item: MenuItemRecord
  rightAccessory?: React.ReactNode
  onSelect?: () => void
  onLongPress?: () => void
  [touchableProp: string]: unknown
}

/** A menu item as customers see it: cooking time, stock, sale price over the crossed-out cost. */
export function CustomerMenuListItem({
  item,
  rightAccessory,
  onSelect,
  onLongPress,
  ...rest
}: CustomerMenuListItemProps) {
  const t = useScopedI18n('block.listItems.menu')
  const cooking = useMemo(() => cookingTimeText(item.timeToCook, t), [item.timeToCook, t])
  const onSale = !!item.saleCost
  return (
    <TouchableOpacity
      testID="CustomerMenuListItem"
      onPress={onSelect}
      onLongPress={onLongPress}
      style={{ overflow: 'hidden', flexDirection: 'row' }}
      {...rest}
    >
      {/* A quarter of a phone's row; on wider screens no more than the picture and its gap. */}
      <Column flex={1} minWidth={PICTURE_COLUMN_MIN} maxWidth={PICTURE_COLUMN_MAX}>
        <MenuItemImage image={item.image?.small?.url} />
      </Column>
      {/* The name, time and stock note take the height they need; the row grows with them. */}
      <Column flex={3} justifySpaceBetween>
        <Row justifySpaceBetween>
          <Column flex={1} mr={4}>
            <Text numberOfLines={1} semiBold>
              {item.name ?? ''}
            </Text>
            {cooking ? (
              <Row testID="CookingTime" alignCenter>
                <Icon glyph={assets.clockSmallIcon} size={12} tintColor="text.lightSecondary" />
                <Text fontSize={12} numberOfLines={1} px={2}>
                  {cooking}
                </Text>
              </Row>
            ) : null}
            <StockNoteLine item={item} rows="menu" />
          </Column>
          {onSale ? (
            <Column alignEnd>
              <Text color="primary" semiBold numberOfLines={1} mb={2}>
                {plainMoney(item.saleCost)}
              </Text>
              <Text color="text.lightSecondary" numberOfLines={1} crossedOut>
                {plainMoney(item.cost)}
              </Text>
            </Column>
          ) : (
            <Text semiBold numberOfLines={1}>
              {plainMoney(item.cost)}
            </Text>
          )}
        </Row>
        <Row mt={2} alignCenter justifyEnd>
          {item.portionSize ? (
            <Text flex={1} testID="Portion">
              {item.portionSize}
            </Text>
          ) : null}
          {rightAccessory ?? null}
        </Row>
      </Column>
    </TouchableOpacity>
  )
}
