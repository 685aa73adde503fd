/*
 * Follows a customer on the way to a venue: browsing signed out, filtering the list and the map,
 * acting at a table, and starting from the home's tiles. The browser's position is pinned to the
 * quay, so the nearest venue is known beforehand. Tests set up what they need of clock, pictures,
 * API routing and session before `openApp` loads a path, then check the page and, for waiter calls
 * and tabs, the server's data. The last block checks little by itself: it walks the same screens
 * in two builds and two sizes to take pictures.
 */
import type { Page } from '@playwright/test'

import { SEED_PASSWORD } from '../devserver/db'

import { expect, test } from './fixtures/app'
import { atNoon, servePictures } from './fixtures/menu'
import { routeApiTo, signInAs } from './fixtures/navigation'

// A position on the quay: Harbour Kitchen Quay is the nearest venue, a few steps away.
const QUAY = { latitude: 40.7012, longitude: -74.0122 }

/**
 * The keys serve as names too: they end up in the test titles and in the screenshot file names.
 */
const SIZES = {
  phone: { width: 390, height: 844 },
  tablet: { width: 1024, height: 768 },
} as const

/**
 * Gives the names in the order of the rows. Compared with an array, `toHaveText` therefore checks
 * the number of rows and their order as well as the texts.
 */
const rowNames = (page: Page) =>
  page.getByTestId('LocationListItem').locator('[data-testid="LocationListItem-name"]')

test.describe('signed-out browsing', () => {
  test.use({ build: 'tovik-customer', permissions: ['geolocation'], geolocation: QUAY })

  test('a visitor sees the nearest venues first, searches, opens a menu and an item, and keeps it through sign-in', async ({
    page,
    server,
    openApp,
    consoleErrors,
  }) => {
    await atNoon(page)
    await servePictures(page)
    await routeApiTo(page, server)
    await openApp('/')
    await expect(page.getByTestId('LocationsScreen')).toBeVisible()
    await expect(rowNames(page).first()).toHaveText('Harbour Kitchen Quay')
    // Only the unit is fixed, not the number: a venue this close is measured in feet.
    await expect(page.getByTestId('LocationListItem-distance').first()).toHaveText(/ ft$/)

    await page.getByTestId('LocationsScreen').getByPlaceholder('Search…').fill('oyster')
    // Two of these names do not contain "oyster", so the search has to match on more than the
    // name.
    await expect(rowNames(page)).toHaveText([
      'Harbour Kitchen Quay',
      'Saltbox Oyster Bar',
      'Northpoint Fish House',
    ])
    await page.getByText('Harbour Kitchen Quay').click()

    const menu = page.getByTestId('PublicLocationMenuScreen')
    await expect(menu.getByText('1 Quay Road')).toBeVisible()
    await menu.getByText('Lemonade').click()
    const item = page.getByTestId('PublicMenuItemScreen')
    await item.getByTestId('VariantDropdown').click()
    // The option is looked up on the whole page, not inside `item`.
    await page.getByRole('button', { name: 'Large (500 ml) +$1.50' }).click()
    // Picks one counter among the modifiers by its text; a single increase adds the mint once,
    // which the price in the cart counts on.
    const mint = item.getByTestId('ModifierCounted').filter({ hasText: 'Extra mint' })
    await mint.getByRole('button', { name: 'Increase' }).click()

    // Only adding the item asks for an account.
    await page.getByTestId('PublicMenuItem-signIn').click()
    await page.getByText('Sign In', { exact: true }).click()
    const signIn = page.getByTestId('SignInScreen')
    await expect(signIn).toBeVisible()
    await signIn.getByLabel('Phone', { exact: true }).fill('+15550100001')
    await signIn.getByLabel('Password', { exact: true }).fill(SEED_PASSWORD)
    await signIn.getByTestId('SignInForm-submit').click()
    await expect(signIn).toHaveCount(0)
    // Signing in has to outlast the next `openApp`, so the test waits until the session is in
    // local storage before leaving the page.
    await expect
      .poll(() => page.evaluate(() => window.localStorage.getItem('secure:session')))
      .not.toBeNull()

    // The item was chosen while signed out, so its single line here, with size and price, shows
    // that the choice survived the sign-in.
    await openApp('/__dev/cart')
    const lines = page.getByTestId('CreateOrderListItem')
    await expect(lines).toHaveCount(1)
    // 4.50 + 1.50 for the large size + 0.50 for the mint.
    await expect(lines.first()).toContainText('Lemonade')
    await expect(lines.first()).toContainText('Large')
    await expect(lines.first()).toContainText('$6.50')
    expect(consoleErrors).toEqual([])
  })
})

test.describe('discover', () => {
  test.use({ build: 'tovik-customer', permissions: ['geolocation'], geolocation: QUAY })

  test('a customer filters the venues, switches to the map and opens a venue from its marker', async ({
    page,
    server,
    openApp,
  }) => {
    await atNoon(page)
    await servePictures(page)
    await routeApiTo(page, server)
    await signInAs(page, server, 'u-customer-1')
    await openApp('/')
    await page.getByTestId('TabItem-CustomerVenuesNavigator').click()
    const discover = page.getByTestId('VenuesScreen')
    await expect(discover.getByTestId('LocationListItem').first()).toBeVisible()
    // The near-me switch alone counts one.
    await expect(discover.getByTestId('VenuesScreenHeader-badge')).toHaveText('1')

    await discover.getByTestId('VenuesTag-Cocktails').click()
    // The badge counts the filters in force: near-me makes 1, the Cocktails tag 2, and the bar tab
    // filter 3 once it is applied.
    await expect(discover.getByTestId('VenuesScreenHeader-badge')).toHaveText('2')
    await expect(discover.getByTestId('LocationListItem-name')).toHaveText([
      'The Tidewater',
      'Lantern Bar Market Street',
    ])

    await discover.getByTestId('VenuesScreenHeader-filter').click()
    await page.getByTestId('LocationsFilter-barTabs').click()
    await page.getByTestId('LocationsFilter-apply').click()
    await expect(discover.getByTestId('VenuesScreenHeader-badge')).toHaveText('3')

    await discover.getByTestId('VenuesScreen-mapMode').click()
    await expect(page.getByTestId('VenueMarker-l-3')).toHaveCount(1)
    await page.getByTestId('VenueMarker-l-d4').click()
    // The pattern has no end anchor, so further parameters may follow the venue's id.
    await expect(page).toHaveURL(/\/menu\?locationId=l-d4/)
  })
})

test.describe('venue page', () => {
  test.use({ build: 'tovik-customer', permissions: ['geolocation'], geolocation: QUAY })

  test('a customer at a table calls a waiter and opens a bar tab', async ({
    page,
    server,
    openApp,
    consoleErrors,
  }) => {
    await atNoon(page)
    await routeApiTo(page, server)
    await signInAs(page, server, 'u-customer-2')
    // The address names a table as well as a venue, as for someone seated there; the waiter call
    // below is recorded for that table.
    await openApp('/menu?locationId=l-1&locationTableId=t-2')
    const venue = page.getByTestId('VenueScreen')
    await expect(venue.getByText('Harbour Kitchen Quay')).toBeVisible()

    await venue.getByTestId('VenueScreen-callWaiter').click()
    await page.getByText('Got It').click()
    // Compares the whole list, so a call for another table or a second one for `t-2` would not
    // match.
    await expect.poll(() => server.db.discovery.waiterCalls.map((c) => c.tableId)).toEqual(['t-2'])

    // Despite its name it counts afresh at each call: once before the tab is opened, giving 0, and
    // then polled until the new tab makes it 1.
    const tabsBefore = () =>
      [...server.db.town.orders.values()].filter(
        (o) => o.kind === 'barTab' && o.customerId === 'u-customer-2',
      ).length
    expect(tabsBefore()).toBe(0)
    await venue.getByTestId('VenueScreen-openTab').click()
    await page.getByTestId('VenueBarTabPopup').getByRole('button', { name: 'Confirm' }).click()
    await expect.poll(tabsBefore).toBe(1)
    await expect(page).toHaveURL(/barTabOrder|tab/i)
    expect(consoleErrors).toEqual([])
  })
})

test.describe('customer home', () => {
  test.use({ build: 'tovik-customer', permissions: ['geolocation'], geolocation: QUAY })

  test('shows the widgets, the last place and payments, and a tile filters discovery', async ({
    page,
    server,
    openApp,
    consoleErrors,
  }) => {
    await atNoon(page)
    await routeApiTo(page, server)
    await signInAs(page, server, 'u-customer-2')
    await openApp('/')
    const home = page.getByTestId('HomeScreen')
    await expect(home.getByTestId('HomeScreenAdsBannerWidget')).toBeVisible()
    await expect(home.getByText('Happy hour on the quay')).toBeVisible()
    await expect(home.getByTestId('LocationsFilterTile')).toHaveCount(4)
    await expect(home.getByTestId('HomeScreen-balance')).toHaveText('$50.00')
    await expect(home.getByText('Recent places')).toBeVisible()
    await expect(
      home.getByTestId('HomeScreenRecentPlaces').getByText('Harbour Kitchen Quay'),
    ).toBeVisible()
    await expect(home.getByText('Last transactions')).toBeVisible()
    await expect(home.getByText('Card ending in 4242')).toBeVisible()

    // Tiles share one test id, so the text tells them apart.
    await home.getByTestId('LocationsFilterTile').filter({ hasText: 'Cocktails' }).click()
    const discover = page.getByTestId('VenuesScreen')
    // Exactly the tile's tags, near-me off: the badge counts the one tag.
    await expect(discover.getByTestId('VenuesScreenHeader-badge')).toHaveText('1')
    // The same two venues as the tag gives on the discover screen with near-me on, here without
    // it.
    await expect(discover.getByTestId('LocationListItem-name')).toHaveText([
      'The Tidewater',
      'Lantern Bar Market Street',
    ])
    expect(consoleErrors).toEqual([])
  })
})

// Two builds by two sizes make four groups, each with one test. The loops run while the tests are
// being collected, and `test.use` inside each group keeps its build and viewport from reaching the
// others.
for (const build of ['tovik-customer', 'kestow-customer'] as const) {
  for (const [size, viewport] of Object.entries(SIZES)) {
    test.describe(`${build} on a ${size}`, () => {
      test.use({ build, viewport, permissions: ['geolocation'], geolocation: QUAY })

      // The expectations here mostly serve as waits, so that a screen is drawn before its picture
      // is taken. No picture is compared with an earlier one.
      test('discovery screens, for review', async ({ page, server, openApp }, testInfo) => {
        // Build and size go into the file name so that the four runs don't overwrite each other:
        // `venue` becomes `venue-tovik-customer-phone.png`. The picture is also attached to the
        // test's results by its path.
        const shot = async (name: string) => {
          const path = `e2e-artifacts/screenshots/${name}-${build}-${size}.png`
          await page.screenshot({ path })
          testInfo.attachments.push({ name, path, contentType: 'image/png' })
        }
        await atNoon(page)
        await servePictures(page)
        await routeApiTo(page, server)
        await openApp('/')
        await expect(page.getByTestId('LocationListItem').first()).toBeVisible()
        await shot('public-locations')
        await page.getByTestId('LocationListItem').first().click()
        await expect(
          page.getByTestId('PublicLocationMenuScreen').getByText('Lemonade'),
        ).toBeVisible()
        await shot('public-menu')
        await page.getByTestId('PublicLocationMenuScreen').getByText('Steak frites').click()
        await expect(page.getByTestId('PublicMenuItem-signIn')).toBeVisible()
        await shot('public-item')

        // The first three pictures need a visitor without an account, so the sign-in comes only
        // now, and the app is opened again to start with the session.
        await signInAs(page, server, 'u-customer-1')
        await openApp('/')
        await page.getByTestId('TabItem-CustomerVenuesNavigator').click()
        await expect(
          page.getByTestId('VenuesScreen').getByTestId('LocationListItem').first(),
        ).toBeVisible()
        // A loader still on screen would lie over the list in the picture.
        await expect(page.getByTestId('LoaderModal')).toHaveCount(0)
        await shot('discover-list')
        await page.getByTestId('VenuesScreen-mapMode').click()
        await expect(page.getByTestId('VenueMarker-l-1')).toBeVisible()
        await shot('discover-map')
        await page.getByTestId('VenuesScreenHeader-filter').click()
        await expect(page.getByTestId('LocationsFilterScreen')).toBeVisible()
        await shot('locations-filter')
        await openApp('/menu?locationId=l-1&locationTableId=t-2')
        await expect(page.getByTestId('VenueScreen').getByText('Lemonade')).toBeVisible()
        await shot('venue')
        await page.getByTestId('VenueScreen-about').click()
        // The sheet slides up for 300 ms: the picture waits for it to settle.
        await expect(page.getByTestId('LocationInfoModal')).toBeVisible()
        await page.waitForTimeout(700)
        await shot('venue-about')
        await openApp('/')
        await expect(page.getByTestId('HomeScreenAdsBannerWidget')).toBeVisible()
        await shot('home')
      })
    })
  }
}
