/*
 * Opens one stored menu item for editing by giving `MenuItemStack` the update route, its title and
 * a function that draws the update screen. That stack declares the modifier and variant screens,
 * so the callbacks here only navigate to them, and `done` leaves for menu management.
 */
import type { VariantRecord } from '@/components/menuManagement/menuItemForm'
import React from 'react'

import { ROUTE_HASH } from '../routes'
import { navigationHelper } from '../navigationHelper'
import { VenueScreens } from '../screens'
import { MenuItemStack } from './menuItemStack'

/** Editing one menu item with its variants and modifiers. */
export function VenueUpdateMenuItemNavigator() {
  // `editsVariants` makes the shared stack declare the edit-variant route; without it
  // `onEditMenuItemVariant` would open a route this stack does not have.
  return (
    <MenuItemStack
      itemRoute={ROUTE_HASH.Venue.UpdateMenuItem}
      itemTitleKey="screen.updateMenuItem.title"
      editsVariants
      renderItem={({ navigation, route }, itemRef, done) => (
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
          onEditMenuItemVariant={(variant: VariantRecord) =>
            navigationHelper.open(navigation, ROUTE_HASH.Venue.EditMenuVariant, { variant })
          }
          onFinish={() => done(navigation)}
        />
      )}
    />
  )
}
