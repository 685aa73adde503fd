import type { Locator, Page } from '@playwright/test'

import type { DevServer } from '../devserver/server'
import { walletOf } from '../devserver/payments'
import { documentText } from '../test/documents'

import { seedCard } from './fixtures/accounts'
import { expect, test } from './fixtures/app'
import { atNoon, servePictures } from './fixtures/menu'
import { routeApiTo, signInAs } from './fixtures/navigation'

/** Another customer buys through the server directly, as a second phone would. */
async function orderAsAnotherCustomer(server: DevServer, menuItemId: string, quantity: number) {
  const user = server.db.users.get('u-customer-2')!
  const res = await fetch(`${server.url}/graphql`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      authorization: `Bearer ${server.tokens.issue(user.id, user.role).accessToken}`,
    },
    body: JSON.stringify({
      query: documentText('CreateOrder'),
      variables: { locationId: 'l-1', withPayment: false, orderItems: [{ menuItemId, quantity }] },
    }),
  })
  expect((await res.json()).errors).toBeUndefined()
}

/** Scrolls the list under `from` with the wheel until `target` shows, as a person would. */
async function scrollTo(page: Page, from: Locator, target: Locator) {
  await from.hover()
  await expect(async () => {
    await page.mouse.wheel(0, 2000)
    await expect(target).toBeVisible({ timeout: 500 })
  }).toPass()
}

const cartRow = (page: Page, name: string) =>
  page.getByTestId('CreateOrderListItem').filter({ hasText: name })

test.describe('menu, item and cart', () => {
  // The device position is granted, so the launch checks ask nothing over the menu.
  test.use({
    build: 'tovik-customer',
    permissions: ['geolocation'],
    geolocation: { latitude: 41.88, longitude: -87.63 },
  })

  test('a customer searches the menu, chooses an item, edits the kept cart and is refused too many', async ({
    page,
    server,
    openApp,
    consoleErrors,
  }) => {
    seedCard(server, 'u-customer-1')
    walletOf(server.db.payments, 'u-customer-1').balanceCents = 50000
    await atNoon(page)
    await servePictures(page)
    await routeApiTo(page, server)
    await signInAs(page, server, 'u-customer-1')

    // The venue's menu, by category, then its search.
    await openApp('/menu?locationId=l-1')
    const venue = page.getByTestId('VenueScreen')
    await expect(venue.getByText('Chocolate mousse')).toBeVisible()
    // The starters are on the menu's second page, asked for near the end of the first.
    await scrollTo(page, venue.getByText('Chocolate mousse'), venue.getByText('Clam chowder'))
    await page.getByTestId('Header-search').click()
    const results = page.getByTestId('SearchMenuScreen')
    // An empty search lists the whole menu.
    await expect(results.getByText('Chocolate mousse')).toBeVisible()
    await page.getByPlaceholder('Search…').fill('steak')
    await expect(results.getByTestId('CustomerMenuListItem')).toHaveCount(1)
    await results.getByText('Steak frites').click()

    // A size and choices; the size and counted extra show their prices.
    const item = page.getByTestId('MenuItemScreen')
    await expect(item.getByText('Steak frites').first()).toBeVisible()
    await item.getByTestId('VariantDropdown').click()
    await page.getByRole('button', { name: 'Large (450 g) +$6.00' }).click()
    await item.getByText('Rare').click()
    const sauce = item.getByTestId('ModifierCounted').filter({ hasText: 'Extra sauce' })
    await sauce.getByRole('button', { name: 'Increase' }).click()
    await sauce.getByRole('button', { name: 'Increase' }).click()
    await item.getByTestId('MenuItem-add').click()

    // The cart prices the choices: 29 + 6 + 2 x 1.25 = 37.50.
    const cart = page.getByTestId('CustomerCartScreen')
    await expect(cart).toBeVisible()
    const steak = cartRow(page, 'Steak frites')
    await expect(steak.getByText('$37.50')).toBeVisible()
    await expect(steak.getByText('Rare')).toBeVisible()
    await steak.getByRole('button', { name: 'Increase' }).first().click()
    await expect(steak.getByText('$75.00')).toBeVisible()
    await steak.getByTestId('VariantChooser').click()
    await page.getByRole('button', { name: 'Regular' }).click()
    // Back to the regular size: (29 + 2.50) x 2.
    await expect(steak.getByText('$63.00')).toBeVisible()

    // The line editor: the large size again and one sauce less, for both portions.
    await steak.getByText('Steak frites').click()
    const editor = page.getByTestId('UpdateMenuItemScreen')
    await expect(editor).toBeVisible()
    await editor.getByTestId('VariantDropdown').click()
    await page.getByRole('button', { name: 'Large (450 g) +$6.00' }).click()
    const editorSauce = editor.getByTestId('ModifierCounted').filter({ hasText: 'Extra sauce' })
    await editorSauce.getByRole('button', { name: 'Decrease' }).click()
    await editor.getByTestId('UpdateMenuItem-update').click()
    // (29 + 6 + 1.25) x 2.
    await expect(cartRow(page, 'Steak frites').getByText('$72.50')).toBeVisible()
    await expect(cartRow(page, 'Steak frites').getByText('Large')).toBeVisible()

    // A second item of the same venue joins the cart, from the end of the menu.
    await cart.getByTestId('CustomerCart-addMore').click()
    const menu = page.getByTestId('LocationMenuScreen')
    await expect(menu.getByText('Chocolate mousse')).toBeVisible()
    await scrollTo(page, menu.getByText('Chocolate mousse'), menu.getByText('Crab cakes'))
    await menu.getByText('Crab cakes').click()
    // The steak's item screen stays below in the stack.
    const crabItem = page.getByTestId('MenuItemScreen').filter({ hasText: 'Crab cakes' })
    await crabItem.getByTestId('MenuItem-add').click()
    const crab = cartRow(page, 'Crab cakes')
    for (let i = 0; i < 4; i += 1) {
      await crab.getByRole('button', { name: 'Increase' }).first().click()
    }
    await expect(crab.getByText('$70.00')).toBeVisible()
    await expect(page.getByTestId('CreateOrderBottomBar-subtotal')).toHaveText('$142.50')

    // Kept on the device: a fresh load of the venue page leads to the cart as it was.
    await openApp('/menu?locationId=l-1')
    await expect(page.getByTestId('BottomCart')).toContainText('Order total: $142.50')
    await expect(page.getByTestId('BottomCart')).toBeInViewport()
    await page.getByTestId('BottomCart').getByText('Details').click()
    await expect(cartRow(page, 'Steak frites').getByText('$72.50')).toBeVisible()
    await expect(cartRow(page, 'Crab cakes').getByText('$70.00')).toBeVisible()

    // Someone else takes one of the five crab cakes: five are now too many, which Confirm Order
    // finds on reading the menu again, before the tip and the summary.
    await orderAsAnotherCustomer(server, 'm-12', 1)
    const seeded = new Set(server.db.town.orders.keys())
    await page.getByTestId('CreateOrderBottomBar-main').click()
    await expect(page.getByText('Not enough items in location')).toBeVisible()
    await expect(page.getByTestId('AddTipsModal')).toBeHidden()
    await expect(page.getByTestId('CreateOrderBottomBar-main')).toBeDisabled()
    await expect(cartRow(page, 'Crab cakes').getByText('$70.00')).toBeVisible()
    expect([...server.db.town.orders.keys()].filter((id) => !seeded.has(id))).toEqual([])

    // Four go through.
    await cartRow(page, 'Crab cakes').getByRole('button', { name: 'Decrease' }).first().click()
    await page.getByTestId('CreateOrderBottomBar-main').click()
    await page.getByTestId('AddTipsModal-noTip').click()
    await page.getByTestId('OrderPaymentModal').getByTestId('Payment-place').click()
    await expect(page.getByText('Order Created!')).toBeVisible({ timeout: 15000 })
    // The order holds the edited lines: two large steaks, rare, one sauce; four crab cakes.
    const [created] = [...server.db.town.orders.values()].filter((o) => !seeded.has(o.id))
    expect(
      created.items.map((line) => [
        line.menuItemId,
        line.variantId,
        line.quantity,
        line.modifiers.map((m) => [m.modifierId, m.optionIds, m.quantity]),
      ]),
    ).toEqual([
      [
        'm-13',
        'mv-13-large',
        2,
        [
          ['mod-doneness', ['mod-doneness-rare'], 1],
          ['mod-sauce', [], 1],
        ],
      ],
      ['m-12', null, 4, []],
    ])
    expect(consoleErrors).toEqual([])
  })
})
