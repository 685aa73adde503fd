/*
 * Builds a stack of a menu list and a form that creates a modifier, and sends adding or editing a
 * menu item to two separate nested navigators. The navigator owns a ref to the list screen, which
 * stays mounted underneath while the form is open. When the form finishes, the list is brought
 * back and asked through that ref to fetch its modifiers again.
 */
import { createStackNavigator } from '@react-navigation/stack'
import React, { useRef } from 'react'

import type { ParamListOf } from '../paramLists'
import { ROUTE_HASH } from '../routes'
import { navigationHelper } from '../navigationHelper'
import { VenueScreens } from '../screens'
import { LIST_CARD } from '../stackOptions'
import { MAIN_STACK_OPTIONS, NO_RIGHT, titled, type ScreenProps } from './stackOptions'

const Stack = createStackNavigator<ParamListOf<typeof ROUTE_HASH.Venue.MenuManagementNavigator>>()

/**
 * The method is optional, so a caller has to allow for a list that has not exposed it.
 */
export type ModifierListHandle = { refetchMenuModifiers?: () => void }

/** Editing the location's menu items and modifiers. */
export function MenuManagementNavigator() {
  const managementRef = useRef<ModifierListHandle>(null)

  const Management = ({
    navigation,
    route,
  }: ScreenProps<typeof ROUTE_HASH.Venue.MenuManagement>) => (
    <VenueScreens.MenuManagementScreen
      ref={managementRef}
      navigation={navigation}
      route={route}
      onAddMenuItem={() =>
        navigationHelper.openNested(
          navigation,
          ROUTE_HASH.Venue.CreateMenuItemNavigator,
          ROUTE_HASH.Venue.CreateMenuItem,
        )
      }
      onSelectMenuItem={(item: { id: string }) =>
        navigationHelper.openNested(
          navigation,
          ROUTE_HASH.Venue.UpdateMenuItemNavigator,
          ROUTE_HASH.Venue.UpdateMenuItem,
          { itemId: item.id },
        )
      }
      onCreateMenuModifier={() =>
        navigationHelper.open(navigation, ROUTE_HASH.Venue.CreateMenuModifier)
      }
    />
  )
  const CreateModifier = ({
    navigation,
    route,
  }: ScreenProps<typeof ROUTE_HASH.Venue.CreateMenuModifier>) => (
    <VenueScreens.CreateMenuModifier
      navigation={navigation}
      route={route}
      onFinish={() => {
        // The form is left first; the list is still mounted below it, so the ref remains usable
        // for the call that follows.
        navigationHelper.open(navigation, ROUTE_HASH.Venue.MenuManagement)
        // Both optional steps matter: the ref is null while the list is not mounted, and the
        // handle may lack the method. In either case the refresh is skipped without an error.
        managementRef.current?.refetchMenuModifiers?.()
      }}
    />
  )

  return (
    <Stack.Navigator screenOptions={{ ...MAIN_STACK_OPTIONS, ...NO_RIGHT }}>
      <Stack.Screen
        name={ROUTE_HASH.Venue.MenuManagement}
        // The menu scrolls inside the window; a browser would grow the page past it, out of reach.
        options={titled('screen.menuManagement.title', { cardStyle: LIST_CARD })}
      >
        {Management}
      </Stack.Screen>
      <Stack.Screen
        name={ROUTE_HASH.Venue.CreateMenuModifier}
        options={titled('screen.createMenuModifier.title')}
      >
        {CreateModifier}
      </Stack.Screen>
    </Stack.Navigator>
  )
}
