import { useQuery } from '@apollo/client/react'
import React, { useEffect, useMemo, useRef, useState } from 'react'

import { LoadFailure } from '@/components/LoadFailure'
import { MenuItemDataList } from '@/components/MenuItem'
import { Container } from '@/components/ui/common'
import { ModifierOptionId } from '@/constants/appEnums'
import { DEFAULT_VARIANT_ID } from '@/constants/orderConstants'
import {
  buildMenuLine,
  modifierKindOf,
  unitCostOf,
  variantOptionsOf,
  type ModifierSelection,
} from '@/helpers/menuLine'
import { orderItemInputOf } from '@/hooks/orders/orderItems'
import { errorCodeOf } from '@/hooks/orders/useCreateOrder'
import { useLatest } from '@/hooks/useLatest'
import { useScopedI18n } from '@/i18n/i18nService'
import {
  OrderDocument,
  type OrderItemFieldsFragment,
  type OrderItemModifierInput,
} from '@gql/generated/graphql'

import { Button, Column } from '@/components/ui'

import { warnFailure } from '../MenuManagement/menuRequests'
import { variantIdOfChoice } from './orderItemActions'

export type UpdateOrderItemRouteParams = { orderId?: string; itemId?: string }

/** The stored line with its new size and choices, as the stack sends it. */
export type ChangedOrderItem = Omit<OrderItemFieldsFragment, 'modifiers' | 'quantity'> & {
  quantity: number
  variantId: string | null
  modifiers: OrderItemModifierInput[]
}

export type UpdateOrderItemScreenProps = {
  route: { params?: UpdateOrderItemRouteParams | object }
  onFinish?: (item: ChangedOrderItem) => void
  /** Leaves the screen once its line is found gone; the person has been told. */
  onGone?: () => void
  [navigatorProp: string]: unknown
}

const LINE_GONE = 'orderItem.notFound'
const GONE_CODES = new Set(['order.notFound', LINE_GONE])

type StartingChoice = { variantId: string; selection: ModifierSelection }
type Choice = { from: StartingChoice | null; variantId?: string; selection?: ModifierSelection }

/**
 * The choices a stored line starts with: its own modifiers, and "without" for every optional
 * single choice it does not carry, so the list shows that choice as made.
 */
export function startingChoiceOf(orderItem: OrderItemFieldsFragment): StartingChoice {
  const selection: ModifierSelection = {}
  for (const taken of orderItem.modifiers ?? []) {
    const options = taken.options ?? []
    const id = taken.modifier?.id
    if (!id) continue
    selection[id] =
      options.length > 0
        ? { selectedOptions: options.map((option) => option.id), count: taken.quantity ?? 1 }
        : { count: taken.quantity ?? 0 }
  }
  for (const modifier of orderItem.menuItem?.modifiers ?? []) {
    // Only a single choice offers "without"; a multiple choice is simply left unticked.
    if (modifierKindOf(modifier) !== 'select' || modifier.required || selection[modifier.id]) {
      continue
    }
    selection[modifier.id] = { count: 1, selectedOptions: [ModifierOptionId.Default] }
  }
  return { variantId: orderItem.menuItemVariant?.id ?? DEFAULT_VARIANT_ID, selection }
}

/**
 * The line to send: the same line and quantity with the chosen size (null for the regular
 * one) and the modifiers the choices make; "without" choices and emptied ones send nothing.
 */
export function changedOrderItem(
  orderItem: OrderItemFieldsFragment,
  variantId: string,
  selection: ModifierSelection,
): ChangedOrderItem {
  const menuItem = orderItem.menuItem
  const hasChoices = Object.keys(selection).length > 0
  const modifiers =
    menuItem && hasChoices
      ? (orderItemInputOf({ ...buildMenuLine(menuItem, variantId, selection, () => ''), count: 1 })
          .menuModifiers ?? [])
      : []
  return {
    ...orderItem,
    quantity: orderItem.quantity ?? 1,
    variantId: variantIdOfChoice(variantId),
    modifiers,
  }
}

/** Changes the size and the choices of one stored line; the stack sends the change. */
export function UpdateOrderItemScreen({ route, onFinish, onGone }: UpdateOrderItemScreenProps) {
  const t = useScopedI18n('screen.venueUpdateOrderItem')
  const { orderId, itemId } = (route.params ?? {}) as UpdateOrderItemRouteParams
  const { data, error, refetch } = useQuery(OrderDocument, {
    variables: { id: orderId ?? '' },
    skip: !orderId,
  })
  const orderItem = data?.order?.items?.find((item) => item.id === itemId) ?? null
  const menuItem = orderItem?.menuItem ?? null
  // A line taken off meanwhile (another device, the kitchen, the order itself removed) cannot be
  // changed: the venue is told once and sent back instead of an empty screen.
  const gone =
    (!!data && (!data.order || (!!itemId && !orderItem))) ||
    GONE_CODES.has(errorCodeOf(error) ?? '')
  const goneRef = useLatest(onGone)
  const toldGone = useRef(false)
  useEffect(() => {
    if (!gone || toldGone.current) return
    toldGone.current = true
    warnFailure(LINE_GONE)
    goneRef.current?.()
  }, [gone, goneRef])

  // A dish taken off the menu leaves the cache while the line still names it: its sizes and
  // choices are this screen's, and the server still serves them with the line.
  const dishNotHeld = !!orderItem && !menuItem
  useEffect(() => {
    if (dishNotHeld) void refetch().catch(() => undefined)
  }, [dishNotHeld, refetch])

  const starting = useMemo(() => (orderItem ? startingChoiceOf(orderItem) : null), [orderItem])
  // Choices belong to the reading of the line they were made on: a new reading starts again
  // from what the stored line holds.
  const [chosen, setChosen] = useState<Choice>({ from: null })
  const current: Choice = chosen.from === starting ? chosen : { from: starting }
  const variantId = current.variantId ?? starting?.variantId ?? DEFAULT_VARIANT_ID
  const selection = current.selection ?? starting?.selection ?? {}
  const setVariantId = (value: string) => setChosen({ ...current, variantId: value })
  const setSelection = (value: ModifierSelection) => setChosen({ ...current, selection: value })

  const variantOptions = useMemo(
    () => variantOptionsOf(menuItem, t('phrase.defaultSize'), 'first'),
    [menuItem, t],
  )

  // Neither the order nor, with its dish gone from the cache, its read again: said, with a retry.
  if ((!data?.order || dishNotHeld) && error && !gone) {
    return (
      <Container>
        <LoadFailure
          testID="UpdateOrderItemScreen-failure"
          error={error}
          onRetry={() => void refetch().catch(() => undefined)}
        />
      </Container>
    )
  }
  if (!orderItem || !menuItem || !starting) {
    return <Container testID="UpdateOrderItemScreen-empty" />
  }

  const cost = unitCostOf(menuItem, variantId, selection)
  const variant = menuItem.variants?.find((candidate) => candidate.id === variantId)
  const picture = variant?.image?.large?.url || orderItem.image?.large?.url

  return (
    <Container testID="UpdateOrderItemScreen">
      <MenuItemDataList
        // The modifier list keeps its own marks: a new starting choice draws them anew.
        key={JSON.stringify(starting)}
        image={picture}
        menuItem={menuItem}
        selectedVariantId={variantId}
        selectedModifiers={starting.selection}
        variantOptions={variantOptions}
        onSelectedModifiers={setSelection}
        onSelectedVariantId={setVariantId}
        footer={
          <Column alignCenter py={6}>
            <Button
              testID="UpdateOrderItem-update"
              title={t('button.update', { cost: cost.toFixed(2) })}
              width={200}
              onPress={() => {
                if (!itemId || gone) return
                onFinish?.(changedOrderItem(orderItem, variantId, selection))
              }}
            />
          </Column>
        }
      />
    </Container>
  )
}
