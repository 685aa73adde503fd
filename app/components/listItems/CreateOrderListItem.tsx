/*
 * Draws one order line that is still being put together, with the counter always shown. Like the
 * stored line it holds no state and reports presses through callbacks, but it works out its own
 * price from unit cost and count. Modifier rows send the line's id with the modifier's, so one
 * handler can serve a whole list.
 */
import React from 'react'

import { Box, Counter, Row, TouchableOpacity } from '@/components/ui'

import { incrementBlocked } from './BarOrderMenuListItem'
import { MenuItemImage } from './MenuItemImage'
import { modifierUnitPrice, plainMoney } from './itemTexts'
import {
  CookingTimeLine,
  ModifierLine,
  ModifierList,
  StockNoteLine,
  VariantArea,
  optionNamesOf,
} from './OrderLineParts'
import type { CartItemRecord, CartModifier } from './types'
import * as S from './OrderLineStyles'

export type CreateOrderListItemProps = {
  orderItem: CartItemRecord
  /** Units of this line's dish over all lines of the order; its stock covers them together. */
  itemUnits?: number
  onSelect?: () => void
  onShowVariantList?: () => void
  onIncrement?: () => void
  onDecrement?: () => void
  onRemove?: () => void
  onIncrementModifier?: (cartItemId: string, modifierId: string) => void
  onDecrementModifier?: (cartItemId: string, modifierId: string) => void
}

export function CreateOrderListItemModifierListItem({
  item,
  onIncrement,
  onDecrement,
  onRemove,
}: {
  item: CartModifier
  onIncrement?: () => void
  onDecrement?: () => void
  onRemove?: () => void
}) {
  // selectedOptions feeds both the price and the names, so the row's text and amount come from one
  // list.
  return (
    <ModifierLine
      name={item.name}
      unitPrice={modifierUnitPrice(item.withOptions, item.additionalCost, item.selectedOptions)}
      count={item.count}
      optionNames={optionNamesOf(item.selectedOptions)}
      withOptions={item.withOptions}
      // A choice among options is taken once; only counted extras go up.
      incrementDisabled={!!(item.withOptions || item.multiSelectable)}
      onIncrement={onIncrement}
      onDecrement={onDecrement}
      onRemove={onRemove}
    />
  )
}

/** A line being assembled: the cart, a manual order, lines added to a table's order. */
export function CreateOrderListItem({
  orderItem,
  itemUnits,
  onSelect,
  onShowVariantList,
  onIncrement,
  onDecrement,
  onRemove,
  onIncrementModifier,
  onDecrementModifier,
}: CreateOrderListItemProps) {
  const menuItem = orderItem.item
  // The variant's picture goes first. With || an empty URL also falls through to the dish's
  // picture, which ?? would not do.
  const picture = orderItem.variant?.image?.medium?.url || menuItem?.image?.medium?.url
  // Modifiers are kept in an object by key; a missing object gives an empty list.
  const modifiers = Object.values(orderItem.modifiers ?? {})
  // Unit cost times count: 4.5 with a count of 3 gives 13.5, and 0 if either is missing. Nothing
  // is added here for modifiers.
  const price = (orderItem.cost ?? 0) * (orderItem.count ?? 0)
  // The plus compares stock with the dish's units over all lines. With lines of 2 and 3 and a
  // stock of 5, itemUnits is 5, so 5 >= 5 blocks both, though neither line holds 5 itself. Without
  // itemUnits the line's own count stands in, and both would stay open.
  return (
    <TouchableOpacity testID="CreateOrderListItem" onPress={() => onSelect?.()}>
      <Row>
        <S.Picture>
          <MenuItemImage image={picture} />
        </S.Picture>
        <S.Body>
          <S.TopLine>
            <Box flex={1}>
              <S.Name>{menuItem?.name ?? ''}</S.Name>
              <CookingTimeLine timeToCook={menuItem?.timeToCook} />
            </Box>
            <S.Price>{plainMoney(price)}</S.Price>
          </S.TopLine>
          <S.ControlsLine>
            <VariantArea
              offerChooser={(menuItem?.variants?.length ?? 0) > 0}
              variantName={orderItem.variant?.name}
              onShowVariantList={onShowVariantList}
            />
            <Counter
              count={orderItem.count ?? 0}
              incrementDisabled={incrementBlocked(
                itemUnits ?? orderItem.count,
                menuItem?.stockItemsCount,
              )}
              onIncrement={onIncrement}
              onDecrement={onDecrement}
              onRemove={onRemove}
            />
          </S.ControlsLine>
          <StockNoteLine item={menuItem} />
          <ModifierList>
            {modifiers.map((modifier) => (
              <CreateOrderListItemModifierListItem
                key={modifier.id}
                item={modifier}
                onIncrement={() => onIncrementModifier?.(orderItem.id, modifier.id)}
                onDecrement={() => onDecrementModifier?.(orderItem.id, modifier.id)}
              />
            ))}
          </ModifierList>
        </S.Body>
      </Row>
    </TouchableOpacity>
  )
}
