import { createStackNavigator } from '@react-navigation/stack'
import React, { useRef } from 'react'

import { i18nService } from '@/i18n/i18nService'

import { ROUTE_HASH } from '../routes'
import { navigationHelper } from '../navigationHelper'
import { VenueScreens } from '../screens'
import type { ModifierListHandle } from './MenuManagementNavigator'
import { MAIN_STACK_OPTIONS, NO_RIGHT, plusButton, titled, type ScreenProps } from './stackOptions'

const Stack = createStackNavigator()

type ItemHandle = { removeVariant?: (variant: unknown) => void }

/** Editing one menu item with its variants and modifiers. */
export function VenueUpdateMenuItemNavigator() {
  const itemRef = useRef<ItemHandle>(null)
  const pickerRef = useRef<ModifierListHandle>(null)
  const backToItem = (navigation: ScreenProps['navigation'], params: Record<string, unknown>) =>
    navigationHelper.open(navigation, ROUTE_HASH.Venue.UpdateMenuItem, params)

  const UpdateItem = ({ navigation, route }: ScreenProps) => (
    <VenueScreens.UpdateMenuItemScreen
      ref={itemRef}
      navigation={navigation}
      route={route}
      onAddMenuItemModifier={() =>
        navigationHelper.open(navigation, ROUTE_HASH.Venue.AddMenuItemModifier)
      }
      onAddMenuItemVariant={(menuItemId: string) =>
        navigationHelper.open(navigation, ROUTE_HASH.Venue.AddMenuVariant, { menuItemId })
      }
      onEditMenuItemVariant={(variant: unknown) =>
        navigationHelper.open(navigation, ROUTE_HASH.Venue.EditMenuVariant, { variant })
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
      onFinish={(modifierId: string) => backToItem(navigation, { modifierId })}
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
  // A deletion hands back nothing, which clears the parameter so nothing is added.
  const AddVariant = ({ navigation, route }: ScreenProps) => (
    <VenueScreens.AddMenuItemVariantScreen
      navigation={navigation}
      route={route}
      onFinish={(variant?: unknown) => backToItem(navigation, { variant })}
    />
  )
  const EditVariant = ({ navigation, route }: ScreenProps) => (
    <VenueScreens.EditMenuVariantScreen
      navigation={navigation}
      route={route}
      onFinish={(variant?: unknown) => backToItem(navigation, { variant })}
      onRemove={(variant: unknown) => itemRef.current?.removeVariant?.(variant)}
    />
  )

  return (
    <Stack.Navigator screenOptions={{ ...MAIN_STACK_OPTIONS, ...NO_RIGHT }}>
      <Stack.Screen
        name={ROUTE_HASH.Venue.UpdateMenuItem}
        options={titled('screen.updateMenuItem.title')}
      >
        {UpdateItem}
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
      <Stack.Screen
        name={ROUTE_HASH.Venue.EditMenuVariant}
        options={titled('screen.editMenuVariant.title')}
      >
        {EditVariant}
      </Stack.Screen>
    </Stack.Navigator>
  )
}
