/*
 * Holds the screens for working on one menu item, shared by the flows that create and update it.
 * The caller draws the item's own screen through `renderItem`; the modifier and variant screens
 * around it are declared here. Their results travel back to the item's route as parameters, while
 * a removed variant is reported straight to the item's screen through a ref. Finishing the item
 * leaves this stack for menu management.
 */
import { createStackNavigator } from '@react-navigation/stack'
import React, { useRef } from 'react'

import { i18nService } from '@/i18n/i18nService'

import type { ParamListOf } from '../paramLists'
import { ROUTE_HASH } from '../routes'
import { navigationHelper } from '../navigationHelper'
import { VenueScreens } from '../screens'
import type { ModifierListHandle } from './MenuManagementNavigator'
import { MAIN_STACK_OPTIONS, NO_RIGHT, plusButton, titled, type ScreenProps } from './stackOptions'

/**
 * Typed with the routes of both navigators, because the same stack serves either one.
 */
const Stack =
  createStackNavigator<
    ParamListOf<
      | typeof ROUTE_HASH.Venue.CreateMenuItemNavigator
      | typeof ROUTE_HASH.Venue.UpdateMenuItemNavigator
    >
  >()

/**
 * `removeVariant` is optional, and the caller here skips the call when the drawn screen does not
 * offer it.
 */
export type MenuItemHandle = { removeVariant?: (variant: unknown) => void }

type Navigation = ScreenProps['navigation']

export type MenuItemStackProps = {
  /** The route of the item's own screen, where the modifier and variant screens hand back. */
  itemRoute: typeof ROUTE_HASH.Venue.CreateMenuItem | typeof ROUTE_HASH.Venue.UpdateMenuItem
  itemTitleKey: string
  /** Draws the item's screen; `itemRef` reaches it for a variant removed on its edit screen. */
  renderItem: (
    props: ScreenProps,
    itemRef: React.RefObject<MenuItemHandle | null>,
    done: (navigation: Navigation) => void,
  ) => React.ReactElement
  /** Whether stored variants can be opened for editing (an item not saved yet has none). */
  editsVariants: boolean
}

/** A menu item's screen with the modifier and variant screens it opens on the way. */
export function MenuItemStack({
  itemRoute,
  itemTitleKey,
  renderItem,
  editsVariants,
}: MenuItemStackProps) {
  // Filled only if `renderItem` attaches it to the screen it draws. The item's screen stays
  // mounted beneath the variant screens, so the ref still reaches it from there.
  const itemRef = useRef<MenuItemHandle>(null)
  const pickerRef = useRef<ModifierListHandle>(null)
  // A chosen modifier arrives as `{ modifierId: 'mod-1' }`, a finished variant as `{ variant }`.
  const backToItem = (navigation: Navigation, params: Record<string, unknown>) =>
    navigationHelper.open(navigation, itemRoute, params)
  // The target lies in another navigator, so both that navigator and the screen inside it are
  // named.
  const done = (navigation: Navigation) =>
    navigationHelper.openNested(
      navigation,
      ROUTE_HASH.Venue.MenuManagementNavigator,
      ROUTE_HASH.Venue.MenuManagement,
    )

  // These functions are new on each render. They are handed to `Stack.Screen` as children; passed
  // as `component`, each new function would count as another component type, and React would
  // remount the screen and lose its state.
  const Item = (props: ScreenProps) => renderItem(props, itemRef, done)
  const AddModifier = ({
    navigation,
    route,
  }: ScreenProps<typeof ROUTE_HASH.Venue.AddMenuItemModifier>) => (
    <VenueScreens.AddMenuItemModifierScreen
      ref={pickerRef}
      navigation={navigation}
      route={route}
      onFinish={(modifierId: string) => backToItem(navigation, { modifierId })}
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
        // The picker is shown first and then told to load its modifiers again, since a picker
        // already mounted would otherwise keep the list it had before the new one was created.
        // With no picker mounted the refetch is skipped.
        navigationHelper.open(navigation, ROUTE_HASH.Venue.AddMenuItemModifier)
        pickerRef.current?.refetchMenuModifiers?.()
      }}
    />
  )
  // A deletion hands back nothing, which clears the parameter so nothing is added.
  const AddVariant = ({
    navigation,
    route,
  }: ScreenProps<typeof ROUTE_HASH.Venue.AddMenuVariant>) => (
    <VenueScreens.AddMenuItemVariantScreen
      navigation={navigation}
      route={route}
      onFinish={(variant?: unknown) => backToItem(navigation, { variant })}
    />
  )
  // Saving and removing take separate ways: `onFinish` navigates back with the variant as a
  // parameter, while `onRemove` only calls the item's screen and does not navigate by itself.
  const EditVariant = ({
    navigation,
    route,
  }: ScreenProps<typeof ROUTE_HASH.Venue.EditMenuVariant>) => (
    <VenueScreens.EditMenuVariantScreen
      navigation={navigation}
      route={route}
      onFinish={(variant?: unknown) => backToItem(navigation, { variant })}
      onRemove={(variant: unknown) => itemRef.current?.removeVariant?.(variant)}
    />
  )

  // `itemRoute` is declared first, which makes it the screen the stack starts on when no other is
  // asked for.
  return (
    <Stack.Navigator screenOptions={{ ...MAIN_STACK_OPTIONS, ...NO_RIGHT }}>
      <Stack.Screen name={itemRoute} options={titled(itemTitleKey)}>
        {Item}
      </Stack.Screen>
      <Stack.Screen
        name={ROUTE_HASH.Venue.AddMenuItemModifier}
        options={({ navigation }) =>
          titled('screen.addMenuItemModifier.title', {
            // Overrides the empty right end that `NO_RIGHT` sets for the whole stack. The options
            // are already a function of `navigation`, so the function `titled` returns is called
            // at once to get the plain object.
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
      {editsVariants ? (
        <Stack.Screen
          name={ROUTE_HASH.Venue.EditMenuVariant}
          options={titled('screen.editMenuVariant.title')}
        >
          {EditVariant}
        </Stack.Screen>
      ) : null}
    </Stack.Navigator>
  )
}
