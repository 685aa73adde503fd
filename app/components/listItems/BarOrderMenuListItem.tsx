/*
 * Draws one line of an order that is already stored: picture, name, total, variant, quantity
 * counter, stock note and modifiers. The line keeps no state of its own; presses go out through
 * the callbacks, and new numbers arrive with a new orderItem. The amount shown is orderItem.total
 * as given, not worked out here. incrementBlocked also serves the list item for lines still being
 * assembled.
 */
import React from 'react'

import { Box, Counter, Row, TouchableOpacity } from '@/components/ui'

import { LoaderModal } from '../modals/LoaderModal'
import { MenuItemImage } from './MenuItemImage'
import { plainMoney, modifierUnitPrice } from './itemTexts'
import {
  CookingTimeLine,
  ModifierLine,
  ModifierList,
  StockNoteLine,
  VariantArea,
  optionNamesOf,
} from './OrderLineParts'
import type { OrderItemModifierRecord, OrderItemRecord } from './types'
import * as S from './OrderLineStyles'

export type BarOrderMenuListItemProps = {
  orderItem: OrderItemRecord
  /**
   * Governs the counter, the variant chooser and the modifier controls together; the row itself
   * stays pressable.
   */
  controlsVisible?: boolean
  /**
   * Reaches the outer touchable alone; the controls inside are not told of it.
   */
  disabled?: boolean
  loading?: boolean
  onSelect?: () => void
  onShowVariantList?: () => void
  onIncrement?: () => void
  onDecrement?: () => void
  onRemove?: () => void
  /**
   * isMinus is false for one more of the modifier and true for one fewer.
   */
  onUpdateModifier?: (
    orderItemId: string | undefined,
    entryId: string | undefined,
    isMinus: boolean,
  ) => void
}

/** The counter's plus stops at the counted stock; an uncounted stock never blocks. */
export const incrementBlocked = (
  units: number | null | undefined,
  stock: number | null | undefined,
) => stock !== null && stock !== undefined && (units ?? 0) >= stock

export function BarOrderListItemModifierListItem({
  item,
  controlsVisible,
  onIncrement,
  onDecrement,
  onRemove,
}: {
  item: OrderItemModifierRecord
  controlsVisible?: boolean
  onIncrement?: () => void
  onDecrement?: () => void
  onRemove?: () => void
}) {
  // The record may lack its modifier, hence the optional reads; name and additional cost are then
  // undefined.
  const modifier = item.modifier
  // A multi-select modifier carries chosen options without the single-choice flag; they are its price.
  const withOptions = !!modifier?.withOptions || (item.options?.length ?? 0) > 0
  // The same computed flag goes to the price and to the line, so the two can't disagree: with no
  // flag but two options, both get true.
  return (
    <ModifierLine
      name={modifier?.name}
      unitPrice={modifierUnitPrice(withOptions, modifier?.additionalCost, item.options)}
      count={item.quantity}
      optionNames={optionNamesOf(item.options)}
      withOptions={withOptions}
      controlsVisible={controlsVisible}
      onIncrement={onIncrement}
      onDecrement={onDecrement}
      onRemove={onRemove}
    />
  )
}

/** A stored line of a venue's bar tab, editable while the tab is open. */
export function BarOrderMenuListItem({
  orderItem,
  controlsVisible = false,
  disabled = false,
  loading = false,
  onSelect,
  onShowVariantList,
  onIncrement,
  onDecrement,
  onRemove,
  onUpdateModifier,
}: BarOrderMenuListItemProps) {
  const menuItem = orderItem.menuItem
  // One of two conditions for the chooser: with the controls hidden it isn't offered, even for a
  // dish with variants.
  const hasVariants = (menuItem?.variants?.length ?? 0) > 0
  // Drops null entries and tells TypeScript so; the rows below read entry.id without a check.
  const modifiers = (orderItem.modifiers ?? []).filter(
    (entry): entry is OrderItemModifierRecord => !!entry,
  )
  // With units passed as 0, a stock of 0 blocks the plus (0 >= 0) and a stock of 1 leaves it free
  // (0 >= 1 is false), however large the line's quantity is.
  return (
    <TouchableOpacity
      testID="BarOrderMenuListItem"
      isDisabled={disabled}
      onPress={() => onSelect?.()}
    >
      <Row>
        <S.Picture>
          <MenuItemImage image={orderItem.image?.medium?.url} />
        </S.Picture>
        <S.Body>
          <S.TopLine>
            <Box flex={1}>
              <S.Name>{orderItem.name ?? ''}</S.Name>
              <CookingTimeLine timeToCook={menuItem?.timeToCook} />
            </Box>
            <S.Price>{plainMoney(orderItem.total)}</S.Price>
          </S.TopLine>
          <S.ControlsLine>
            <VariantArea
              offerChooser={hasVariants && controlsVisible}
              variantName={orderItem.menuItemVariant?.name}
              onShowVariantList={onShowVariantList}
            />
            {controlsVisible ? (
              <Counter
                count={orderItem.quantity ?? 0}
                // The server took this line's units when they went on, so one more needs one left.
                incrementDisabled={incrementBlocked(0, menuItem?.stockItemsCount)}
                onIncrement={onIncrement}
                onDecrement={onDecrement}
                onRemove={onRemove}
              />
            ) : null}
          </S.ControlsLine>
          <StockNoteLine item={menuItem} />
          <ModifierList>
            {modifiers.map((entry) => (
              <BarOrderListItemModifierListItem
                key={entry.id}
                item={entry}
                controlsVisible={controlsVisible}
                onIncrement={() => onUpdateModifier?.(orderItem.id, entry.id, false)}
                onDecrement={() => onUpdateModifier?.(orderItem.id, entry.id, true)}
              />
            ))}
          </ModifierList>
        </S.Body>
      </Row>
      <LoaderModal visible={loading} />
    </TouchableOpacity>
  )
}
