import { createStackNavigator } from '@react-navigation/stack'
import React, { useRef } from 'react'

import { i18nService } from '@/i18n/i18nService'

import { ROUTE_HASH } from '../routes'
import { navigationHelper } from '../navigationHelper'
import { VenueScreens } from '../screens'
import type { ModifierListHandle } from './MenuManagementNavigator'
import { MAIN_STACK_OPTIONS, NO_RIGHT, plusButton, titled, type ScreenProps } from './stackOptions'

const Stack = createStackNavigator()

/** A new menu item, with modifiers and variants chosen or created on the way. */
export function VenueCreateMenuItemNavigator() {
  const pickerRef = useRef<ModifierListHandle>(null)

  const CreateItem = ({ navigation, route }: ScreenProps) => (
    <VenueScreens.CreateMenuItemScreen
      navigation={navigation}
      route={route}
      onAddMenuItemModifier={() =>
        navigationHelper.open(navigation, ROUTE_HASH.Venue.AddMenuItemModifier)
      }
      onAddMenuItemVariant={() =>
        navigationHelper.open(navigation, ROUTE_HASH.Venue.AddMenuVariant)
      }
      onFinish={() =>
        navigationHelper.openNested(
          navigation,
          ROUTE_HASH.Venue.MenuManagementNavigator,
          ROUTE_HASH.Venue.MenuManagement,
        )
      }
    />
  )
  const AddModifier = ({ navigation, route }: ScreenProps) => (
    <VenueScreens.AddMenuItemModifierScreen
      ref={pickerRef}
      navigation={navigation}
      route={route}
      onFinish={(modifierId: string) =>
        navigationHelper.open(navigation, ROUTE_HASH.Venue.CreateMenuItem, { modifierId })
      }
    />
  )
  const CreateModifier = ({ navigation, route }: ScreenProps) => (
    <VenueScreens.CreateMenuModifier
      navigation={navigation}
      route={route}
      onFinish={() => {
        navigationHelper.open(navigation, ROUTE_HASH.Venue.AddMenuItemModifier)
        pickerRef.current?.refetchMenuModifiers?.()
      }}
    />
  )
  const AddVariant = ({ navigation, route }: ScreenProps) => (
    <VenueScreens.AddMenuItemVariantScreen
      navigation={navigation}
      route={route}
      onFinish={(variant: unknown) =>
        navigationHelper.open(navigation, ROUTE_HASH.Venue.CreateMenuItem, { variant })
      }
    />
  )

  return (
    <Stack.Navigator screenOptions={{ ...MAIN_STACK_OPTIONS, ...NO_RIGHT }}>
      <Stack.Screen
        name={ROUTE_HASH.Venue.CreateMenuItem}
        options={titled('screen.createMenuItem.title')}
      >
        {CreateItem}
      </Stack.Screen>
      <Stack.Screen
        name={ROUTE_HASH.Venue.AddMenuItemModifier}
        options={({ navigation }) =>
          titled('screen.addMenuItemModifier.title', {
            headerRight: () =>
              plusButton(i18nService.t('screen.addMenuItemModifier.header.button.addNew'), () =>
                navigationHelper.open(navigation, ROUTE_HASH.Venue.CreateMenuModifier),
              ),
          })()
        }
      >
        {AddModifier}
      </Stack.Screen>
      <Stack.Screen
        name={ROUTE_HASH.Venue.CreateMenuModifier}
        options={titled('screen.createMenuModifier.title')}
      >
        {CreateModifier}
      </Stack.Screen>
      <Stack.Screen
        name={ROUTE_HASH.Venue.AddMenuVariant}
        options={titled('screen.addMenuVariant.title')}
      >
        {AddVariant}
      </Stack.Screen>
    </Stack.Navigator>
  )
}
