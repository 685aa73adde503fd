/*
 * Shows one venue to a visitor: its name and address, a search field, category chips, and the menu
 * with special offers as its header. The chosen category is state and reaches the list as a prop,
 * while the search text is pushed into the list through its ref. Pulling the list down repeats the
 * venue, category and offer queries beside the list's own refresh. Item and sign-in presses are
 * handed to the caller.
 */
import { useApolloClient } from '@apollo/client/react'
import React, { useRef, useState } from 'react'

import { assets } from '@/assets/assets'
import {
  MenuList,
  SpecialOfferList,
  type MenuListHandle,
  type SpecialOfferListHandle,
} from '@/components/MenuList'
import { TagList } from '@/components/TagList'
import { Container } from '@/components/ui/common'
import type { MenuItem } from '@/helpers/menuLine'
import { useScopedI18n } from '@/i18n/i18nService'
import { useCategories, useLocation } from '@/store/dataHooks'
import { CategoriesDocument } from '@gql/generated/graphql'

import { Column, Icon, Row, SearchInput, Text } from '@/components/ui'

import { FloatingButton } from './FloatingButton'

/**
 * The venue once it has arrived, derived from the hook so that it follows the query's fields.
 */
type LoadedLocation = NonNullable<ReturnType<typeof useLocation>['location']>

export type PublicLocationMenuScreenProps = {
  route: { params?: { locationId?: string } | object }
  onMenuItemSelect?: (item: MenuItem, location: LoadedLocation | undefined) => void
  onPressSignIn?: () => void
  [navigatorProp: string]: unknown
}

/** A venue's menu for a visitor who has not signed in. */
export function LocationMenuScreen({
  route,
  onMenuItemSelect,
  onPressSignIn,
}: PublicLocationMenuScreenProps) {
  const t = useScopedI18n('screen.publicLocationMenuScreen')
  // The route type also allows a bare object, hence the cast. Without an id the offers are not
  // mounted and a refresh skips the venue query.
  const locationId = (route.params as { locationId?: string } | undefined)?.locationId
  const { location, refetch: refetchLocation } = useLocation(locationId)
  const { categories } = useCategories(locationId)
  // The chip list can hand back a number, so the value is turned into a string before it is kept
  // here.
  const [category, setCategory] = useState('')
  // Typing calls search on this handle, so a keystroke does not need to change this screen's
  // state. The optional call covers the time before the list has mounted.
  const menu = useRef<MenuListHandle>(null)
  // Null while no offers list is mounted; a refresh then passes over it.
  const offers = useRef<SpecialOfferListHandle>(null)
  // Lets the refresh below repeat the categories by their document. All its requests are awaited
  // with allSettled, so one that fails neither rejects the pull nor cuts short the wait for the
  // others.
  const client = useApolloClient()
  // Shared by the menu and the offers. An item can be pressed before the venue has loaded, so the
  // caller must be ready for an undefined location.
  const select = (item: MenuItem) => onMenuItemSelect?.(item, location ?? undefined)
  // Pulling the menu down asks again all the page draws from, also what failed at first.
  const refreshPage = () =>
    Promise.allSettled([
      locationId ? refetchLocation() : undefined,
      // The categories' own question: it has no refetch of its own while none arrived.
      client.refetchQueries({ include: [CategoriesDocument] }),
      offers.current?.refetch(),
    ])

  return (
    <Container testID="PublicLocationMenuScreen">
      <Column height={150} px={7} justifyCenter>
        <Row alignCenter>
          <Icon glyph={assets.mapPinIcon} width={16} height={19} tintColor="black" />
          <Text bold color="black" numberOfLines={1} ml={3} flex={1}>
            {location?.name ?? ''}
          </Text>
        </Row>
        <Text color="text.lightPrimary" numberOfLines={1} mt={2}>
          {location?.address ?? ''}
        </Text>
        <SearchInput
          testID="PublicLocationMenu-search"
          flexGrow={0}
          mt={4}
          onChange={(text: string) => menu.current?.search(text)}
        />
      </Column>
      {categories ? (
        <TagList
          items={categories}
          activeElement={category}
          onItemSelect={(value: string | number) => setCategory(String(value))}
          px={7}
          mb={4}
          // Its own height: the menu below would otherwise squeeze the chips to a sliver.
          style={{ flexGrow: 0, flexShrink: 0 }}
        />
      ) : null}
      <MenuList
        ref={menu}
        locationId={locationId}
        menuCategory={category}
        onItemSelect={select}
        onRefresh={refreshPage}
        px={7}
        py={5}
        listHeaderComponent={
          locationId ? (
            <SpecialOfferList ref={offers} locationId={locationId} onItemSelect={select} pb={5} />
          ) : null
        }
      />
      <FloatingButton
        testID="PublicLocationMenu-signIn"
        title={t('button.signInToContinue')}
        onPress={onPressSignIn}
      />
    </Container>
  )
}
