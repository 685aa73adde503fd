import React, { useCallback, useMemo, useRef } from 'react'
import type { FlatList as RNFlatList, ListRenderItem } from 'react-native'

import { Box, Column, FlatList, Text } from '@/components/ui'

import { NumberListItem } from './NumberListItem'

export type NumberListMeta = {
  error?: string | null
  submitError?: string | null
  touched?: boolean
}

export type NumberListProps = {
  /** The lowest number offered: 1 where nought is no answer, as for a party's persons. */
  from?: number
  totalCount?: number
  availableCount?: number
  value?: number | null
  isDisabled?: boolean
  label?: string
  meta?: NumberListMeta
  onChange?: (value: number) => void
}

const noop = () => undefined
const Separator = () => <Box width={8} />

/** The entries `from` (0 unless given) to `totalCount`. */
export const numberEntries = (totalCount: number, from = 0) =>
  Array.from({ length: Math.max(0, Math.floor(totalCount) - from + 1) }, (_, n) => n + from)

/** The field's error once touched: the validation error before a submit error. */
export function numberListError(meta: NumberListMeta | undefined): string | null {
  if (!meta?.touched) return null
  return meta.error || meta.submitError || null
}

/** A strip of numbers from `from` to `totalCount`; numbers above `availableCount` are blocked. */
export function NumberList({
  from = 0,
  totalCount = 0,
  availableCount = 0,
  value,
  isDisabled = false,
  label = '',
  meta,
  onChange = noop,
}: NumberListProps) {
  const list = useRef<RNFlatList<number>>(null)
  const entries = useMemo(() => numberEntries(totalCount, from), [totalCount, from])

  const renderItem: ListRenderItem<number> = useCallback(
    ({ item: n }) => (
      <NumberListItem
        label={String(n)}
        isBlocked={n > availableCount}
        isSelected={n === value}
        isDisabled={isDisabled}
        onChange={() => {
          // Centres the left neighbour, so the chosen number sits just right of the middle.
          list.current?.scrollToIndex({
            index: Math.max(0, n - from - 1),
            animated: true,
            viewPosition: 0.5,
          })
          onChange(n)
        }}
      />
    ),
    [availableCount, value, isDisabled, onChange, from],
  )

  const error = numberListError(meta)
  return (
    <Column testID="NumberList">
      {label ? (
        <Text bold mb={5}>
          {label}
        </Text>
      ) : null}
      <FlatList<number>
        ref={list as never}
        horizontal
        showsHorizontalScrollIndicator={false}
        data={entries}
        renderItem={renderItem}
        keyExtractor={(n: number) => String(n)}
        ItemSeparatorComponent={Separator}
        onScrollToIndexFailed={() => undefined}
      />
      {error ? (
        <Text testID="NumberList-error" color="primary" fontSize={0} mt={3}>
          {error}
        </Text>
      ) : null}
    </Column>
  )
}
