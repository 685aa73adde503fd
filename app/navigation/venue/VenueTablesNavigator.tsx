/*
 * Shows the table board and the location's team in one stack, with the board first. Work on a
 * table, an order or a reservation leaves this stack: each request names another navigator and the
 * screen wanted inside it. Team work stays here: the list opens an invitation or a member's
 * profile, and both finish by opening the list again.
 */
import { createStackNavigator } from '@react-navigation/stack'
import React from 'react'

import type { ParamListOf } from '../paramLists'
import { ROUTE_HASH } from '../routes'
import { navigationHelper } from '../navigationHelper'
import { VenueScreens } from '../screens'
import { PLATFORM_HEADER_STACK_OPTIONS, NO_RIGHT, titled, type ScreenProps } from './stackOptions'

const Stack = createStackNavigator<ParamListOf<typeof ROUTE_HASH.Venue.TablesNavigator>>()

/**
 * Just the presence of `locationTable` matters here, so its shape is left unknown.
 */
type Reservation = { id: string; locationTable?: unknown }

/**
 * The callbacks pass ids rather than whole records. An order to edit goes to the table-order
 * navigator with an `orderId`, which is what makes that navigator add lines to the open order;
 * choosing a table for a new order passes a `locationId` alone. A reservation with a table opens
 * for editing, and one without must get a table first: `{ id: 'r-1', locationTable: null }` opens
 * `TableChoose` with `reservationId: 'r-1'`.
 */
function Tables({ navigation, route }: ScreenProps<typeof ROUTE_HASH.Venue.Tables>) {
  return (
    <VenueScreens.TableManagementScreen
      navigation={navigation}
      route={route}
      onTableCreate={() =>
        navigationHelper.openNested(
          navigation,
          ROUTE_HASH.Venue.TableNavigator,
          ROUTE_HASH.Venue.TableCreate,
        )
      }
      onTableOpen={(table: { id: string }) =>
        navigationHelper.openNested(
          navigation,
          ROUTE_HASH.Venue.TableNavigator,
          ROUTE_HASH.Venue.Table,
          { tableId: table.id },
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
      onTableOrderChoose={(location: { id: string }) =>
        navigationHelper.openNested(
          navigation,
          ROUTE_HASH.Venue.TableOrderNavigator,
          ROUTE_HASH.Venue.TableOrderChoose,
          {
            locationId: location.id,
          },
        )
      }
      onReservationCreate={() =>
        navigationHelper.openNested(
          navigation,
          ROUTE_HASH.Venue.TableReservationNavigator,
          ROUTE_HASH.Venue.TableReservationChoose,
        )
      }
      onReservationSelect={(reservation: Reservation) =>
        navigationHelper.openNested(
          navigation,
          ROUTE_HASH.Venue.TableReservationNavigator,
          reservation.locationTable
            ? ROUTE_HASH.Venue.TableReservationEdit
            : ROUTE_HASH.Venue.TableChoose,
          { reservationId: reservation.id },
        )
      }
      onPressRoles={() => navigationHelper.open(navigation, ROUTE_HASH.Venue.LocationTeam)}
    />
  )
}

/**
 * `staffRole` is optional, so the invitation may open with it undefined. A member's id travels as
 * `id`, the name the profile route is given here.
 */
function LocationTeam({ navigation, route }: ScreenProps<typeof ROUTE_HASH.Venue.LocationTeam>) {
  return (
    <VenueScreens.LocationTeamScreen
      navigation={navigation}
      route={route}
      onPressAddMember={(staffRole?: string) =>
        navigationHelper.open(navigation, ROUTE_HASH.Venue.InviteStaff, { staffRole })
      }
      onPressStaff={(member: { id: string }) =>
        navigationHelper.open(navigation, ROUTE_HASH.Venue.UpdateStaff, { id: member.id })
      }
    />
  )
}

/**
 * Shared by the invitation and the profile, so both end in the same place; the list is asked for
 * by route name rather than by a step back.
 */
const backToTeam = (navigation: ScreenProps['navigation']) =>
  navigationHelper.open(navigation, ROUTE_HASH.Venue.LocationTeam)

function InviteStaff({ navigation, route }: ScreenProps<typeof ROUTE_HASH.Venue.InviteStaff>) {
  return (
    <VenueScreens.InviteStaffScreen
      navigation={navigation}
      route={route}
      onFinish={() => backToTeam(navigation)}
    />
  )
}

function UpdateStaff({ navigation, route }: ScreenProps<typeof ROUTE_HASH.Venue.UpdateStaff>) {
  return (
    <VenueScreens.UpdateStaffScreen
      navigation={navigation}
      route={route}
      onFinish={() => backToTeam(navigation)}
    />
  )
}

/** The table board of the current location and the location's team. */
export function VenueTablesNavigator() {
  // Without a requested screen the stack starts on the first one declared, the board, so the order
  // of the screens matters.
  return (
    <Stack.Navigator screenOptions={{ ...PLATFORM_HEADER_STACK_OPTIONS, ...NO_RIGHT }}>
      <Stack.Screen
        name={ROUTE_HASH.Venue.Tables}
        component={Tables}
        options={titled('screen.tableManagement.title')}
      />
      {/* The team list has a title of its own rather than the invitation's. */}
      <Stack.Screen
        name={ROUTE_HASH.Venue.LocationTeam}
        component={LocationTeam}
        options={titled('screen.locationTeam.title')}
      />
      <Stack.Screen
        name={ROUTE_HASH.Venue.InviteStaff}
        component={InviteStaff}
        options={titled('screen.inviteStaff.title')}
      />
      <Stack.Screen
        name={ROUTE_HASH.Venue.UpdateStaff}
        component={UpdateStaff}
        // A member already on the team: their profile, not an invitation.
        options={titled('screen.updateStaff.title')}
      />
    </Stack.Navigator>
  )
}
