/*
 * Lists the cart's lines and turns each row's presses into changeItem calls, which take a line id
 * and a function from the current line to the next one. Removal and size each need a second step,
 * so the id of the line concerned is kept in state while a single shared popup or sheet is open.
 * Rows and sheet are drawn from the store's items, so a change comes back as new props.
 */
import React, { useCallback, useMemo, useRef, useState, type ReactElement } from 'react'

import { DEFAULT_VARIANT_ID } from '@/constants/orderConstants'
import {
  decrementModifier,
  incrementModifier,
  variantOptionsOf,
  withVariant,
  unitsByItem,
  type CartItem,
} from '@/helpers/menuLine'
import { useScopedI18n } from '@/i18n/i18nService'
import { useCustomerCart } from '@/store/useCustomerCart'

import { Box, FlatList, ListSheet, type SheetHandle } from '@/components/ui'

import { CreateOrderListItem } from '../listItems/CreateOrderListItem'
import { RemoveOrderItemPopup, type CartPopupHandle } from './CartPopups'

export type CartMenuItemListProps = {
  listEmptyComponent?: ReactElement | null
  listFooterComponent?: ReactElement | null
  onSelect?: (itemId: string) => void
  [spacingProp: string]: unknown
}

/**
 * Defined at module level because a component created during render would be a new type each time,
 * and React would remount the separators.
 */
const Gap = () => <Box pt={5} />
const noop = () => undefined

/** The cart's lines to change: counts, counted extras, the size, and removal. */
export function CartMenuItemList({
  listEmptyComponent = null,
  listFooterComponent = null,
  onSelect = noop,
  ...spacing
}: CartMenuItemListProps) {
  const t = useScopedI18n('block.cartMenuItemList.phrase')
  const { items, changeItem } = useCustomerCart()
  const lines = useMemo(() => Object.values(items ?? {}), [items])
  // Lines of one dish with other choices draw on the same stock.
  const itemUnits = useMemo(() => unitsByItem(lines), [lines])
  // Holds an id and not the line itself, so that the sheet looks up the line as it now stands in
  // the cart.
  const [variantLineId, setVariantLineId] = useState<string | null>(null)
  const [removalLineId, setRemovalLineId] = useState<string | null>(null)
  const removePopup = useRef<CartPopupHandle>(null)
  const variantSheet = useRef<SheetHandle>(null)

  // Returning null from the change function deletes the line.
  const remove = useCallback((lineId: string) => changeItem(lineId, () => null), [changeItem])
  const decrement = useCallback(
    (line: CartItem) => {
      // A count never reaches 0 through minus: the last portion asks first, and the line goes only
      // on confirmation. A line at 2 drops to 1 without a question.
      if (line.count <= 1) {
        setRemovalLineId(line.id)
        removePopup.current?.open()
        return
      }
      changeItem(line.id, (current) => ({ ...current, count: current.count - 1 }))
    },
    [changeItem],
  )

  const variantLine = variantLineId ? items?.[variantLineId] : undefined
  // Runs before a line is picked too, with an undefined item, since the sheet is mounted all
  // along.
  const variantOptions = useMemo(
    () => variantOptionsOf(variantLine?.item, t('defaultVariant'), 'last'),
    [variantLine, t],
  )

  return (
    <>
      <FlatList<CartItem>
        testID="CartMenuItemList"
        data={lines}
        keyExtractor={(line) => line.id}
        ItemSeparatorComponent={Gap}
        ListEmptyComponent={listEmptyComponent}
        ListFooterComponent={lines.length > 0 ? listFooterComponent : null}
        contentStretch
        {...spacing}
        renderItem={({ item: line }) => (
          <CreateOrderListItem
            orderItem={line}
            itemUnits={line.item?.id ? itemUnits.get(line.item.id) : undefined}
            onSelect={() => onSelect(line.id)}
            onIncrement={() =>
              changeItem(line.id, (current) => ({ ...current, count: current.count + 1 }))
            }
            onDecrement={() => decrement(line)}
            onRemove={() => remove(line.id)}
            onIncrementModifier={(lineId, modifierId) =>
              changeItem(lineId, (current) => incrementModifier(current, modifierId))
            }
            onDecrementModifier={(lineId, modifierId) =>
              changeItem(lineId, (current) => decrementModifier(current, modifierId))
            }
            onShowVariantList={() => {
              // Names the line before showing the sheet, so that its options and ticked size
              // belong to this row.
              setVariantLineId(line.id)
              variantSheet.current?.show()
            }}
          />
        )}
      />
      <RemoveOrderItemPopup
        ref={removePopup}
        onCancelOrderItem={() => {
          // Cancelling leaves the id set, which does no more than wait: the next question
          // overwrites it before opening.
          if (removalLineId) remove(removalLineId)
          setRemovalLineId(null)
        }}
      />
      <ListSheet
        ref={variantSheet}
        title={t('variant')}
        options={variantOptions}
        selectedOption={{ value: variantLine?.variant?.id ?? DEFAULT_VARIANT_ID }}
        onChange={(value) => {
          // The value may be the default variant's id, which stands for having no variant, as in
          // selectedOption above.
          if (variantLineId) {
            changeItem(variantLineId, (current) => withVariant(current, String(value)))
          }
        }}
      />
    </>
  )
}
