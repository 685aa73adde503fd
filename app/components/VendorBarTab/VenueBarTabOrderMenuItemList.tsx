/*
 * Renders an order's items and extra costs as one sectioned list, with the order's details above
 * it and, while the tab is editable, the add buttons below. Changes from the rows and from the
 * variant sheet go through `run`, which lets one out at a time. No copy of the order is kept here:
 * sections, sheet options and the selected variant are derived from the `order` prop, so a change
 * shows once the owner passes the updated order. State holds only whether a change is out and
 * which item the variant sheet is for.
 */
import React, { useMemo, useRef, useState } from 'react'

import { assets } from '@/assets/assets'
import { DEFAULT_VARIANT_ID, ENTITY_TYPENAME_HASH } from '@/constants/orderConstants'
import { useScopedI18n } from '@/i18n/i18nService'
import { warnFailure } from '@/screens/common/Auth/authRequests'
import { orderItemActions } from '@/screens/venue/OrderItems/orderItemActions'
import type {
  OrderExtraFieldsFragment,
  OrderFieldsFragment,
  OrderItemFieldsFragment,
} from '@gql/generated/graphql'

import {
  Box,
  Button,
  Icon,
  ListSheet,
  RefreshControl,
  SectionList,
  Text,
  TouchableOpacity,
  type ListSheetOption,
  type SheetHandle,
} from '@/components/ui'

import { BarOrderMenuListItem } from '../listItems/BarOrderMenuListItem'
import { ExtraMenuListItem } from '../menuListItems/ExtraMenuListItem'
import { ActiveBarTabScreenOrderDetails } from './ActiveBarTabScreenOrderDetails'
import { barTabOrderActions } from './barTabOrderActions'
import { isTabEditable, isTabLocked } from './barTabState'

/**
 * `renderItem` tells the two kinds of row apart by `__typename`; a row that lacks it is drawn as
 * an extra cost.
 */
type ListRow = (OrderItemFieldsFragment | OrderExtraFieldsFragment) & { __typename?: string }

export type VenueBarTabOrderMenuItemListProps = {
  order: OrderFieldsFragment
  mutationsLoading?: boolean
  refreshing?: boolean
  onRefresh?: () => void
  onAddItemsPress?: () => void
  onOpenAddExtraCost?: () => void
  onItemSelect?: (orderItem: OrderItemFieldsFragment) => void
  onAssignStaffPress?: () => void
  onSubtotalPress?: () => void
  /**
   * Further props are spread last on the SectionList, so a caller's `testID` or `refreshControl`
   * replaces the one set here.
   */
  [listProp: string]: unknown
}

/** Separator: between rows of one section. */
export const Separator = () => <Box height={1} bg="border.lightPrimary" my={4} />
/** ItemSeparator: under each section. */
export const ItemSeparator = () => <Box height={1} bg="background.lightSecondary" my={4} />

/** ListButton: the dashed full-width button that adds items. */
function ListButton({ title, onPress }: { title: string; onPress?: () => void }) {
  return (
    <TouchableOpacity
      testID="VenueBarTabOrderMenuItemList-addItems"
      accessibilityRole="button"
      onPress={() => onPress?.()}
    >
      <Box
        height={60}
        flexDirection="row"
        alignItems="center"
        justifyContent="center"
        borderRadius={3}
        borderWidth={2}
        borderColor="border.darkPrimary"
        style={{ borderStyle: 'dashed' }}
      >
        <PlusIcon />
        <Text ml={2} semiBold color="primary">
          {title}
        </Text>
      </Box>
    </TouchableOpacity>
  )
}

export const PlusIcon = () => <Icon glyph={assets.plusIcon} size={20} tintColor="primary" />

/**
 * Variants come first and the regular size last, so a menu item with 2 variants offers 3 choices.
 * Without variants the list is empty: the regular size is not offered alone.
 */
const variantOptions = (item: OrderItemFieldsFragment | undefined, regular: string) =>
  item?.menuItem?.variants?.length
    ? [
        ...item.menuItem.variants.map((v) => ({ label: v.name ?? '', value: v.id })),
        { label: regular, value: DEFAULT_VARIANT_ID },
      ]
    : []

/** A venue's bar tab: its head, its items and extra costs, and while open the two add buttons. */
export function VenueBarTabOrderMenuItemList({
  order,
  mutationsLoading = false,
  refreshing = false,
  onRefresh,
  onAddItemsPress,
  onOpenAddExtraCost,
  onItemSelect,
  onAssignStaffPress,
  onSubtotalPress,
  ...list
}: VenueBarTabOrderMenuItemListProps) {
  const t = useScopedI18n('block.vendorBarTabOrder.phrase')
  const [busy, setBusy] = useState(false)
  // The id is kept, not the item, so the sheet works with the item as it stands in the current
  // order.
  const [variantItemId, setVariantItemId] = useState('')
  const sheet = useRef<SheetHandle>(null)
  const editable = isTabEditable(order)
  // A paid tab is both not editable and locked: its item rows lose their controls and are disabled
  // as well.
  const locked = isTabLocked(order)

  // An empty section is left out, since its footer would still draw a separator under nothing.
  const sections = useMemo(
    () =>
      [
        { key: 'items', data: (order.items ?? []) as ListRow[] },
        { key: 'extras', data: (order.extras ?? []) as ListRow[] },
      ].filter((section) => section.data.length > 0),
    [order.items, order.extras],
  )
  const findItem = (id: string | undefined) => order.items?.find((item) => item.id === id)

  // Each change holds the rows behind the loader until it ends; a failure leaves the order as cached.
  // The rows are disabled while a change is out; a press before they are is dropped the same way.
  const changing = useRef(false)
  const run = async (change: () => Promise<unknown>) => {
    if (changing.current) return
    // Set on a ref because `busy` changes only with the next render: two quick presses would both
    // still read it as false.
    changing.current = true
    setBusy(true)
    try {
      await change()
    } catch (error) {
      warnFailure(error)
    } finally {
      // Released after a failure too; otherwise the check at the top would drop every later
      // change.
      changing.current = false
      setBusy(false)
    }
  }

  // Undefined until a variant list is opened, or once the item has left the order. The options are
  // then empty and the selection falls back to the regular size, as it does for an item without a
  // variant.
  const variantItem = findItem(variantItemId)
  const options = variantOptions(variantItem, t('defaultVariant'))
  const selectedOption: Partial<ListSheetOption> = {
    value: variantItem?.menuItemVariant?.id ?? DEFAULT_VARIANT_ID,
  }

  const renderItem = ({ item: row }: { item: ListRow }) => {
    // Extra rows get no disabled flag, so a removal pressed while another change is out is stopped
    // only by `run`.
    if (row.__typename !== ENTITY_TYPENAME_HASH.ORDER_ITEM) {
      const extra = row as OrderExtraFieldsFragment
      return (
        <ExtraMenuListItem
          item={extra}
          removeButtonVisible={editable}
          onRemovePress={() => void run(() => barTabOrderActions.removeOrderExtra(extra))}
        />
      )
    }
    const item = row as OrderItemFieldsFragment
    // A missing quantity counts as 0: plus then sends 1, and minus deletes the item.
    const quantity = item.quantity ?? 0
    return (
      <BarOrderMenuListItem
        orderItem={item}
        controlsVisible={editable}
        disabled={busy || locked || mutationsLoading}
        loading={busy}
        onSelect={() => onItemSelect?.(item)}
        onShowVariantList={() => {
          // Set together with the opening, so the render that follows gives the sheet this item's
          // options and selection.
          setVariantItemId(item.id)
          sheet.current?.show()
        }}
        onIncrement={() =>
          void run(() =>
            orderItemActions.updateOrderItemQuantity({ id: item.id, quantity: quantity + 1 }),
          )
        }
        onDecrement={() => {
          // From 3 this sends 2. From 1 it reaches 0, and the item is deleted rather than updated
          // to a quantity of 0.
          const next = Math.max(quantity - 1, 0)
          void run(() =>
            next > 0
              ? orderItemActions.updateOrderItemQuantity({ id: item.id, quantity: next })
              : orderItemActions.deleteOrderItem(item),
          )
        }}
        onRemove={() => void run(() => orderItemActions.deleteOrderItem(item))}
        onUpdateModifier={(itemId, lineId, isMinus) => {
          // The row hands back ids only. The whole item is needed because the update sends all its
          // modifier lines, not just the changed one; without an item or a line id nothing is
          // sent.
          const found = findItem(itemId)
          if (!found || !lineId) return
          void run(() => barTabOrderActions.updateModifier(found, lineId, isMinus))
        }}
      />
    )
  }

  // Row keys carry the type name before the id, so an item and an extra with equal ids don't
  // clash.
  return (
    <>
      <SectionList<ListRow, { key: string }>
        testID="VenueBarTabOrderMenuItemList"
        sections={sections}
        keyExtractor={(row) => `${row.__typename}-${row.id}`}
        renderItem={renderItem}
        ItemSeparatorComponent={Separator}
        renderSectionFooter={() => <ItemSeparator />}
        ListHeaderComponent={
          <ActiveBarTabScreenOrderDetails
            order={order}
            onAssignStaffPress={onAssignStaffPress}
            onSubtotalPress={onSubtotalPress}
          />
        }
        ListFooterComponent={
          editable ? (
            <Box pb={4}>
              <ListButton title={t('addItems')} onPress={onAddItemsPress} />
              <Button
                testID="VenueBarTabOrderMenuItemList-addExtraCost"
                mt={4}
                fullWidth
                isOutlined
                title={t('addExtraCost')}
                onPress={() => onOpenAddExtraCost?.()}
              />
            </Box>
          ) : null
        }
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => onRefresh?.()} />}
        showsVerticalScrollIndicator={false}
        stickySectionHeadersEnabled={false}
        {...list}
      />
      <ListSheet
        ref={sheet}
        title={t('variant')}
        options={options}
        selectedOption={selectedOption}
        onChange={(value) => {
          // Looked up again at the moment of choosing: if the item has left the order while the
          // sheet was open, the choice is dropped.
          const chosen = findItem(variantItemId)
          if (!chosen || typeof value !== 'string') return
          void run(() => barTabOrderActions.updateOrderItem(chosen, value))
        }}
      />
    </>
  )
}
