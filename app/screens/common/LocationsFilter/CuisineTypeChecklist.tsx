/*
 * Lists cuisine types from the server and reports each press by name. The parent owns the
 * selection and passes it back in, so a tick survives a search that hides its row. The parent also
 * sends the search text in through the ref; after the pause it becomes a query variable.
 */
import { useQuery } from '@apollo/client/react'
import debounce from 'lodash/debounce'
import React, {
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useState,
  type Ref,
} from 'react'

import { CuisineTypesDocument } from '@gql/generated/graphql'

import { Box, Checkbox, FlatList, Row, Text } from '@/components/ui'

/**
 * Counted from the last keystroke: typing at 0, 200 and 400 ms gives one query, at 1000 ms.
 */
export const SEARCH_DEBOUNCE_MS = 600

export type CuisineTypeChecklistHandle = { search(text: string): void }

export type CuisineTypeChecklistProps = {
  selectedTypes?: string[] | null
  onSelect?: (name: string) => void
  ref?: Ref<CuisineTypeChecklistHandle>
  [marginProp: string]: unknown
}

const Gap = () => <Box height={16} />

/** The cuisine types as ticks; `search` asks the server again once typing has paused. */
export function CuisineTypeChecklist({
  selectedTypes,
  onSelect,
  ref,
  ...margins
}: CuisineTypeChecklistProps) {
  const [searchText, setSearchText] = useState('')
  const { data } = useQuery(CuisineTypesDocument, {
    variables: { search: searchText },
    fetchPolicy: 'cache-and-network',
  })
  // Without data yet, the list is empty. Names also serve as row keys.
  const names = useMemo(() => (data?.cuisineTypes ?? []).map((type) => type.name), [data])

  // Must stay one function across renders, or each render would start its own timer.
  const search = useMemo(() => debounce(setSearchText, SEARCH_DEBOUNCE_MS), [])
  // Drops a pending search on unmount.
  useEffect(() => () => search.cancel(), [search])
  useImperativeHandle(ref, () => ({ search }), [search])

  const renderItem = useCallback(
    ({ item }: { item: string }) => (
      <Row alignCenter>
        <Checkbox
          testID={`CuisineType-${item}`}
          size={24}
          dark
          value={!!selectedTypes?.includes(item)}
          onChange={() => onSelect?.(item)}
          accessibilityLabel={item}
        />
        <Text semiBold ml={4} color="text.darkPrimary">
          {item}
        </Text>
      </Row>
    ),
    [selectedTypes, onSelect],
  )

  return (
    <FlatList<string>
      testID="CuisineTypeChecklist"
      data={names}
      keyExtractor={(name) => name}
      renderItem={renderItem}
      ItemSeparatorComponent={Gap}
      keyboardShouldPersistTaps="handled"
      {...margins}
    />
  )
}
