/*
 * Builds the stack for making a reservation and for working on an existing one. Two table choosers
 * share the same screen: one leads to the create form with the chosen table, the other to the edit
 * form with the table and the reservation the stack was opened for. That reservation's id is read
 * from the navigator's own route, not from the chooser's, and reaches the chooser through a
 * closure. Both forms finish on the reservations tab of the tables board, which lies in another
 * navigator.
 */
import { createStackNavigator } from '@react-navigation/stack'
import type { LocationTableFieldsFragment as Table } from '@gql/generated/graphql'
import React from 'react'

import { i18nService } from '@/i18n/i18nService'

import type { ParamListOf } from '../paramLists'
import { ROUTE_HASH } from '../routes'
import { navigationHelper } from '../navigationHelper'
import { VenueScreens } from '../screens'
import {
  PLATFORM_HEADER_STACK_OPTIONS,
  NO_RIGHT,
  nestedParamsOf,
  titled,
  type NavigatorProps,
  type ScreenProps,
} from './stackOptions'
import { TABLE_BOARD_TAB_HASH } from './venueTargets'

const Stack = createStackNavigator<ParamListOf<typeof ROUTE_HASH.Venue.TableReservationNavigator>>()

/**
 * The tab is named explicitly so that the board opens on its reservations and does not depend on
 * its own choice of tab.
 */
const toReservationsBoard = (navigation: ScreenProps['navigation']) =>
  navigationHelper.openNested(
    navigation,
    ROUTE_HASH.Venue.TablesNavigator,
    ROUTE_HASH.Venue.Tables,
    {
      tab: TABLE_BOARD_TAB_HASH.RESERVATIONS,
    },
  )

/** Reserving a table, choosing a table for a reservation, accepting or declining one. */
export function TableReservationNavigator({
  route,
}: NavigatorProps<typeof ROUTE_HASH.Venue.TableReservationNavigator>) {
  // The reservation this stack was last opened for; the table chooser hands it on.
  const reservationId = nestedParamsOf(route).reservationId
  // A function, so that the text is looked up when a chooser renders and not once when the module
  // loads.
  const listHeader = () => i18nService.t('screen.chooseTable.phrase.chooseTable')

  // The screen's route is renamed so that it does not hide the navigator's route, which supplies
  // reservationId.
  const ChooseForNew = ({
    navigation,
    route: screenRoute,
  }: ScreenProps<typeof ROUTE_HASH.Venue.TableReservationChoose>) => (
    <VenueScreens.ChooseTableScreen
      navigation={navigation}
      route={screenRoute}
      listHeader={listHeader()}
      onSelect={(table: Table) =>
        navigationHelper.open(navigation, ROUTE_HASH.Venue.TableReservationCreate, {
          tableId: table.id,
        })
      }
    />
  )
  // If the stack was opened for reservation r-1 and table t-4 with number 12 is chosen, the edit
  // form gets r-1, t-4 and 12. A null number becomes undefined; the id still identifies the table.
  const ChooseForReservation = ({
    navigation,
    route: screenRoute,
  }: ScreenProps<typeof ROUTE_HASH.Venue.TableChoose>) => (
    <VenueScreens.ChooseTableScreen
      navigation={navigation}
      route={screenRoute}
      listHeader={listHeader()}
      onSelect={(table: Table) =>
        navigationHelper.open(navigation, ROUTE_HASH.Venue.TableReservationEdit, {
          reservationId,
          tableId: table.id,
          tableNumber: table.number ?? undefined,
        })
      }
    />
  )
  const Edit = ({
    navigation,
    route: screenRoute,
  }: ScreenProps<typeof ROUTE_HASH.Venue.TableReservationEdit>) => (
    <VenueScreens.ReservationEditScreen
      navigation={navigation}
      route={screenRoute}
      onFinish={() => toReservationsBoard(navigation)}
    />
  )
  const Create = ({
    navigation,
    route: screenRoute,
  }: ScreenProps<typeof ROUTE_HASH.Venue.TableReservationCreate>) => (
    <VenueScreens.ReservationCreateScreen
      navigation={navigation}
      route={screenRoute}
      onFinish={() => toReservationsBoard(navigation)}
    />
  )

  // The screens are children functions because the second chooser depends on reservationId from
  // this render; as inline components they would be remounted whenever the navigator renders
  // again.
  return (
    <Stack.Navigator screenOptions={{ ...PLATFORM_HEADER_STACK_OPTIONS, ...NO_RIGHT }}>
      <Stack.Screen
        name={ROUTE_HASH.Venue.TableReservationChoose}
        options={titled('screen.chooseTable.phrase.createReservation')}
      >
        {ChooseForNew}
      </Stack.Screen>
      <Stack.Screen
        name={ROUTE_HASH.Venue.TableChoose}
        options={titled('screen.chooseTable.phrase.createReservation')}
      >
        {ChooseForReservation}
      </Stack.Screen>
      <Stack.Screen
        name={ROUTE_HASH.Venue.TableReservationEdit}
        options={titled('screen.reservationEdit.title')}
      >
        {Edit}
      </Stack.Screen>
      <Stack.Screen
        name={ROUTE_HASH.Venue.TableReservationCreate}
        options={titled('screen.reservationCreate.title')}
      >
        {Create}
      </Stack.Screen>
    </Stack.Navigator>
  )
}
