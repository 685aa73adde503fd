/*
 * Shows the menu items of one location that match a search text owned by the caller. The location
 * id and the text go into useMenuItems, which supplies the items, the paging, the refetch and the
 * loading and error states. A new text returns to the first page, the list's end asks for more,
 * and pulling down refetches. What fills an empty list depends on those states: a preloader, a
 * retry or the no-result picture.
 */
import React, { useCallback, useEffect, useState } from 'react'

import { assets } from '@/assets/assets'
import { LoadFailure } from '@/components/LoadFailure'
import { isOrderable, MenuArrow, useMenuItems } from '@/components/MenuList'
import { CustomerMenuListItem } from '@/components/menuListItems/CustomerMenuListItem'
import { Preloader } from '@/components/ui/common/Preloader'
import type { MenuItem } from '@/helpers/menuLine'
import { useScopedI18n } from '@/i18n/i18nService'

import { Box, Column, FlatList, Image, RefreshControl, Text } from '@/components/ui'

export type SearchMenuScreenProps = {
  route: { params?: { locationId?: string } | object }
  searchValue?: string
  onMenuItemSelect?: (item: MenuItem) => void
  [navigatorProp: string]: unknown
}

const noop = () => undefined
const Gap = () => <Box pt={5} />

/** The location's items whose names match the text typed in the header, as one flat list. */
export function SearchMenuScreen({
  route,
  searchValue = '',
  onMenuItemSelect = noop,
}: SearchMenuScreenProps) {
  const t = useScopedI18n('screen.customer.searchMenu.phrase')
  // params may be missing or an object of another shape, so locationId can be undefined here.
  const locationId = (route.params as { locationId?: string } | undefined)?.locationId
  const { menuItems, changePage, fetchMore, refetch, loading, error } = useMenuItems({
    locationId,
    search: searchValue,
  })
  const [refreshing, setRefreshing] = useState(false)

  useEffect(() => {
    // Page 0 is the first page; a new text must not start from the page the last one had reached.
    // Clearing the text leaves the page as it is.
    if (searchValue) changePage(0)
  }, [searchValue, changePage])

  const handleRefresh = useCallback(async () => {
    setRefreshing(true)
    try {
      await refetch()
    } catch {
      // What was found stays on screen.
    } finally {
      // Runs after a failed refetch too, so the pull-down spinner does not stay on.
      setRefreshing(false)
    }
  }, [refetch])

  // A search that could not be sent found nothing only because it was not asked.
  const empty = loading ? (
    <Column flex={1} alignCenter justifyCenter>
      <Preloader />
    </Column>
  ) : error ? (
    <LoadFailure testID="SearchMenu-failure" onRetry={() => void refetch().catch(noop)} />
  ) : (
    <Column testID="SearchMenu-noResult" flex={1} alignCenter justifyCenter px={5}>
      <Image image={assets.searchStubImage} width={240} height={240} />
      <Text fontSize={2} semiBold center mt={5}>
        {t('noResult')}
      </Text>
      {searchValue ? (
        <Text center mt={3}>
          {t('noResultDescription')} <Text semiBold>{`“${searchValue}”`}</Text>
        </Text>
      ) : null}
    </Column>
  )

  // The arrow marks only items that can be ordered, yet a tap reports any item to
  // onMenuItemSelect. A threshold of 0.5 asks for the next page when the end is within half a list
  // height.
  return (
    <Column testID="SearchMenuScreen" flex={1} px={5} bg="background.primary">
      <FlatList<MenuItem>
        data={menuItems}
        keyExtractor={(item) => item.id}
        renderItem={({ item }) => (
          <CustomerMenuListItem
            item={item}
            rightAccessory={isOrderable(item) ? <MenuArrow /> : null}
            onSelect={() => onMenuItemSelect(item)}
          />
        )}
        ItemSeparatorComponent={Gap}
        ListEmptyComponent={empty}
        contentStretch
        pt={5}
        pb={5}
        onEndReachedThreshold={0.5}
        onEndReached={fetchMore}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={handleRefresh} />}
      />
    </Column>
  )
}
