import type { Page } from '@playwright/test'

import { expect, test } from './fixtures/app'

async function fromSideMenu(venue: Page, entry: string) {
  await venue.getByTestId('Header-drawer').first().click()
  await venue.getByTestId('VenueSideMenuScreen').getByText(entry, { exact: true }).click()
}

// Screens longer than the window, each with the way in and the control at its end.
const SCREENS: [string, (venue: Page) => Promise<void>, string][] = [
  ['Edit Venue Info', (venue) => fromSideMenu(venue, 'Edit Venue Info'), 'SetupScreen-deleteVenue'],
  [
    'the new location form',
    async (venue) => {
      await fromSideMenu(venue, 'Edit Venue Info')
      await venue.getByTestId('SetupLocations-add').click()
    },
    'LocationScreen-save',
  ],
  [
    'the new menu item form',
    async (venue) => {
      await fromSideMenu(venue, 'Edit Items')
      await venue.getByTestId('MenuManagement-addItem').click()
    },
    'CreateMenuItem-save',
  ],
]

for (const [size, viewport] of Object.entries({
  phone: { width: 390, height: 844 },
  tablet: { width: 1024, height: 768 },
})) {
  test.describe(`venue screens on a ${size}`, () => {
    test.use({ build: 'tovik-venue', viewport })

    for (const [screen, openScreen, lastId] of SCREENS) {
      test(`the wheel reaches the end of ${screen}`, async ({ openAs }) => {
        const venue = await openAs('venue', 'u-venue-1', '/venue/dashboard')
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
