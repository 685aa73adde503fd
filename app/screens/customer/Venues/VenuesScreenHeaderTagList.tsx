/*
 * Loads the tags from the server and shows them as a horizontal row of chips with an "All" chip in
 * front. The selection lives in the customer filter, not here: a press works out the next tag
 * array from the current one and stores it, and the changed filter then redraws the chips.
 */
import { useQuery } from '@apollo/client/react'
import React, { useCallback, useMemo } from 'react'

import { LocationListResetPaginationAction } from '@/constants/appEnums'
import { useScopedI18n } from '@/i18n/i18nService'
import { EventBus } from '@/services/eventBus'
import { useCustomerLocationFilter } from '@/store/customerLocationFilter'
import { TagsDocument } from '@gql/generated/graphql'

import { Box, FlatList, Text, TouchableOpacity } from '@/components/ui'
import { useKitTheme } from '@/components/ui/primitives/kitView'
import { themeColor } from '@/components/ui/styleProps'

export enum TagKind {
  All = 0,
  Specific = 1,
}

export type TagChip = { value: string; label: string; kind: TagKind }

/**
 * The kind, not this value, marks the "All" chip. A server tag that is itself `all` still toggles
 * as an ordinary tag and gets the list key `1-all` beside `0-all`.
 */
export const ALL_TAGS_VALUE = 'all'

/** The tags after pressing a chip: "All" empties them, a held tag leaves, another one joins. */
export function tagsAfterPress(tags: string[] | null | undefined, chip: TagChip): string[] {
  if (chip.kind === TagKind.All) return []
  // Builds a new array and leaves the given one untouched. With `['a', 'b']`, pressing b gives
  // `['a']` and pressing c gives `['a', 'b', 'c']`; null counts as no tags.
  const current = tags ?? []
  return current.includes(chip.value)
    ? current.filter((tag) => tag !== chip.value)
    : [...current, chip.value]
}

/**
 * Null, undefined and an empty array all mean "no tag filter", so each of them lights the "All"
 * chip.
 */
export const isChipSelected = (tags: string[] | null | undefined, chip: TagChip) =>
  chip.kind === TagKind.All ? !tags?.length : !!tags?.includes(chip.value)

/** The server's tags as chips over the filter's tags. */
export function VenuesScreenHeaderTagList(layout: Record<string, unknown>) {
  const t = useScopedI18n('screen.customer.venues.phrase')
  const { data } = useQuery(TagsDocument)
  const { tags, setTags } = useCustomerLocationFilter()
  const theme = useKitTheme()
  // The smoke colour with the alpha byte 0x12.
  const smoke = `${themeColor(theme, 'background.smoke') ?? '#767680'}12`
  // Stays empty until the tags arrive, and also when the server has none, so a lone "All" chip is
  // not shown.
  const chips = useMemo<TagChip[]>(
    () =>
      data?.tags?.length
        ? [
            { value: ALL_TAGS_VALUE, label: t('all'), kind: TagKind.All },
            ...data.tags.map((tag) => ({ value: tag, label: tag, kind: TagKind.Specific })),
          ]
        : [],
    [data, t],
  )

  const press = useCallback(
    (chip: TagChip) => {
      // The reset is announced before the tags change, while the old filter is still in place.
      EventBus.trigger(LocationListResetPaginationAction.ResetPagination)
      setTags(tagsAfterPress(tags, chip))
    },
    [tags, setTags],
  )

  // Depends on `tags` so that a press yields a new function; `chips` itself does not change then,
  // and the list needs a changed prop to redraw its rows.
  const renderItem = useCallback(
    ({ item }: { item: TagChip }) => {
      const selected = isChipSelected(tags, item)
      return (
        <TouchableOpacity
          testID={`VenuesTag-${item.value}`}
          accessibilityRole="button"
          accessibilityState={{ selected }}
          onPress={() => press(item)}
        >
          <Box
            bg={selected ? 'background.black' : undefined}
            px={5}
            py={2}
            mx={3}
            style={[{ borderRadius: 16 }, selected ? null : { backgroundColor: smoke }]}
          >
            <Text color={selected ? 'text.light' : 'text.black'}>{item.label}</Text>
          </Box>
        </TouchableOpacity>
      )
    },
    [tags, press, smoke],
  )

  if (!chips.length) return null
  return (
    <FlatList<TagChip>
      testID="VenuesScreenHeaderTagList"
      horizontal
      showsHorizontalScrollIndicator={false}
      data={chips}
      keyExtractor={(chip) => `${chip.kind}-${chip.value}`}
      renderItem={renderItem}
      flexGrow={0}
      {...layout}
    />
  )
}
