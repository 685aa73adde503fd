/*
 * Drives the venue's dashboard and order history in a browser while reading and changing the dev
 * server's data directly through `server.db`. New orders come either from a real customer page or
 * from `testControl`, which stores an order and emits its notice by hand. The tests then check
 * that rows appear live, that one sound is started, that the accepting-orders switch and the
 * server's value are told apart, and that scrolling pages or holds its place. The last block
 * repeats a walk through both screens at two window sizes and takes pictures.
 */
import { join } from 'path'

import type { Page } from '@playwright/test'

import { walletOf } from '../devserver/payments'

import { expect, listeningFor, test, testControl } from './fixtures/app'
import { seedCard } from './fixtures/accounts'
import { atNoon } from './fixtures/menu'

/** Counts the sounds the page starts, by their file, from now on. */
async function countSounds(page: Page) {
  // Patches the prototype inside the page, so it covers every media element there, including ones
  // created later. The list hangs on `window` because a later evaluate call cannot see this
  // function's local variables. A reload would drop both the patch and the list.
  await page.evaluate(() => {
    const played: string[] = []
    ;(window as unknown as { played: string[] }).played = played
    const play = HTMLMediaElement.prototype.play
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      // `currentSrc` is empty until the browser has chosen a source, so the plain `src` stands in
      // for it.
      played.push(this.currentSrc || this.src)
      // A tab nobody touched may refuse to play; the request is what counts here.
      return play.call(this).catch(() => undefined)
    }
  })
  // Each call fetches the list as it is at that moment, which lets the returned function be passed
  // to `expect.poll`.
  return () => page.evaluate(() => (window as unknown as { played: string[] }).played)
}

test.describe('the venue dashboard', () => {
  // The customer's page is granted the position, so its location popup never covers the menu.
  test.use({ permissions: ['geolocation'], geolocation: { latitude: 41.88, longitude: -87.63 } })

  test('a customer’s order shows on the dashboard live, with one new-order sound', async ({
    openAs,
    server,
    consoleErrors,
  }) => {
    const venue = await openAs('venue', 'u-venue-1', '/')
    await expect(venue.getByTestId('DashboardScreen')).toBeVisible()
    await expect(venue.getByTestId('OrderListItem-o-8')).toBeVisible()
    // Has to come before the order is placed: a notice sent before the venue listens would be
    // missed, and the row would have to wait for the poll.
    await listeningFor(server, { 'u-venue-1': ['notifyOrderCreate'] })
    const sounds = await countSounds(venue)

    // A card on file and enough on the balance: the order is paid from the balance at once.
    walletOf(server.db.payments, 'u-customer-1').balanceCents = 10000
    seedCard(server, 'u-customer-1')
    // The ids known before the purchase. The new order is later found as the one id that is not in
    // this set.
    const seeded = new Set(server.db.town.orders.keys())
    const customer = await openAs('customer', 'u-customer-1', '/')
    await atNoon(customer)
    await customer.goto(`${new URL(customer.url()).origin}/menu?locationId=l-1`)
    await customer.getByTestId('Header-search').click()
    await customer.getByPlaceholder('Search…').fill('crab')
    await customer.getByTestId('SearchMenuScreen').getByText('Crab cakes').click()
    await customer.getByTestId('MenuItem-add').click()
    await customer.getByTestId('CreateOrderBottomBar-main').click()
    await customer.getByTestId('AddTipsModal-noTip').click()
    await customer.getByTestId('OrderPaymentModal').getByTestId('Payment-place').click()
    // Placing the order takes a moment to reach the server, so its data is polled. Once exactly
    // one new id is there, the lookup below cannot come back empty.
    await expect
      .poll(() => [...server.db.town.orders.keys()].filter((id) => !seeded.has(id)))
      .toHaveLength(1)
    const orderId = [...server.db.town.orders.keys()].find((id) => !seeded.has(id))!

    // Long before the 30 s poll: the notice brings it, at the top of the list.
    const row = venue.getByTestId(`OrderListItem-${orderId}`)
    await expect(row).toBeVisible({ timeout: 3000 })
    // The prefix ends in `o-`, so `first()` is the first order row of the list and a bill row
    // cannot take its place.
    const rows = venue.getByTestId('OrderBillList').locator('[data-testid^="OrderListItem-o-"]')
    await expect(rows.first()).toHaveAttribute('data-testid', `OrderListItem-${orderId}`)
    await expect(row).toContainText('Processing')
    await expect.poll(sounds).toHaveLength(1)
    expect((await sounds())[0]).toContain('ordercreated')
    // The poll above stops as soon as it sees one sound. The half second gives a second one time
    // to show up before the recount.
    await venue.waitForTimeout(500)
    expect(await sounds()).toHaveLength(1)
    expect(consoleErrors).toEqual([])
  })

  test('a switch update that is lost says so and leaves the switch where it was put', async ({
    openAs,
    server,
  }) => {
    const venue = await openAs('venue', 'u-venue-1', '/')
    const toggle = venue.getByTestId('Dashboard-acceptingOrders')
    await expect(toggle).toHaveAttribute('aria-checked', 'true')
    // Only the UpdateLocation request is cut off; other GraphQL calls fall through to the handlers
    // registered before this one.
    await venue.route('**/graphql', (route) =>
      (route.request().postData() ?? '').includes('"operationName":"UpdateLocation"')
        ? route.abort()
        : route.fallback(),
    )
    await toggle.click()
    await expect(venue.getByTestId('Toast')).toContainText('Error')
    await expect(toggle).toHaveAttribute('aria-checked', 'false')
    // The request was aborted before it reached the server, so the stored value is still true
    // while the page shows the switch off.
    expect(server.db.town.locationDetails.get('l-1')?.acceptingOrders).toBe(true)
  })

  test('the switch closes the location for orders, and the history pages through 30 more orders', async ({
    openAs,
    server,
    consoleErrors,
  }) => {
    const seeded = await testControl<{ orders: number }>(server, 'seedOrders', {
      locationId: 'l-1',
      orders: 30,
    })
    expect(seeded.orders).toBe(30)
    // The spread makes a copy, so the sort leaves the server's map alone. `createdAt` is compared
    // as text with b before a, which puts the latest order first.
    const newest = [...server.db.town.orders.values()].sort((a, b) =>
      b.createdAt.localeCompare(a.createdAt),
    )[0]!
    const venue = await openAs('venue', 'u-venue-1', '/')
    const toggle = venue.getByTestId('Dashboard-acceptingOrders')
    await expect(venue.getByTestId(`OrderListItem-${newest.id}`)).toBeVisible()
    await expect(toggle).toHaveAttribute('aria-checked', 'true')
    await toggle.click()
    await expect(toggle).toHaveAttribute('aria-checked', 'false')
    // The switch turns even when its update is lost, as the test above shows, so only the server's
    // own value proves that the change arrived.
    await expect.poll(() => server.db.town.locationDetails.get('l-1')?.acceptingOrders).toBe(false)

    await venue.getByTestId('TabItem-VenueOrdersNavigator').click()
    const history = venue.getByTestId('VenueOrdersScreen').getByTestId('OrderBillList')
    await expect(history.getByTestId(`OrderListItem-${newest.id}`)).toBeVisible()
    // 41 rows of ten a page: the oldest, a day-old refunded bill, comes with the fifth page.
    const oldest = history.getByTestId('BillListItem-b-4')
    // `isVisible` answers at once, and with false for a row not loaded yet, so the loop goes on
    // scrolling until the row appears. Five pages need about four further loads; twelve turns
    // leave slack and still end if the row never comes.
    for (let i = 0; i < 12 && !(await oldest.isVisible()); i += 1) {
      await history.hover()
      await venue.mouse.wheel(0, 4000)
      await venue.waitForTimeout(400)
    }
    await expect(oldest).toBeVisible()
    expect(consoleErrors).toEqual([])
  })
})

test.describe('a long dashboard', () => {
  test.use({ viewport: { width: 390, height: 844 } })

  test('keeps the rows being read in place while new orders arrive above them', async ({
    openAs,
    server,
  }) => {
    await testControl(server, 'seedOrders', { locationId: 'l-1', orders: 30 })
    const venue = await openAs('venue', 'u-venue-1', '/')
    const list = venue.getByTestId('OrderBillList')
    await expect(list.locator('[data-testid^="OrderListItem-"]').first()).toBeVisible()
    await list.hover()
    await venue.mouse.wheel(0, 900)
    await venue.waitForTimeout(500)
    // Names the row under a fixed point near the middle of the 390 by 844 window.
    // `elementFromPoint` gives the innermost element and `closest` climbs to its row; a point
    // outside any row gives undefined.
    const rowAtMiddle = () =>
      venue.evaluate(() =>
        document
          .elementFromPoint(200, 450)
          ?.closest('[data-testid^="OrderListItem-"], [data-testid^="BillListItem-"]')
          ?.getAttribute('data-testid'),
      )
    const read = await rowAtMiddle()
    // Without this, undefined before and undefined after would count as the same row and the final
    // comparison would prove nothing.
    expect(read).toBeTruthy()

    await listeningFor(server, { 'u-venue-1': ['notifyOrderCreate'] })
    let newest = ''
    // Each round stores an order, finds it as the newest and only then emits its notice, so the
    // order already exists when the page hears of it.
    for (let i = 0; i < 3; i += 1) {
      await testControl(server, 'seedOrders', { locationId: 'l-1', orders: 1 })
      const order = [...server.db.town.orders.values()].sort((a, b) =>
        b.createdAt.localeCompare(a.createdAt),
      )[0]!
      newest = order.id
      await testControl(server, 'emit', {
        event: 'notifyOrderCreate',
        userId: 'u-venue-1',
        payload: {
          locationId: 'l-1',
          orderId: order.id,
          cookingStatus: 'draft',
          paymentStatus: 'paid',
        },
      })
    }
    // Counted rather than checked for visibility, because the new row belongs above the part of
    // the list now on screen.
    await expect(list.getByTestId(`OrderListItem-${newest}`)).toHaveCount(1)
    // Leaves time for a late jump of the list before the middle row is compared.
    await venue.waitForTimeout(500)
    expect(await rowAtMiddle()).toBe(read)
    await venue.mouse.wheel(0, -5000)
    await expect(list.getByTestId(`OrderListItem-${newest}`)).toBeVisible()
  })
})

for (const [size, viewport] of [
  ['phone', { width: 390, height: 844 }],
  ['tablet', { width: 1024, height: 768 }],
] as const) {
  test.describe(`on a ${size}`, () => {
    test.use({ viewport })

    test('the dashboard and the history show their rows and the chosen one', async ({
      openAs,
      consoleProblems,
    }) => {
      const venue = await openAs('venue', 'u-venue-1', '/')
      await expect(venue.getByTestId('OrderListItem-o-8')).toBeVisible()
      await expect(venue.getByText('Harbour Kitchen Harbour Kitchen Quay')).toBeVisible()
      await venue.screenshot({ path: join('e2e-artifacts', `dashboard-${size}.png`) })
      // Only the wide window shows the detail beside the list, so the hint and the chosen order
      // are checked there alone.
      if (size === 'tablet') {
        await expect(venue.getByText('Select order to show details')).toBeVisible()
        await venue.getByTestId('OrderListItem-o-2').click()
        await expect(venue.getByTestId('VenueOrderDetail')).toBeVisible()
        await venue.screenshot({ path: join('e2e-artifacts', `dashboard-${size}-order.png`) })
      }
      await venue.getByTestId('TabItem-VenueOrdersNavigator').click()
      await expect(venue.getByTestId('BillListItem-b-2')).toBeVisible()
      await venue.screenshot({ path: join('e2e-artifacts', `history-${size}.png`) })
      if (size === 'tablet') {
        await venue.getByTestId('BillListItem-b-2').click()
        await expect(venue.getByTestId('TabletBill')).toBeVisible()
        await venue.screenshot({ path: join('e2e-artifacts', `history-${size}-bill.png`) })
      }
      expect(consoleProblems).toEqual([])
    })
  })
}
