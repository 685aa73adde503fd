/*
 * Renders the shared MenuItemStack with the create-item screen as its item. The screen's two add
 * callbacks open the modifier and variant routes on its own navigation, and finishing passes that
 * same navigation to the done callback the stack supplies.
 */
import React from 'react'

import { ROUTE_HASH } from '../routes'
import { navigationHelper } from '../navigationHelper'
import { VenueScreens } from '../screens'
import { MenuItemStack } from './menuItemStack'

/** A new menu item, with modifiers and variants chosen or created on the way. */
export function VenueCreateMenuItemNavigator() {
  // The second renderItem argument stays unused because this screen is given no ref.
  return (
    <MenuItemStack
      itemRoute={ROUTE_HASH.Venue.CreateMenuItem}
      itemTitleKey="screen.createMenuItem.title"
      editsVariants={false}
      renderItem={({ navigation, route }, _itemRef, done) => (
        <VenueScreens.CreateMenuItemScreen
          navigation={navigation}
          route={route}
          onAddMenuItemModifier={() =>
            navigationHelper.open(navigation, ROUTE_HASH.Venue.AddMenuItemModifier)
          }
          onAddMenuItemVariant={() =>
            navigationHelper.open(navigation, ROUTE_HASH.Venue.AddMenuVariant)
          }
          onFinish={() => done(navigation)}
        />
      )}
    />
  )
}
