/*
 * Edits one line of the customer's cart without touching the cart itself. The line is looked up by
 * the route's itemId, and the customer's choices are kept beside it as local state. On each render
 * updatedLine combines the two into the line as it would become, and the update button hands that
 * result to onFinish, whose owner has to store it.
 */
import React, { useMemo, useState } from 'react'

import { BottomCart } from '@/components/Cart'
import { MenuItemDataList } from '@/components/MenuItem'
import { Container } from '@/components/ui/common'
import { DEFAULT_VARIANT_ID } from '@/constants/orderConstants'
import {
  buildMenuLine,
  selectionOfLine,
  variantOptionsOf,
  type CartItem,
  type ModifierSelection,
} from '@/helpers/menuLine'
import { useScopedI18n } from '@/i18n/i18nService'
import { useCartItemById, useCustomerCart } from '@/store/useCustomerCart'

import { Button, Column } from '@/components/ui'

export type UpdateMenuItemScreenProps = {
  route: { params?: { itemId?: string } | object }
  onFinish?: (result: { updatedItem: CartItem; itemId: string }) => void
  onOpenDetails?: () => void
  [navigatorProp: string]: unknown
}

/** The line as the editor's choices make it: same id and count, new size, choices and price. */
export function updatedLine(
  line: CartItem,
  variantId: string,
  selection: ModifierSelection,
  withoutName: (modifier: string) => string,
): CartItem {
  const built = buildMenuLine(line.item, variantId, selection, withoutName)
  // A new object, so the line from the store is not changed. Only the cost is taken from the build
  // here; id and count stay, so the result can replace the old line.
  const next: CartItem = { id: line.id, count: line.count, item: line.item, cost: built.cost }
  if (built.variant) next.variant = built.variant
  // With nothing selected the line keeps the modifiers it had; otherwise the freshly built ones
  // are used.
  const modifiers = Object.keys(selection).length > 0 ? built.modifiers : line.modifiers
  // Optional fields are set only when there is a value, so the result has no keys holding
  // undefined.
  if (modifiers) next.modifiers = modifiers
  return next
}

/** Changes the size and choices of one cart line, its price following them. */
export function UpdateMenuItemScreen({
  route,
  onFinish,
  onOpenDetails,
}: UpdateMenuItemScreenProps) {
  const t = useScopedI18n('screen.updateMenuItem')
  const itemId = (route.params as { itemId?: string } | undefined)?.itemId
  const line = useCartItemById(itemId)
  const { cartLocationId } = useCustomerCart()
  // Null means not touched yet, for the size and the choices alike, so the values shown still
  // follow the cart line.
  const [chosenVariant, setChosenVariant] = useState<string | null>(null)
  const [chosen, setChosen] = useState<ModifierSelection | null>(null)

  // The customer's pick wins, then the size already on the line, then the default id for a line
  // without a variant.
  const variantId = chosenVariant ?? line?.variant?.id ?? DEFAULT_VARIANT_ID
  // Only null falls back to the line: a selection the customer has emptied is an object and stays
  // empty.
  const selection = useMemo(() => chosen ?? selectionOfLine(line), [chosen, line])
  const variantOptions = useMemo(
    () => variantOptionsOf(line?.item, t('phrase.defaultSize'), 'first'),
    [line, t],
  )
  const withoutName = (modifier: string) => t('phrase.withoutModifier', { modifier })
  const next = line ? updatedLine(line, variantId, selection, withoutName) : null

  // The line can be missing, for example when no itemId came with the route. This return has to
  // stay below the hooks, which must run in the same order on every render.
  if (!line || !next) return <Container testID="UpdateMenuItemScreen-empty" />

  // Follows the chosen size: its own large picture first, the item's when the size has none.
  const picture = next.variant?.image?.large?.url || line.item.image?.large?.url
  return (
    <Container testID="UpdateMenuItemScreen">
      <MenuItemDataList
        image={picture}
        menuItem={line.item}
        selectedVariantId={variantId}
        selectedModifiers={selection}
        variantOptions={variantOptions}
        onSelectedModifiers={setChosen}
        onSelectedVariantId={setChosenVariant}
        footer={
          <Column alignCenter py={6}>
            <Button
              testID="UpdateMenuItem-update"
              title={t('button.update')}
              width={200}
              onPress={() => onFinish?.({ updatedItem: next, itemId: line.id })}
            />
          </Column>
        }
      />
      <BottomCart locationId={cartLocationId} onOpenDetails={onOpenDetails} />
    </Container>
  )
}
