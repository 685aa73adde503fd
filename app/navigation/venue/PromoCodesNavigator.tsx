/*
 * Builds a stack that lists promo codes and opens a create or an edit form over the list. Both
 * forms finish through one shared function, which refreshes the list by way of a ref and then
 * returns to it if the finished form still has the focus. Choosing a code passes its id to the
 * edit route, and the plus button in the list header opens the create route.
 */
import { createStackNavigator } from '@react-navigation/stack'
import React, { useRef } from 'react'

import { i18nService } from '@/i18n/i18nService'

import type { ParamListOf } from '../paramLists'
import { ROUTE_HASH } from '../routes'
import { navigationHelper } from '../navigationHelper'
import { VenueScreens } from '../screens'
import {
  PLATFORM_HEADER_STACK_OPTIONS,
  NO_RIGHT,
  plusButton,
  titled,
  type ScreenProps,
} from './stackOptions'

const Stack = createStackNavigator<ParamListOf<typeof ROUTE_HASH.Venue.PromoCodesNavigator>>()

type ListHandle = { refetchPromocodes?: () => void }

/** The venue's promo codes: list, create, edit. */
export function PromoCodesNavigator() {
  const listRef = useRef<ListHandle>(null)
  // Takes the navigation object of the form that finished, not of the list, because the focus test
  // below has to be about that form.
  const backToList = (navigation: ScreenProps['navigation']) => {
    // Runs before the focus test, so the list is refreshed even when the person is not moved. It
    // does nothing while the list is not mounted or exposes no such method.
    listRef.current?.refetchPromocodes?.()
    // A save answered after the person went back (to another code, say) leaves them there.
    if (navigation.isFocused()) navigationHelper.open(navigation, ROUTE_HASH.Venue.PromoCodes)
  }

  const List = ({ navigation, route }: ScreenProps<typeof ROUTE_HASH.Venue.PromoCodes>) => (
    <VenueScreens.PromoCodesScreen
      ref={listRef}
      navigation={navigation}
      route={route}
      onSelectItem={(promoCode: { id: string }) =>
        navigationHelper.open(navigation, ROUTE_HASH.Venue.PromoCodesEdit, {
          promoCodeId: promoCode.id,
        })
      }
    />
  )
  const Create = ({ navigation, route }: ScreenProps<typeof ROUTE_HASH.Venue.PromoCodesCreate>) => (
    <VenueScreens.PromoCodeCreateScreen
      navigation={navigation}
      route={route}
      onFinish={() => backToList(navigation)}
    />
  )
  // If pc-2 is saved and pc-1 opened before the answer, this handler still holds pc-2's
  // navigation, whose isFocused() is false, so pc-1 stays open.
  const Edit = ({ navigation, route }: ScreenProps<typeof ROUTE_HASH.Venue.PromoCodesEdit>) => (
    <VenueScreens.PromoCodeEditScreen
      navigation={navigation}
      route={route}
      onFinish={() => backToList(navigation)}
    />
  )

  // The list's options are a function because the plus button needs navigation. titled gives back
  // a function as well, hence the extra call that turns its result into the options object.
  return (
    <Stack.Navigator screenOptions={{ ...PLATFORM_HEADER_STACK_OPTIONS, ...NO_RIGHT }}>
      <Stack.Screen
        name={ROUTE_HASH.Venue.PromoCodes}
        options={({ navigation }) =>
          titled('screen.promoCodes.title', {
            headerRight: () =>
              plusButton(i18nService.t('screen.promoCodes.header.button.create'), () =>
                navigationHelper.open(navigation, ROUTE_HASH.Venue.PromoCodesCreate),
              ),
          })()
        }
      >
        {List}
      </Stack.Screen>
      <Stack.Screen
        name={ROUTE_HASH.Venue.PromoCodesCreate}
        options={titled('screen.promoCodesCreate.title', { headerLeft: () => null })}
      >
        {Create}
      </Stack.Screen>
      <Stack.Screen name={ROUTE_HASH.Venue.PromoCodesEdit}>{Edit}</Stack.Screen>
    </Stack.Navigator>
  )
}
