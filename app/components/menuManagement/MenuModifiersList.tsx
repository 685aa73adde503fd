/*
 * Loads a location's modifiers and lists them with name, extra cost and one icon button, whose
 * meaning the parent decides through the icon, label and press callback. Search text comes in
 * through the ref handle, waits out a debounce, and then narrows the loaded rows without asking
 * the server. Reloading goes through `refetch`, either from the parent's handle or by pulling the
 * list down.
 */
import { useLazyQuery } from '@apollo/client/react'
import debounce from 'lodash/debounce'
import React, { useEffect, useImperativeHandle, useMemo, useState } from 'react'
import type { ImageSourcePropType } from 'react-native'

import { NumberUtils } from '@/helpers/modelUtils/number'
import { MenuModifiersDocument } from '@gql/generated/graphql'

import {
  Column,
  FlatList,
  Icon,
  RefreshControl,
  Box,
  Text,
  TouchableOpacity,
} from '@/components/ui'

/**
 * The wait, in milliseconds, after the last search call before the filter changes.
 */
export const SEARCH_DELAY_MS = 600

export type MenuModifiersListHandle = {
  searchModifier: (text: string) => void
  /**
   * Resolves even when the request fails, so a caller can await it without a catch but can't learn
   * of the failure from it.
   */
  refetchMenuModifiers: () => Promise<unknown>
}

export type MenuModifiersListProps = {
  locationId?: string | null
  iconGlyph: ImageSourcePropType
  /** What a screen reader says for a row's icon button, given the modifier's name. */
  actionLabel: (name: string) => string
  onPressModifier?: (id: string) => void
  ref?: React.Ref<MenuModifiersListHandle>
  /**
   * Spread last on the `FlatList`, so a prop given here overrides the list's own.
   */
  [spacingProp: string]: unknown
}

type ModifierRow = { id: string; name?: string | null; additionalCost?: number | null }

const noop = () => undefined

/** Rows whose name holds the filter text exactly, letter case counting. */
export function filterModifiers<T extends ModifierRow>(rows: T[] | undefined, filter: string): T[] {
  if (!rows) return []
  // A row without a name is searched as empty text, so a non-empty filter drops it. "hees" finds
  // "Cheese" and "chee" doesn't. An empty filter returns the same array, not a copy, so callers
  // must not change the result.
  return filter ? rows.filter((row) => (row.name ?? '').includes(filter)) : rows
}

function ModifierItem({
  row,
  iconGlyph,
  label,
  onPress,
}: {
  row: ModifierRow
  iconGlyph: ImageSourcePropType
  label: string
  onPress: () => void
}) {
  return (
    <Box
      flexDirection="row"
      alignItems="center"
      testID={`ModifierItem-${row.id}`}
      height={78}

      justifyContent="space-between"
      borderBottomWidth={1}
      borderColor="border.lightPrimary"
    >
      <Column flex={1} mr={4}>
        <Text semiBold numberOfLines={1}>
          {row.name}
        </Text>
        <Text color="text.lightPrimary" mt={2}>
          {NumberUtils.formatMoney(Number(row.additionalCost ?? 0), { grouped: false })}
        </Text>
      </Column>
      <TouchableOpacity
        testID={`ModifierItem-button-${row.id}`}
        accessibilityRole="button"
        accessibilityLabel={label}
        alignSelf="flex-end"
        mb={4}
        width={32}
        height={32}
        alignItems="center"
        justifyContent="center"
        onPress={onPress}
      >
        <Icon glyph={iconGlyph} size={23} />
      </TouchableOpacity>
    </Box>
  )
}

/** The location's modifiers, filtered on the device, each with one icon button. */
export function MenuModifiersList({
  locationId,
  iconGlyph,
  actionLabel,
  onPressModifier = noop,
  ref,
  ...spacing
}: MenuModifiersListProps) {
  const [filter, setFilter] = useState('')
  const [refreshing, setRefreshing] = useState(false)
  const [load, { data, refetch }] = useLazyQuery(MenuModifiersDocument, {
    fetchPolicy: 'network-only',
  })

  useEffect(() => {
    // Each read its own (the refetches too): one asked after a deletion, shared with a read still
    // out, would keep the deleted modifier. A read asked later drops the earlier one's answer.
    const context = { queryDeduplication: false }
    if (locationId) void load({ variables: { locationId }, context }).catch(() => {})
  }, [locationId, load])

  // Made once, so that each search call restarts the same timer. A new one per render would leave
  // earlier timers running, and a stale text could still be applied.
  const delayedFilter = useMemo(() => debounce(setFilter, SEARCH_DELAY_MS), [])
  // Drops a search still waiting when the list unmounts.
  useEffect(() => () => delayedFilter.cancel(), [delayedFilter])

  useImperativeHandle(
    ref,
    () => ({
      searchModifier: (text: string) => delayedFilter(text),
      refetchMenuModifiers: () =>
        locationId ? refetch().catch(() => undefined) : Promise.resolve(undefined),
    }),
    [delayedFilter, refetch, locationId],
  )

  const rows = data?.menuModifiers.rows
  // With no location the list is empty even if `data` still holds rows from an earlier one.
  const shown = useMemo(
    () => filterModifiers(locationId ? rows : [], filter),
    [rows, filter, locationId],
  )

  const onRefresh = async () => {
    setRefreshing(true)
    try {
      await refetch()
    } catch {
      // The rows already shown stay.
    } finally {
      // Runs on success and failure alike, so a failed reload doesn't leave the spinner turning.
      setRefreshing(false)
    }
  }

  return (
    <FlatList
      testID="MenuModifiersList"
      data={shown}
      keyExtractor={(row: ModifierRow) => row.id}
      showsVerticalScrollIndicator={false}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      renderItem={({ item }: { item: ModifierRow }) => (
        <ModifierItem
          row={item}
          iconGlyph={iconGlyph}
          label={actionLabel(item.name ?? '')}
          onPress={() => onPressModifier(item.id)}
        />
      )}
      {...spacing}
    />
  )
}
