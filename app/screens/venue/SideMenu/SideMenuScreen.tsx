/*
 * Draws the venue app's drawer and turns presses on its entries into navigation. The viewer
 * supplies the phone number and the venue store supplies the name at the top. Each route entry
 * names a key of SIDE_MENU_ROUTE_HASH, and open() looks that key up on press and hands the stored
 * name and parameters to the drawer's navigation. The current location block and the shared app
 * items know nothing of routes: they only receive handlers made here.
 */
import React from 'react'

import { useApp } from '@/api/AppProvider'
import { useScopedI18n } from '@/i18n/i18nService'
import { useVenue } from '@/store/dataHooks'

import { FormattedPhoneNumber } from '@/components/FormattedPhoneNumber'
import { Column, Text } from '@/components/ui'
import { Container, Scrollable } from '@/components/ui/common'

import { SideMenuAppItems } from '@/screens/customer/SideMenu/SideMenuAppItems'
import { SideMenuItem } from '@/screens/customer/SideMenu/SideMenuItem'

import { VenueSideMenuCurrentLocation } from './VenueSideMenuCurrentLocation'

type Navigation = { navigate: (name: string, params?: object) => void }

/**
 * The index signature lets the drawer pass its other props without a type error; the screen reads
 * navigation alone.
 */
export type SideMenuScreenProps = {
  navigation?: Navigation
  [drawerProp: string]: unknown
}

/** The drawer's entries that open a stack of the main tree, by key. */
export const SIDE_MENU_ROUTE_HASH = {
  info: ['VenueSetupNavigator', { shouldPopAfterSave: true }],
  promoCodes: ['PromoCodesNavigator'],
  tables: ['VenueTablesNavigator'],
  menuManagement: ['VenueMenuManagementNavigator'],
  earnings: ['VenueEarningsNavigator'],
  changePassword: ['ChangePasswordNavigator'],
  currentLocation: ['VenueSelectCurrentLocationNavigator'],
  privacyPolicy: ['PrivacyPolicyNavigator'],
} as const satisfies Record<string, readonly [string, object?]>

/**
 * Taken from the table itself, so a new entry there is accepted by open() at once and a misspelt
 * key fails to compile.
 */
type RouteKey = keyof typeof SIDE_MENU_ROUTE_HASH

/** The venue app's drawer: the venue, its administration, the current location, the app. */
export function SideMenuScreen({ navigation }: SideMenuScreenProps) {
  const t = useScopedI18n('screen.sideMenuVenue')
  const { viewer } = useApp()
  const { venueData } = useVenue()

  // Returns the press handler rather than navigating, so calling open('info') while drawing moves
  // nowhere.
  const open = (key: RouteKey) => () => {
    // The table's literal types give most entries a tuple of one, which has no second element to
    // destructure; the cast widens them. 'info' yields 'VenueSetupNavigator' with {
    // shouldPopAfterSave: true }, while 'tables' yields 'VenueTablesNavigator' with undefined
    // parameters.
    const [name, params] = SIDE_MENU_ROUTE_HASH[key] as readonly [string, object?]
    navigation?.navigate(name, params)
  }

  return (
    <Container testID="VenueSideMenuScreen">
      <Scrollable fromTop>
        <Text subtitle numberOfLines={1} color="text.darkPrimary">
          {venueData?.name ?? ''}
        </Text>
        <Text color="text.lightPrimary">
          <FormattedPhoneNumber phone={viewer?.primaryPhoneCredential?.phone} />
        </Text>
        <Column flex={1} justifySpaceBetween mt={8}>
          <Column>
            <SideMenuItem onPress={open('info')}>{t('items.editInfo')}</SideMenuItem>
            <SideMenuItem mt={5} onPress={open('promoCodes')}>
              {t('items.promoCodes')}
            </SideMenuItem>
            <SideMenuItem mt={5} onPress={open('tables')}>
              {t('items.tables')}
            </SideMenuItem>
            <SideMenuItem mt={5} onPress={open('menuManagement')}>
              {t('items.menuManagement')}
            </SideMenuItem>
            <SideMenuItem mt={5} onPress={open('earnings')}>
              {t('items.earnings')}
            </SideMenuItem>
            <SideMenuItem mt={5} onPress={open('changePassword')}>
              {t('items.changePassword')}
            </SideMenuItem>
          </Column>
          <VenueSideMenuCurrentLocation mt={8} onPress={open('currentLocation')} />
          <SideMenuAppItems
            mt={8}
            scope="screen.sideMenuVenue"
            onPrivacyPolicy={open('privacyPolicy')}
          />
        </Column>
      </Scrollable>
    </Container>
  )
}
