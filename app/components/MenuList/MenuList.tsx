import debounce from 'lodash/debounce'
import React, {
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useState,
  type ReactElement,
  type Ref,
} from 'react'

import type { MenuItem } from '@/helpers/menuLine'
import { useScopedI18n } from '@/i18n/i18nService'
import { appEnvironment } from '@/services/appEnvironment'

import { Box, Column, RefreshControl, SectionList, Text } from '@/components/ui'

import { LoadFailure } from '../LoadFailure'
import { CustomerMenuListItem } from '../menuListItems/CustomerMenuListItem'
import { MenuListItem } from '../menuListItems/MenuListItem'
import { isOrderable, MenuArrow } from './MenuArrow'
import { useMenuItems } from './useMenuItems'

export const SEARCH_DEBOUNCE_MS = 600

export type MenuSection = { title: string; data: MenuItem[] }

/** Items grouped by category, groups in the order of their first item, items in answer order. */
export function menuSectionsOf(items: readonly MenuItem[], uncategorized: string): MenuSection[] {
  const sections = new Map<string, MenuSection>()
  for (const item of items) {
    const title = item.category || uncategorized
    let section = sections.get(title)
    if (!section) {
      section = { title, data: [] }
      sections.set(title, section)
    }
    section.data.push(item)
  }
  return [...sections.values()]
}

export type MenuListHandle = { search(text: string): void; refetchMenu(): Promise<void> }

export type MenuListProps = {
  locationId?: string | null
  menuCategory?: string | null
  listHeaderComponent?: ReactElement | null
  onItemSelect?: (item: MenuItem) => void
  onLongPress?: (itemId: string) => void
  /** The page's other questions, asked again with the menu when the list is pulled down. */
  onRefresh?: () => Promise<unknown>
  ref?: Ref<MenuListHandle>
  [listProp: string]: unknown
}

const noop = () => undefined

/** The gap between rows and between sections. */
const Gap = () => <Box pt={5} />

/** A location's menu by category, with pull to refresh, endless paging and a search handle. */
export function MenuList({
  locationId,
  menuCategory,
  listHeaderComponent,
  onItemSelect = noop,
  onLongPress = noop,
  onRefresh,
  ref,
  ...rest
}: MenuListProps) {
  const t = useScopedI18n('block.menuList')
  const [searchText, setSearchText] = useState('')
  const { menuItems, changePage, fetchMore, refetch, error } = useMenuItems({
    locationId,
    category: menuCategory,
    search: searchText,
  })
  const [refreshing, setRefreshing] = useState(false)

  // A chosen category starts from its first page; going back to all keeps the page.
  useEffect(() => {
    if (menuCategory) changePage(0)
  }, [menuCategory, changePage])

  const search = useMemo(
    () =>
      debounce((text: string) => {
        changePage(0)
        setSearchText(text)
      }, SEARCH_DEBOUNCE_MS),
    [changePage],
  )
  useEffect(() => () => search.cancel(), [search])

  const handleRefresh = useCallback(async () => {
    setRefreshing(true)
    // One that fails does not stop the other: the list keeps what it shows, the indicator goes.
    await Promise.allSettled([refetch(), Promise.resolve().then(onRefresh)])
    setRefreshing(false)
  }, [refetch, onRefresh])

  useImperativeHandle(ref, () => ({ search, refetchMenu: () => refetch() }), [search, refetch])

  const sections = useMemo(
    () => menuSectionsOf(menuItems, t('phrase.uncategorized')),
    [menuItems, t],
  )

  const renderItem = useCallback(
    ({ item }: { item: MenuItem }) =>
      appEnvironment.forAppType({
        customer: (
          <CustomerMenuListItem
            item={item}
            rightAccessory={isOrderable(item) ? <MenuArrow /> : null}
            onSelect={() => onItemSelect(item)}
            onLongPress={() => onLongPress(item.id)}
          />
        ),
        default: (
          <MenuListItem
            item={item}
            onSelect={() => onItemSelect(item)}
            onLongPress={() => onLongPress(item.id)}
          />
        ),
      }) ?? null,
    [onItemSelect, onLongPress],
  )

  // A menu that could not be read is not an empty one, and the empty area has no pull to refresh.
  if (menuItems.length === 0 && error) {
    return <LoadFailure testID="MenuList-failure" onRetry={() => void refetch().catch(noop)} />
  }
  if (menuItems.length === 0) return <Column testID="MenuList-empty" flex={1} />

  return (
    <SectionList<MenuItem, MenuSection>
      testID="MenuList"
      sections={sections}
      keyExtractor={(item) => item.id}
      ListHeaderComponent={listHeaderComponent}
      renderSectionHeader={({ section }) => (
        <Box bg="background.primary" pb={5}>
          <Text fontSize={18} semiBold>
            {section.title}
          </Text>
        </Box>
      )}
      renderItem={renderItem}
      ItemSeparatorComponent={Gap}
      SectionSeparatorComponent={Gap}
      showsVerticalScrollIndicator={false}
      stickySectionHeadersEnabled={false}
      onEndReachedThreshold={0.5}
      onEndReached={fetchMore}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={handleRefresh} />}
      {...rest}
    />
  )
}
