/*
 * Draws one of two layouts, chosen by the local `searching` flag: a search row, or the title with
 * its icons and the tag chips. The typed text is not kept here but passed up through
 * `onChangeSearch`, and opening the filters is left to `onFilter`. The badge's count comes from
 * the shared customer filter, which the tag chips below also change.
 */
import React, { useRef, useState } from 'react'

import { assets } from '@/assets/assets'
import { filterBadgeText, filterCount } from '@/components/LocationList'
import { i18nService, useScopedI18n } from '@/i18n/i18nService'
import { useCustomerLocationFilter } from '@/store/customerLocationFilter'

import {
  Box,
  Column,
  Icon,
  Row,
  SearchInput,
  Text,
  TouchableOpacity,
  type SearchInputHandle,
} from '@/components/ui'

import { VenuesScreenHeaderTagList } from './VenuesScreenHeaderTagList'

export type VenuesScreenHeaderProps = {
  onChangeSearch?: (text: string) => void
  onFilter?: () => void
  /**
   * Extra props are spread on the outer Column of the title layout; the search row does not take
   * them.
   */
  [layoutProp: string]: unknown
}

/**
 * Gives the small icon buttons 10 more points of touch area on each side without moving anything
 * in the row.
 */
const HIT = { top: 10, bottom: 10, left: 10, right: 10 }

/** The discover header: title, search mode, the filter button with its count, and the tag chips. */
export function VenuesScreenHeader({
  onChangeSearch,
  onFilter,
  ...layout
}: VenuesScreenHeaderProps) {
  const t = useScopedI18n('screen.customer.venues.phrase')
  const filter = useCustomerLocationFilter()
  const [searching, setSearching] = useState(false)
  // Null while the title layout is shown, because the field is mounted only in search mode; hence
  // the `?.` on its use.
  const field = useRef<SearchInputHandle>(null)
  // Also decides the badge: at 0 it is not rendered, above 0 `filterBadgeText` turns the number
  // into its label.
  const count = filterCount(filter)

  // This return comes after the hooks, so both layouts run them in the same order, as React
  // requires.
  if (searching) {
    return (
      <Row testID="VenuesScreenHeader-search" height={80} p={5} mb={5} alignCenter borderBottom>
        <SearchInput
          ref={field}
          stretch
          testID="VenuesScreen-searchField"
          onChange={onChangeSearch}
        />
        <TouchableOpacity
          testID="VenuesScreenHeader-cancel"
          onPress={() => {
            // Hiding the field tells the parent nothing by itself, so the empty text is sent
            // explicitly; without it the last search would stay applied behind the title layout.
            onChangeSearch?.('')
            field.current?.clear()
            setSearching(false)
          }}
        >
          <Text semiBold ml={5}>
            {t('cancel')}
          </Text>
        </TouchableOpacity>
      </Row>
    )
  }

  return (
    <Column testID="VenuesScreenHeader" {...layout}>
      <Row pt={4} pb={4} px={6} alignCenter justifySpaceBetween>
        <Column flex={1}>
          <Text primaryTitle fontSize={2}>
            {t('discover')}
          </Text>
          <Text fontSize={0} numberOfLines={1}>
            {t('findLocal')}
          </Text>
        </Column>
        <TouchableOpacity
          testID="VenuesScreenHeader-searchButton"
          accessibilityRole="button"
          accessibilityLabel={i18nService.t('ui.label.search')}
          hitSlop={HIT}
          onPress={() => setSearching(true)}
        >
          <Icon glyph={assets.searchIcon} width={20} height={20} mr={7} />
        </TouchableOpacity>
        <TouchableOpacity
          testID="VenuesScreenHeader-filter"
          accessibilityRole="button"
          accessibilityLabel={i18nService.t('ui.label.filters')}
          hitSlop={HIT}
          onPress={onFilter}
        >
          <Icon glyph={assets.filterIcon} size={20} />
          {count > 0 ? (
            <Box
              testID="VenuesScreenHeader-badge"
              width={16}
              height={16}
              bg="primary"
              style={{ position: 'absolute', bottom: 12, left: 12, borderRadius: 8 }}
              alignItems="center"
              justifyContent="center"
            >
              <Text color="text.light" fontSize={10} lineHeight={12}>
                {filterBadgeText(count)}
              </Text>
            </Box>
          ) : null}
        </TouchableOpacity>
      </Row>
      <VenuesScreenHeaderTagList px={6} />
    </Column>
  )
}
