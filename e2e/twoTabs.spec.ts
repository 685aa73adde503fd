/*
 * Runs two tabs of one browser context against one dev server and checks that they agree on the
 * cart and on the session. The first test adds a different dish in each tab, expects both lines in
 * both tabs, and expects them again after a reload. The second signs in one account per tab and
 * follows the stored refresh token to see which session is kept. Both tests depend on the second
 * tab coming from the first one's context, because that is what makes the storage shared.
 */
import type { Page } from '@playwright/test'

import { SEED_PASSWORD } from '../devserver/db'
import type { DevServer } from '../devserver/server'

import { expect, signInOnPage, test } from './fixtures/app'
import { atNoon, servePictures } from './fixtures/menu'
import { routeApiTo, signInAs } from './fixtures/navigation'
import { readSecureItem } from './fixtures/secureItems'

const cartRow = (page: Page, name: string) =>
  page.getByTestId('CreateOrderListItem').filter({ hasText: name })

/**
 * The three set-up calls come before the navigation, so the first load of the menu already runs
 * under them. Waiting for the mousse makes sure the menu is drawn before a caller starts a search.
 */
async function openMenu(page: Page, server: DevServer) {
  await atNoon(page)
  await servePictures(page)
  await routeApiTo(page, server)
  await page.goto(`${server.url}/menu?locationId=l-1`)
  await expect(page.getByTestId('VenueScreen').getByText('Chocolate mousse')).toBeVisible()
}

/**
 * Needs a page that already shows the header's search button, as openMenu leaves it. It ends on
 * the cart screen, so the caller can look for cart rows without navigating.
 */
async function addFromSearch(page: Page, search: string, name: string) {
  await page.getByTestId('Header-search').click()
  await page.getByPlaceholder('Search…').fill(search)
  await page.getByTestId('SearchMenuScreen').getByText(name).click()
  await page.getByTestId('MenuItemScreen').getByTestId('MenuItem-add').click()
  await expect(page.getByTestId('CustomerCartScreen')).toBeVisible()
}

// Two tabs of one browser share its storage: the cart is one, whichever tab adds to it.
test.describe('two tabs of the customer app', () => {
  test.use({
    build: 'tovik-customer',
    permissions: ['geolocation'],
    geolocation: { latitude: 41.88, longitude: -87.63 },
  })

  test('each keeps the lines the other put in the cart', async ({ page, server }) => {
    await signInAs(page, server, 'u-customer-1')
    const other = await page.context().newPage()
    await openMenu(page, server)
    await openMenu(other, server)

    await addFromSearch(page, 'steak', 'Steak frites')
    await addFromSearch(other, 'mousse', 'Chocolate mousse')
    // The first tab opened its cart before the mousse was added in the other one, so it has to
    // pick up that line without a reload.
    for (const tab of [other, page]) {
      await expect(cartRow(tab, 'Steak frites')).toBeVisible()
      await expect(cartRow(tab, 'Chocolate mousse')).toBeVisible()
    }

    await page.reload()
    await page.goto(`${server.url}/__dev/cart`)
    // The exact count also fails if a line was doubled while two tabs wrote to the same cart.
    await expect(page.getByTestId('CreateOrderListItem')).toHaveCount(2)
  })

  test('a sign-in as another account in one ends the other’s session, and is kept', async ({
    page,
    server,
  }) => {
    // The other tab was opened on the sign-in form before this one signed in.
    const other = await page.context().newPage()
    await other.goto(`${server.url}/auth/sign-in`)
    const form = other.getByTestId('SignInScreen')
    await expect(form).toBeVisible()
    // The sign-in the browser keeps, named by its refresh token.
    const stored = async () =>
      JSON.parse((await readSecureItem(page, 'session')) ?? '{}').refreshToken as string | undefined
    await signInOnPage(page, server, server.url, 'u-customer-1')
    await expect(page.getByTestId('TabItem-CustomerHomeNavigator')).toBeVisible()
    const first = await stored()

    await form.getByLabel('Phone', { exact: true }).fill(server.db.users.get('u-customer-2')!.phone)
    await form.getByLabel('Password', { exact: true }).fill(SEED_PASSWORD)
    await form.getByTestId('SignInForm-submit').click()
    await expect(other.getByTestId('TabItem-CustomerHomeNavigator')).toBeVisible()
    // Nothing is clicked in the first tab here: it has to leave the signed-in screens by itself
    // once the other tab has signed in.
    await expect(page.getByTestId('LocationsScreen')).toBeVisible()
    await expect(page.getByTestId('TabItem-CustomerHomeNavigator')).toHaveCount(0)
    const second = await stored()
    // Checked first, because a missing token would also differ from the first one and let the next
    // line pass.
    expect(second).toBeDefined()
    expect(second).not.toBe(first)

    await page.reload()
    await expect(page.getByTestId('TabItem-CustomerHomeNavigator')).toBeVisible()
    // The reloaded tab comes up signed in from what the second tab stored, and the reload must not
    // replace that token.
    expect(await stored()).toBe(second)
  })
})
