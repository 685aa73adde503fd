import type { Page } from '@playwright/test'

import { expect, test } from './fixtures/app'

async function fromSideMenu(venue: Page, entry: string) {
  await venue.getByTestId('Header-drawer').first().click()
  await venue.getByTestId('VenueSideMenuScreen').getByText(entry, { exact: true }).click()
}

async function fromSetup(venue: Page) {
  await venue.getByTestId('SetupLocations-add').click()
}

// Screens longer than the window: who opens them, the way in and the control at their end.
const SCREENS: [string, string, (venue: Page) => Promise<void>, string][] = [
  [
    'Edit Venue Info',
    'u-venue-1',
    (venue) => fromSideMenu(venue, 'Edit Venue Info'),
    'SetupScreen-deleteVenue',
  ],
  [
    'the new location form',
    'u-venue-1',
    async (venue) => {
      await fromSideMenu(venue, 'Edit Venue Info')
      await venue.getByTestId('SetupLocations-add').click()
    },
    'LocationScreen-save',
  ],
  [
    'the new menu item form',
    'u-venue-1',
    async (venue) => {
      await fromSideMenu(venue, 'Edit Items')
      await venue.getByTestId('MenuManagement-addItem').click()
    },
    'CreateMenuItem-save',
  ],
  // A new venue's set-up, before the app's own tree opens.
  ['the first set-up', 'u-venue-4', async () => {}, 'SetupScreen-deleteVenue'],
  ["the first set-up's location form", 'u-venue-4', fromSetup, 'LocationScreen-save'],
]

for (const [size, viewport] of Object.entries({
  phone: { width: 390, height: 844 },
  tablet: { width: 1024, height: 768 },
})) {
  test.describe(`venue screens on a ${size}`, () => {
    test.use({ build: 'tovik-venue', viewport })

    for (const [screen, user, openScreen, lastId] of SCREENS) {
      test(`the wheel reaches the end of ${screen}`, async ({ openAs }) => {
        const venue = await openAs('venue', user)
        await openScreen(venue)
        const last = venue.getByTestId(lastId).last()
        await expect(last).toBeAttached()
        // As a user scrolls: the wheel over the content, not a scroll made by the test.
        await venue.mouse.move(viewport.width / 2, viewport.height / 2)
        await venue.mouse.wheel(0, 3000)
        await expect(last).toBeInViewport()
      })
    }
  })
}
