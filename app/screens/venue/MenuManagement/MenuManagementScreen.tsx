import { useApolloClient } from '@apollo/client/react'
import type { ApolloClient } from '@apollo/client'
import React, { useEffect, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react'

import { assets } from '@/assets/assets'
import { deleteRecord } from '@/helpers/deletion'
import { dataObserver } from '@/services/dataObserver'
import { useCategories, useVenueCurrentLocation } from '@/store/dataHooks'
import { useScopedI18n } from '@/i18n/i18nService'
import {
  CategoriesDocument,
  DeleteMenuItemDocument,
  DeleteMenuModifierDocument,
} from '@gql/generated/graphql'

import { HeaderButton } from '@/components/HeaderButton'
import {
  MenuModifiersList,
  type MenuModifiersListHandle,
} from '@/components/menuManagement/MenuModifiersList'
import { MenuList, type MenuListHandle } from '@/components/MenuList'
import { TagList } from '@/components/TagList'
import { Box, Button, SearchInput, TabBar } from '@/components/ui'
import { Container } from '@/components/ui/common'

import { warnFailure } from './menuRequests'

const TAB = { MENU: 'menu', MODIFIERS: 'modifiers' } as const

type Props = {
  navigation?: { setOptions?: (options: Record<string, unknown>) => void }
  onAddMenuItem?: () => void
  onCreateMenuModifier?: () => void
  onSelectMenuItem?: (item: { id: string }) => void
  ref?: React.Ref<{ refetchMenuModifiers?: () => unknown }>
  [navigatorProp: string]: unknown
}

const noop = () => undefined

/** The current location's menu items and modifiers, to search, delete and open for editing. */
export function MenuManagementScreen({
  navigation,
  onAddMenuItem = noop,
  onCreateMenuModifier = noop,
  onSelectMenuItem = noop,
  ref,
}: Props) {
  const t = useScopedI18n('screen.menuManagement')
  const th = useScopedI18n('screen.menuManagement.header')
  const client = useApolloClient() as ApolloClient
  const { location } = useVenueCurrentLocation()
  const { categories } = useCategories(location?.id)
  const [tab, setTab] = useState<string>(TAB.MENU)
  const [category, setCategory] = useState('')
  // Another location has chips of its own: its menu starts unfiltered.
  const [categoryLocation, setCategoryLocation] = useState(location?.id)
  if (location?.id !== categoryLocation) {
    setCategoryLocation(location?.id)
    setCategory('')
  }
  // A chosen category that is gone (its last item deleted or moved) would list nothing; when it
  // was the last one, no chip row is left to go back to the whole menu by.
  if (category && !categories?.some((option) => option.value === category)) {
    setCategory('')
  }
  const menuRef = useRef<MenuListHandle>(null)
  const modifiersRef = useRef<MenuModifiersListHandle>(null)
  const tabRef = useRef(tab)
  useEffect(() => {
    tabRef.current = tab
  }, [tab])

  useLayoutEffect(() => {
    navigation?.setOptions?.({
      headerRight: () => (
        <HeaderButton
          testID="MenuManagement-addItem"
          title={th('button')}
          iconGlyph={assets.plusSmallIcon}
          iconDimensions={{ size: 14 }}
          right
          onPress={onAddMenuItem}
        />
      ),
    })
  }, [navigation, onAddMenuItem, tab, th])

  useEffect(() => {
    dataObserver.onMenuItemCreated(() => {
      // A created item can bring a category the chips do not hold yet.
      void client.refetchQueries({ include: [CategoriesDocument] }).catch(() => undefined)
      if (tabRef.current === TAB.MENU) void menuRef.current?.refetchMenu()
    })
    return () => dataObserver.offMenuItemCreated()
  }, [client])

  useImperativeHandle(
    ref,
    () => ({
      refetchMenuModifiers: () =>
        tabRef.current === TAB.MODIFIERS ? modifiersRef.current?.refetchMenuModifiers() : undefined,
    }),
    [],
  )

  const onSearch = (text: string) => {
    if (tab === TAB.MENU) menuRef.current?.search(text)
    else modifiersRef.current?.searchModifier(text)
  }

  // A second press on a row whose deletion is out would be refused as not found, after success.
  const deleting = useRef(new Set<string>())
  const once = async (id: string, remove: () => Promise<void>) => {
    if (deleting.current.has(id)) return
    deleting.current.add(id)
    try {
      await remove()
    } finally {
      deleting.current.delete(id)
    }
  }

  // A deletion the server does not confirm has not happened: it is reported like a failure.
  const deleteMenuItem = async (id: string) => {
    try {
      await deleteRecord(async () => {
        const { data } = await client.mutate({
          mutation: DeleteMenuItemDocument,
          variables: { id },
        })
        return data?.deleteMenuItem
      }, 'menuItem.notFound')
      // The item may have been its category's last: the chips are asked for again.
      void client.refetchQueries({ include: [CategoriesDocument] }).catch(() => undefined)
      await menuRef.current?.refetchMenu()
    } catch (error) {
      warnFailure(error)
    }
  }
  const deleteModifier = async (id: string) => {
    try {
      await deleteRecord(async () => {
        const { data } = await client.mutate({
          mutation: DeleteMenuModifierDocument,
          variables: { id },
        })
        return data?.deleteMenuModifier
      }, 'menuModifier.notFound')
      await modifiersRef.current?.refetchMenuModifiers()
    } catch (error) {
      warnFailure(error)
    }
  }

  return (
    <Container testID="MenuManagementScreen">
      <Box height={115} px={7} pt={4} justifyContent="space-between">
        <TabBar
          tabs={[
            { id: TAB.MENU, label: t('phrase.menu') },
            { id: TAB.MODIFIERS, label: t('phrase.modifiers') },
          ]}
          activeId={tab}
          onTabChange={setTab}
        />
        <SearchInput mb={3} onChange={onSearch} />
      </Box>
      {tab === TAB.MENU ? (
        <Box flex={1}>
          {categories ? (
            <TagList
              px={7}
              py={3}
              items={categories}
              activeElement={category}
              onItemSelect={(value) => setCategory(String(value))}
              // Its own height: the list below would otherwise squeeze the chips to a sliver.
              style={{ flexGrow: 0, flexShrink: 0 }}
            />
          ) : null}
          <MenuList
            ref={menuRef}
            locationId={location?.id}
            menuCategory={category}
            onItemSelect={onSelectMenuItem}
            onLongPress={(id: string) => void once(id, () => deleteMenuItem(id))}
            px={7}
            flex={1}
          />
        </Box>
      ) : (
        <Box flex={1}>
          <MenuModifiersList
            ref={modifiersRef}
            locationId={location?.id}
            iconGlyph={assets.trashIcon}
            actionLabel={(name) => t('button.deleteModifier', { name })}
            onPressModifier={(id) => void once(id, () => deleteModifier(id))}
            px={7}
          />
          <Button
            testID="MenuManagement-addModifier"
            title={t('button.add')}
            width={200}
            alignSelf="center"
            my={6}
            onPress={onCreateMenuModifier}
          />
        </Box>
      )}
    </Container>
  )
}
