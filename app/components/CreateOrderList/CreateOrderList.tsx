/*
 * Shows the lines of an order as rows and reports each change by line id, without altering the
 * data itself. One variant sheet below the list serves all rows: a row's press stores its line id
 * and opens the sheet, and the pick is reported with that id. A change appears only when the
 * parent passes a new `data` map, since the memos below depend on its identity.
 */
import React, { useMemo, useRef, useState } from 'react'

import { assets } from '@/assets/assets'
import { unitsByItem, type CartItem } from '@/helpers/menuLine'
import { useScopedI18n } from '@/i18n/i18nService'

import {
  Box,
  Column,
  FlatList,
  Icon,
  ListSheet,
  Text,
  TouchableOpacity,
  type SheetHandle,
} from '@/components/ui'

import { CreateOrderListItem } from '../listItems/CreateOrderListItem'
import type { OrderLines } from './orderLines'

export type CreateOrderListProps = {
  /**
   * Each key must equal its line's `id`: rows report `line.id`, and the sheet looks the line up by
   * that same value.
   */
  data: OrderLines
  onPressAdd?: () => void
  onIncrement?: (lineId: string) => void
  onDecrement?: (lineId: string) => void
  onRemove?: (lineId: string) => void
  /**
   * Both modifier handlers go to the row unbound, unlike the line handlers, so the row has to
   * supply the line id as well as the modifier id.
   */
  onIncrementModifier?: (lineId: string, modifierId: string) => void
  onDecrementModifier?: (lineId: string, modifierId: string) => void
  onChangeVariant?: (lineId: string, variantId: string) => void
  /**
   * Spread after the list's defaults but before `renderItem`, so a caller can replace the empty
   * view or the footer but not the rows.
   */
  [listProp: string]: unknown
}

const noop = () => undefined

const Separator = () => <Box height={1} bg="background.lightSecondary" />

function ListButton({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <TouchableOpacity accessibilityRole="button" testID="CreateOrderList-add" onPress={onPress}>
      <Box
        height={60}
        borderRadius={3}
        borderWidth={2}
        borderColor="border.darkPrimary"
        style={{ borderStyle: 'dashed' }}
        flexDirection="row"
        alignItems="center"
        justifyContent="center"
      >
        <Icon glyph={assets.plusMediumIcon} size={20} mr={3} />
        <Text semiBold>{title}</Text>
      </Box>
    </TouchableOpacity>
  )
}

/** The lines of an order being put together, each to change, and the button for more. */
export function CreateOrderList({
  data,
  onPressAdd = noop,
  onIncrement = noop,
  onDecrement = noop,
  onRemove = noop,
  onIncrementModifier = noop,
  onDecrementModifier = noop,
  onChangeVariant = noop,
  ...listProps
}: CreateOrderListProps) {
  const t = useScopedI18n('block.createOrderList.phrase')
  // Keeps the map's insertion order, which holds as long as the keys don't look like whole
  // numbers.
  const lines = useMemo(() => Object.values(data), [data])
  // Worked out over all lines together and looked up by item id, so two lines of the same item
  // receive the same figure.
  const itemUnits = useMemo(() => unitsByItem(lines), [lines])
  // Holds the id rather than the line, so the sheet follows the current `data`. It stays set after
  // a pick, until another row opens the sheet.
  const [variantLineId, setVariantLineId] = useState<string | null>(null)
  const sheet = useRef<SheetHandle>(null)
  // Undefined before the first press and once the line has left `data`; the sheet then has no
  // options and no selection.
  const variantLine = variantLineId ? data[variantLineId] : undefined
  const options = useMemo(
    () =>
      (variantLine?.item?.variants ?? []).map((variant) => ({
        label: variant.name ?? '',
        value: variant.id,
      })),
    [variantLine],
  )
  // Goes into the empty view or the footer; the footer is null without lines, so the button isn't
  // shown twice.
  const add = <ListButton title={t('addItems')} onPress={onPressAdd} />

  return (
    <>
      <FlatList<CartItem>
        testID="CreateOrderList"
        data={lines}
        keyExtractor={(line) => line.id}
        ItemSeparatorComponent={Separator}
        contentStretch
        ListEmptyComponent={
          <Column flex={1} justifyCenter>
            {add}
          </Column>
        }
        ListFooterComponent={lines.length > 0 ? <Box pt={5}>{add}</Box> : null}
        {...listProps}
        renderItem={({ item: line }) => (
          <Box py={4}>
            <CreateOrderListItem
              orderItem={line}
              itemUnits={line.item?.id ? itemUnits.get(line.item.id) : undefined}
              onIncrement={() => onIncrement(line.id)}
              onDecrement={() => onDecrement(line.id)}
              onRemove={() => onRemove(line.id)}
              onIncrementModifier={onIncrementModifier}
              onDecrementModifier={onDecrementModifier}
              onShowVariantList={() => {
                // The sheet is mounted all the time, so its ref is ready here, and the options of
                // this line reach it with the render that follows.
                setVariantLineId(line.id)
                sheet.current?.show()
              }}
            />
          </Box>
        )}
      />
      <ListSheet
        ref={sheet}
        title={t('variant')}
        options={options}
        selectedOption={variantLine?.variant ? { value: variantLine.variant.id } : null}
        onChange={(value) => {
          // The id is null until a row has opened the sheet, and then there is no line to report
          // for.
          if (variantLineId) onChangeVariant(variantLineId, String(value))
        }}
      />
    </>
  )
}
