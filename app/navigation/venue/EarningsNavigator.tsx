/*
 * Builds a two-screen stack in which a payout report and a location filter work on one list of
 * chosen ids. The list is state of the navigator function, so both screens read the same value and
 * it outlives moves between them. Toggling a location in the filter updates that state and
 * re-renders the navigator, which passes the new ids to both screens and recounts them for the
 * header button. Applying the filter just opens the report again, since the ids are already in
 * place.
 */
import { createStackNavigator } from '@react-navigation/stack'
import React, { useCallback, useState } from 'react'

import { i18nService } from '@/i18n/i18nService'

import type { ParamListOf } from '../paramLists'
import { ROUTE_HASH } from '../routes'
import { navigationHelper } from '../navigationHelper'
import { VenueScreens } from '../screens'
import { HeaderTextButton } from '../stackOptions'
import { MAIN_STACK_OPTIONS, NO_RIGHT, titled, type ScreenProps } from './stackOptions'
import { earningsRowTarget, toggleId, type OrderBillRow } from './venueTargets'

const Stack = createStackNavigator<ParamListOf<typeof ROUTE_HASH.Venue.EarningsNavigator>>()

/** "Filter", a blank, the number of chosen locations when there are any, and a blank. */
export function earningsFilterTitle(count: number): string {
  // With 3 chosen and the label "Filter" this gives "Filter 3 "; with 0 the number drops out and
  // two blanks follow the label.
  return `${i18nService.t('screen.earnings.header.button')} ${count > 0 ? count : ''} `
}

/** The payout report and its location filter, sharing the chosen location ids. */
export function EarningsNavigator() {
  // Lives with the stack: every new opening starts with no location chosen.
  const [locationIds, setLocationIds] = useState<string[]>([])
  // The updater form reads the current ids when the state is updated, so the empty dependency list
  // cannot leave it working on an old list.
  const onSelectLocation = useCallback(
    (locationId: string) => () => setLocationIds((ids) => toggleId(ids, locationId)),
    [],
  )

  // Handed to Stack.Screen as a children function, not as component: there, the new function made
  // by a re-render would count as a new component type and remount the screen.
  const Earnings = ({ navigation, route }: ScreenProps<typeof ROUTE_HASH.Venue.Earnings>) => (
    <VenueScreens.EarningsScreen
      navigation={navigation}
      route={route}
      locationIds={locationIds}
      onSelectItem={(row: OrderBillRow) => {
        navigationHelper.openTarget(navigation, earningsRowTarget(row))
      }}
    />
  )
  const Filter = ({
    navigation,
    route,
  }: ScreenProps<typeof ROUTE_HASH.Venue.EarningsFilterLocations>) => (
    <VenueScreens.EarningsFilterLocationsScreen
      navigation={navigation}
      route={route}
      locationIds={locationIds}
      onSelectLocation={onSelectLocation}
      onApply={() => navigationHelper.open(navigation, ROUTE_HASH.Venue.Earnings)}
    />
  )

  return (
    <Stack.Navigator screenOptions={{ ...MAIN_STACK_OPTIONS, ...NO_RIGHT }}>
      <Stack.Screen
        name={ROUTE_HASH.Venue.Earnings}
        options={({ navigation }) =>
          titled('screen.earnings.title', {
            headerRight: () => (
              <HeaderTextButton
                right
                testID="earnings-filter"
                title={earningsFilterTitle(locationIds.length)}
                onPress={() =>
                  navigationHelper.open(navigation, ROUTE_HASH.Venue.EarningsFilterLocations)
                }
              />
            ),
          })()
        }
      >
        {Earnings}
      </Stack.Screen>
      <Stack.Screen
        name={ROUTE_HASH.Venue.EarningsFilterLocations}
        options={titled('screen.earningsFilterLocations.title')}
      >
        {Filter}
      </Stack.Screen>
    </Stack.Navigator>
  )
}
