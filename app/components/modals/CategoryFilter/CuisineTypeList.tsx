/*
 * Loads the staff member's locations, takes the first one and lists its categories as check boxes.
 * The chosen names live in the shared kitchen filter and not here, so the boxes and the
 * all-or-none button are derived from it on each render. Presses work out the next choice and pass
 * it through `choose`, which updates the store and tells the owner.
 */
import { useQuery } from '@apollo/client/react'
import React, { useCallback } from 'react'

import { useScopedI18n } from '@/i18n/i18nService'
import { useCategories } from '@/store/dataHooks'
import { useKitchenFilter } from '@/store/useKitchenFilter'
import { StaffLocationListDocument } from '@gql/generated/graphql'

import { Checkbox, FlatList, Row, Text, TouchableOpacity } from '@/components/ui'

/**
 * The index signature lets through other props, such as paddings, which are handed on to the list.
 */
export type CuisineTypeListProps = {
  onSelect?: (filterValue: string[] | null) => void
  [listProp: string]: unknown
}

const noop = () => undefined

/** The next choice after a press on one category: newest first, null once none is left. */
export function toggledFilter(chosen: string[] | null, name: string): string[] | null {
  const current = chosen ?? []
  // The input array is left untouched: A pressed with ['B'] chosen gives a new ['A', 'B'].
  if (!current.includes(name)) return [name, ...current]
  const left = current.filter((other) => other !== name)
  // "No filter" has a single form, null, so an empty list is never returned.
  return left.length ? left : null
}

/** The kitchen location's menu categories as check boxes, with one button for all or none. */
export function CuisineTypeList({ onSelect = noop, ...listProps }: CuisineTypeListProps) {
  const t = useScopedI18n('block.modal.categoryFilter')
  const { filterValue, setFilter } = useKitchenFilter()
  const { data } = useQuery(StaffLocationListDocument, { fetchPolicy: 'network-only' })
  // Undefined until the answer arrives, and also when there are no rows.
  const locationId = data?.staffLocationList.rows[0]?.id
  const { categoryNames = [] } = useCategories(locationId)
  // With ['Drinks', 'Mains'] chosen out of three, Soups makes this false. An empty category list
  // makes it true.
  const allChosen = categoryNames.every((name) => filterValue?.includes(name))

  const choose = useCallback(
    (next: string[] | null) => {
      // The store is written before the owner is told, and both get the same value.
      setFilter(next)
      onSelect(next)
    },
    [setFilter, onSelect],
  )

  const header = (
    <Row alignCenter justifySpaceBetween mb={5}>
      <Text numberOfLines={1} bold color="text.darkPrimary">
        {t('phrase.categories')}
      </Text>
      <TouchableOpacity
        testID="CuisineTypeList-all"
        accessibilityRole="button"
        onPress={() => choose(allChosen ? null : [...categoryNames])}
      >
        <Text numberOfLines={1} semiBold color="negative">
          {allChosen ? t('phrase.disableAll') : t('phrase.selectAll')}
        </Text>
      </TouchableOpacity>
    </Row>
  )

  // `listProps` is spread last, so a prop given by the caller wins over the one set here.
  return (
    <FlatList<string>
      testID="CuisineTypeList"
      data={categoryNames}
      keyExtractor={(name: string) => name}
      ListHeaderComponent={header}
      renderItem={({ item: name }: { item: string }) => (
        <Checkbox
          dark
          mb={4}
          label={name}
          value={!!filterValue?.includes(name)}
          onChange={() => choose(toggledFilter(filterValue, name))}
        />
      )}
      {...listProps}
    />
  )
}
