/*
 * Checks that screens longer than the window can be scrolled to their last control with the mouse
 * wheel. Two tables describe the screens by build, user, way in and final control, and a pair of
 * nested loops for each table makes one test per screen and window size. A test opens the app
 * through openAs, runs the row's opening steps, waits until the final control is attached, turns
 * the wheel over the middle of the window and expects the control in view. The second group is
 * stricter and wants the control wholly in view.
 */
import type { Locator, Page } from '@playwright/test'

import { expect, test, type BuildName } from './fixtures/app'

/**
 * Playwright refuses to click when a locator matches several elements, so the first header button
 * is taken and the entry is looked up inside the side menu alone. The exact match keeps a longer
 * label that contains the same words from being picked.
 */
async function fromSideMenu(venue: Page, entry: string) {
  await venue.getByTestId('Header-drawer').first().click()
  await venue.getByTestId('VenueSideMenuScreen').getByText(entry, { exact: true }).click()
}

/**
 * In the first set-up the add button is already on screen, so no side menu is needed, unlike in
 * the row for the new location form.
 */
async function fromSetup(venue: Page) {
  await venue.getByTestId('SetupLocations-add').click()
}

// Screens longer than the window: who opens them, the way in and the control at their end.
const VENUE_SCREENS: [string, string, (venue: Page) => Promise<void>, string][] = [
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

/**
 * The last field makes a locator instead of naming a test id, because the end of the kitchen's
 * board is found by its text.
 */
type Row = [string, BuildName, string, (page: Page) => Promise<void>, (page: Page) => Locator]
/**
 * The venue rows share one build, so the map adds it and turns each test id into a locator. Where
 * an id occurs more than once, the last match in document order counts.
 */
const SCREENS: Row[] = [
  ...VENUE_SCREENS.map(([screen, user, open, lastId]): Row => [
    screen,
    'tovik-venue',
    user,
    open,
    (page) => page.getByTestId(lastId).last(),
  ]),
  [
    "the kitchen's board",
    'tovik-kitchen',
    'u-kitchen-1',
    async () => {},
    (page) => page.getByText('Completed', { exact: true }).last(),
  ],
]

// Two sizes times the six rows of SCREENS make twelve tests.
for (const [size, viewport] of Object.entries({
  phone: { width: 390, height: 844 },
  tablet: { width: 1024, height: 768 },
})) {
  for (const [screen, build, user, openScreen, lastOf] of SCREENS) {
    test.describe(`${screen} on a ${size}`, () => {
      test.use({ build, viewport })

      test('the wheel reaches its end', async ({ openAs }) => {
        const page = await openAs(build === 'tovik-kitchen' ? 'kitchen' : 'venue', user)
        await openScreen(page)
        const last = lastOf(page)
        // Attached means present in the DOM, even below the window's edge. Without this wait the
        // wheel could turn before the content is there to scroll.
        await expect(last).toBeAttached()
        // As a user scrolls: the wheel over the content, not a scroll made by the test.
        await page.mouse.move(viewport.width / 2, viewport.height / 2)
        // The wheel acts on whatever lies under the mouse, hence the move to the centre first. For
        // a 390 by 844 phone that is the point 195, 422.
        await page.mouse.wheel(0, 3000)
        await expect(last).toBeInViewport()
      })
    })
  }
}

/**
 * The third field is null for forms shown without a sign-in, and the fourth is the path the app
 * opens at, which can lead straight to a screen such as an order.
 */
type NarrowRow = [string, BuildName, string | null, string, (page: Page) => Promise<void>, string]
// Screens that fit a common phone but not the narrowest one or a window zoomed to 200 %.
const SHORT_WINDOW_SCREENS: NarrowRow[] = [
  [
    'the sign-in form',
    'tovik-customer',
    null,
    '/auth/sign-in',
    async () => {},
    'SignInForm-submit',
  ],
  [
    'the sign-up form',
    'tovik-customer',
    null,
    '/auth/sign-up',
    async () => {},
    'SignUpPhoneForm-submit',
  ],
  [
    'the referral program',
    'tovik-customer',
    'u-customer-1',
    '/',
    async (page) => {
      await page.getByTestId('Header-drawer').first().click()
      await page.getByText('Referral Program', { exact: true }).click()
      await page.getByTestId('UserInvitationPopup').getByText('Continue').click()
      // The popup's shade would take the wheel while it fades.
      await expect(page.getByTestId('UserInvitationPopup')).toBeHidden()
    },
    'ReferralProgram-qr',
  ],
  [
    "the customer's order",
    'tovik-customer',
    'u-customer-1',
    '/',
    async (page) => {
      await page.getByTestId('TabItem-CustomerOrderNavigator').click()
      await page.getByTestId('OrderListItem-o-1').click()
    },
    'OrderScreen-done',
  ],
  [
    'the change password form',
    'tovik-customer',
    'u-customer-1',
    '/',
    async (page) => {
      await page.getByTestId('Header-drawer').first().click()
      await page.getByText('Change Password', { exact: true }).click()
    },
    'ChangePassword-submit',
  ],
  [
    "the venue's order",
    'tovik-venue',
    'u-venue-1',
    '/order?orderId=o-1',
    async () => {},
    'VenueOrderDetail-main',
  ],
  [
    'a table',
    'tovik-venue',
    'u-venue-1',
    '/',
    async (page) => {
      await fromSideMenu(page, 'Tables')
      await page.getByTestId('Tables-tile-1').click()
    },
    'Table-reserve',
  ],
]

// Seven rows at two sizes make fourteen tests. A window of 1280 by 800 zoomed to 200 % has 640 by
// 400 CSS pixels left.
for (const [size, viewport] of Object.entries({
  'the narrowest phone': { width: 320, height: 568 },
  'a window zoomed to 200 %': { width: 640, height: 400 },
})) {
  for (const [screen, build, user, path, openScreen, lastId] of SHORT_WINDOW_SCREENS) {
    test.describe(`${screen} on ${size}`, () => {
      test.use({ build, viewport })

      test('the wheel reaches its end', async ({ openAs }) => {
        const page = await openAs(build.endsWith('venue') ? 'venue' : 'customer', user, path)
        await openScreen(page)
        const last = page.getByTestId(lastId).last()
        await expect(last).toBeAttached()
        await page.mouse.move(viewport.width / 2, viewport.height / 2)
        await page.mouse.wheel(0, 3000)
        // A ratio of 1 wants the whole control inside the window, so a button cut off at the lower
        // edge fails here, while the larger sizes above accept any visible part.
        await expect(last).toBeInViewport({ ratio: 1 })
      })
    })
  }
}
