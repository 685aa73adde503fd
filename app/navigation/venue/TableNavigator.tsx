/*
 * Builds the stack around one table: a create form, an edit form, a detail screen and the location
 * settings. The screens get callbacks, and this code turns those into navigation. Finishing a
 * table form leads to the tables board in another navigator, and orders and reservations started
 * from the detail screen also open in navigators of their own. The location settings are
 * different: they lie in this stack and close back to the form beneath. The screen functions sit
 * at module level because they need no state of the navigator, which lets them be passed as
 * component without remounting.
 */
import { createStackNavigator } from '@react-navigation/stack'
import type { LocationTableFieldsFragment as Table } from '@gql/generated/graphql'
import React from 'react'

import type { ParamListOf } from '../paramLists'
import { ROUTE_HASH } from '../routes'
import { navigationHelper } from '../navigationHelper'
import { VenueScreens } from '../screens'
import {
  BottomSafeArea,
  PLATFORM_HEADER_STACK_OPTIONS,
  NO_RIGHT,
  backArrow,
  titled,
  type ScreenProps,
} from './stackOptions'

const Stack = createStackNavigator<ParamListOf<typeof ROUTE_HASH.Venue.TableNavigator>>()

type Nav = ScreenProps['navigation']

/**
 * The board is not a route of this stack, so the call names both its navigator and the screen
 * inside it.
 */
const toBoard = (navigation: Nav) =>
  navigationHelper.openNested(navigation, ROUTE_HASH.Venue.TablesNavigator, ROUTE_HASH.Venue.Tables)
/**
 * Called in two steps: the first call binds the navigation object during render, the second
 * receives the location id when the form asks for the settings.
 */
const toLocationSettings = (navigation: Nav) => (locationId: string) =>
  navigationHelper.open(navigation, ROUTE_HASH.Venue.EditLocation, { locationId })

function TableCreate({ navigation, route }: ScreenProps<typeof ROUTE_HASH.Venue.TableCreate>) {
  return (
    <VenueScreens.TableCreateScreen
      navigation={navigation}
      route={route}
      onFinish={() => toBoard(navigation)}
      onOpenLocationSettings={toLocationSettings(navigation)}
    />
  )
}

/**
 * Shares its two callbacks with the create form, so a change to either helper affects both forms.
 */
function TableEdit({ navigation, route }: ScreenProps<typeof ROUTE_HASH.Venue.TableEdit>) {
  return (
    <BottomSafeArea>
      <VenueScreens.TableEditScreen
        navigation={navigation}
        route={route}
        onFinish={() => toBoard(navigation)}
        onOpenLocationSettings={toLocationSettings(navigation)}
      />
    </BottomSafeArea>
  )
}

/**
 * A new order is started with the table's id and location id, while a new reservation gets the
 * table id alone. A null locationId becomes undefined through ??, so the route parameter is left
 * unset instead of carrying null. Existing orders and reservations are opened by their own id,
 * without the table.
 */
function TableDetail({ navigation, route }: ScreenProps<typeof ROUTE_HASH.Venue.Table>) {
  return (
    <BottomSafeArea>
      <VenueScreens.TableScreen
        navigation={navigation}
        route={route}
        onTableEdit={(tableId?: string) =>
          navigationHelper.open(navigation, ROUTE_HASH.Venue.TableEdit, { tableId })
        }
        onOrderCreate={(table: Table) =>
          navigationHelper.openNested(
            navigation,
            ROUTE_HASH.Venue.TableOrderNavigator,
            ROUTE_HASH.CreateOrder,
            {
              tableId: table.id,
              locationId: table.locationId ?? undefined,
            },
          )
        }
        onOrderEdit={(order: { id: string }) =>
          navigationHelper.openNested(
            navigation,
            ROUTE_HASH.Venue.TableOrderNavigator,
            ROUTE_HASH.Venue.UpdateOrder,
            {
              orderId: order.id,
            },
          )
        }
        onReservationCreate={(table: Table) =>
          navigationHelper.openNested(
            navigation,
            ROUTE_HASH.Venue.TableReservationNavigator,
            ROUTE_HASH.Venue.TableReservationCreate,
            {
              tableId: table.id,
            },
          )
        }
        onReservationOpen={(reservation: { id: string }) =>
          navigationHelper.openNested(
            navigation,
            ROUTE_HASH.Venue.TableReservationNavigator,
            ROUTE_HASH.Venue.TableReservationEdit,
            {
              reservationId: reservation.id,
            },
          )
        }
      />
    </BottomSafeArea>
  )
}

function EditLocation({ navigation, route }: ScreenProps<typeof ROUTE_HASH.Venue.EditLocation>) {
  return (
    <VenueScreens.EditLocationScreen
      navigation={navigation}
      route={route}
      // Back to whichever table form opened the settings, so an edited table is not lost.
      onFinish={() => navigationHelper.goBack(navigation)}
    />
  )
}

/** One table: create, edit, detail, and the location settings reached from the table form. */
export function TableNavigator() {
  // The detail screen replaces the header's back button with one that opens the board, so it leads
  // there whatever screen was open before. The edit and detail routes set no title here, unlike
  // the create and settings routes.
  return (
    <Stack.Navigator screenOptions={{ ...PLATFORM_HEADER_STACK_OPTIONS, ...NO_RIGHT }}>
      <Stack.Screen
        name={ROUTE_HASH.Venue.TableCreate}
        component={TableCreate}
        options={titled('screen.tableCreate.title')}
      />
      <Stack.Screen name={ROUTE_HASH.Venue.TableEdit} component={TableEdit} />
      <Stack.Screen
        name={ROUTE_HASH.Venue.Table}
        component={TableDetail}
        options={({ navigation }) => ({ headerLeft: backArrow(() => toBoard(navigation)) })}
      />
      <Stack.Screen
        name={ROUTE_HASH.Venue.EditLocation}
        component={EditLocation}
        options={titled('screen.editLocationVenue.title')}
      />
    </Stack.Navigator>
  )
}
