/*
 * Draws one menu item as a pressable row of fixed height: picture, name with an optional portion
 * size, then the price and a round arrow. It keeps no state and passes both presses straight to
 * its caller. The prices go through `groupedMoney`, and the arrow's tint is worked out from the
 * theme's primary colour.
 */
import React from 'react'

import { assets } from '@/assets/assets'
import { modelUtils } from '@/helpers/modelUtils'

import { Box, Column, Icon, Row, Text, TouchableOpacity } from '@/components/ui'
import { useKitTheme } from '@/components/ui/primitives/kitView'
import { clearerTextOn } from '@/theme'

import { MenuItemImage } from '../listItems/MenuItemImage'
import type { MenuItemRecord } from '../listItems/types'

export type MenuListItemProps = {
  /**
   * A `saleCost` of 0, null or undefined means no sale, and `cost` stands alone. With `cost` 12
   * and `saleCost` 9 the row shows 9 above a crossed-out 12.
   */
  item: MenuItemRecord
  onSelect?: () => void
  onLongPress?: () => void
}

const noop = () => undefined
/**
 * Passes no options, so the defaults of `formatMoney` apply, unlike the modifier list, which asks
 * for `grouped: false`.
 */
const groupedMoney = (amount: number | null | undefined) => modelUtils.Number.formatMoney(amount)

/** A menu item as the venue and kitchen see it: picture, name, portion, price and an arrow. */
export function MenuListItem({ item, onSelect = noop, onLongPress = noop }: MenuListItemProps) {
  // Read here because `clearerTextOn` needs the theme's real colour value, not a colour name such
  // as "primary".
  const theme = useKitTheme()
  return (
    <TouchableOpacity
      testID="MenuListItem"
      accessibilityRole="button"
      onPress={onSelect}
      onLongPress={onLongPress}
      style={{ height: 72, width: '100%', overflow: 'hidden', flexDirection: 'row' }}
    >
      <MenuItemImage image={item.image?.small?.url} />
      <Column flex={1} ml={3}>
        <Text color="text.darkPrimary" semiBold numberOfLines={2}>
          {item.name ?? ''}
        </Text>
        {item.portionSize != null ? (
          <Text
            testID="Portion"
            color="text.lightPrimary"
            numberOfLines={1}
            style={{ marginTop: 8 }}
          >
            {item.portionSize}
          </Text>
        ) : null}
      </Column>
      <Row alignCenter noShrink>
        {item.saleCost ? (
          <Column alignEnd>
            <Text color="primary" semiBold>
              {groupedMoney(item.saleCost)}
            </Text>
            <Text color="text.lightSecondary" fontSize={0} crossedOut>
              {groupedMoney(item.cost)}
            </Text>
          </Column>
        ) : (
          <Text>{groupedMoney(item.cost)}</Text>
        )}
        <Box
          width={32}
          height={32}
          ml={3}
          bg="primary"
          alignItems="center"
          justifyContent="center"
          style={{ borderRadius: 16 }}
        >
          {/* The picture is dark: on an edition's deep red it takes the light text colour. */}
          <Icon
            testID="MenuListItem-arrow"
            glyph={assets.arrowRightIcon}
            size={14}
            tintColor={clearerTextOn(theme, theme.colors.primary)}
          />
        </Box>
      </Row>
    </TouchableOpacity>
  )
}
