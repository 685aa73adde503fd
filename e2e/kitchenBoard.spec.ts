/*
 * Runs the kitchen app in a browser at a tablet and a phone size, against a dev server whose state
 * the tests read and change directly. An order reaches the board by two steps, payment by the
 * customer and acceptance by the venue. The first test takes them through the apps' own pages, the
 * filter test through GraphQL with `placePaidOrder` and `acceptAsVenue`, both built on `asUser`.
 * Where a check concerns a live update, the page is opened first and `listeningFor` is awaited
 * before the change is made. The remaining tests cover the cook's profile form and signing out.
 */
import type { Page } from '@playwright/test'

import { walletOf } from '../devserver/payments'
import { PNG_1X1 } from '../test/fixtures/images'
import type { DevServer } from '../devserver/server'

import { seedCard } from './fixtures/accounts'
import { expect, listeningFor, test, testControl } from './fixtures/app'
import { atNoon } from './fixtures/menu'

/**
 * Limit in milliseconds for a change made on one page to show on another that is already open. It
 * is passed only to the checks of live updates, so a slow push fails there rather than under a
 * longer general timeout.
 */
const LIVE_MS = 2000

/**
 * Gets a token for `userId` from the test control, then posts the query with it, so a test can act
 * as someone who has no page open.
 */
async function asUser(server: DevServer, userId: string, query: string, variables: object) {
  const { accessToken } = await testControl<{ accessToken: string }>(server, 'token', { userId })
  const res = await fetch(`${server.url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${accessToken}` },
    body: JSON.stringify({ query, variables }),
  })
  // GraphQL reports a failed operation in the body's `errors`, often with HTTP status 200, so the
  // body is checked and not the status. Without this a refused mutation would surface later as a
  // confusing read of missing data.
  const answer = await res.json()
  expect(answer.errors).toBeUndefined()
  return answer.data
}

/**
 * A customer's paid order, sent as the customer's checkout sends it, for flows that need several
 * quickly; answers the order's id, code and line ids.
 */
async function placePaidOrder(server: DevServer, menuItemId: string) {
  // Paid from the balance: enough for any one item of the seeded menu.
  walletOf(server.db.payments, 'u-customer-1').balanceCents = 20000
  const data = await asUser(
    server,
    'u-customer-1',
    `mutation ($locationId: ID!, $orderItems: [OrderItemInput!]) {
      createOrder(locationId: $locationId, orderItems: $orderItems, withPayment: true) {
        id code paymentStatus items { id }
      }
    }`,
    { locationId: 'l-1', orderItems: [{ menuItemId, quantity: 1 }] },
  )
  // An order that was created but not paid stops the test here, not later as a card missing from
  // the board.
  expect(data.createOrder.paymentStatus).toBe('paid')
  return {
    orderId: data.createOrder.id as string,
    code: data.createOrder.code as string,
    orderItemIds: data.createOrder.items.map((i: { id: string }) => i.id) as string[],
  }
}

/** The venue accepts the order with its own token, as its order screen will. */
async function acceptAsVenue(server: DevServer, orderId: string) {
  // A paid order stays off the board until this mutation moves it from draft to processing, so
  // callers run it before they expect a card.
  const data = await asUser(
    server,
    'u-venue-1',
    'mutation ($id: ID!) { acceptOrder(id: $id) { id cookingStatus } }',
    { id: orderId },
  )
  expect(data.acceptOrder.cookingStatus).toBe('processing')
}

// What the kitchen's board follows live, and what the venue's order view does.
const KITCHEN_NOTICES = [
  'notifyOrderCreate',
  'notifyOrderItemUpdate',
  'notifyOrderItemsAdded',
  'notifyOrderUpdate',
]
const VENUE_NOTICES = ['notifyOrderUpdate']

/**
 * A locator is looked up again at each use, so this can be called before the card exists and also
 * serves to check that it is absent.
 */
const card = (kitchen: Page, orderItemId: string) =>
  kitchen.getByTestId(`KitchenOrderItem-${orderItemId}`)

/** Waits for the venue app to ask for the order again and see the line in `status`. */
function venueSees(venue: Page, orderId: string, orderItemId: string, status: string) {
  // Call this before the click that causes the change and await it afterwards, because
  // `waitForResponse` sees only responses that arrive after it is called. An answer that still
  // carries the old status is passed over and the wait goes on.
  return venue.waitForResponse(async (res) => {
    // The closing quote in the search text keeps out operations whose names merely begin with
    // Order. A request without a body counts as an empty string and is skipped.
    if (!(res.request().postData() ?? '').includes('"operationName":"Order"')) return false
    // A body that can't be parsed becomes null and counts as no match, so it doesn't end the wait
    // with an error.
    const order = (await res.json().catch(() => null))?.data?.order
    return (
      order?.id === orderId &&
      order.items.some(
        (i: { id: string; status: string }) => i.id === orderItemId && i.status === status,
      )
    )
  })
}

// Registers the whole group once for each size. `as const` keeps every entry a pair, so `device`
// and `viewport` have their own types instead of a union of both.
for (const [device, viewport] of [
  ['tablet', { width: 1024, height: 768 }],
  ['phone', { width: 390, height: 844 }],
] as const) {
  test.describe(`the kitchen board on a ${device}`, () => {
    // The customer's page is granted the position, so its location popup never covers the menu.
    test.use({
      build: 'tovik-customer',
      viewport,
      permissions: ['geolocation'],
      geolocation: { latitude: 41.88, longitude: -87.63 },
    })

    test('a customer’s paid order reaches the board, the cook starts it with +10 min and marks it ready, and the venue follows', async ({
      openAs,
      server,
      consoleErrors,
    }) => {
      // The board is open and loaded before the order exists, so the new card can only get there
      // by a live update, not by the first load.
      const kitchen = await openAs('kitchen', 'u-kitchen-1')
      await expect(kitchen.getByTestId('KitchenHeader-counters')).toBeVisible()
      await expect(kitchen.getByTestId('KitchenOrderItem-oi-3')).toBeVisible()

      // The customer pays from the balance on a phone of their own.
      seedCard(server, 'u-customer-1')
      walletOf(server.db.payments, 'u-customer-1').balanceCents = 20000
      // The ids known before checkout; the one order outside this set is the customer's new one.
      const seeded = new Set(server.db.town.orders.keys())
      const customer = await openAs('customer', 'u-customer-1')
      await customer.setViewportSize({ width: 390, height: 844 })
      // At noon the venue takes orders whenever the test runs.
      await atNoon(customer)
      await customer.goto(`${new URL(customer.url()).origin}/menu?locationId=l-1`)
      await customer.getByTestId('Header-search').click()
      await customer.getByPlaceholder('Search…').fill('fish')
      await customer.getByTestId('SearchMenuScreen').getByText('Fish and chips').click()
      await customer.getByTestId('MenuItem-add').click()
      await expect(customer.getByTestId('CustomerCartScreen')).toBeVisible()
      await customer.getByTestId('CreateOrderBottomBar-main').click()
      await customer.getByTestId('AddTipsModal-noTip').click()
      await customer.getByTestId('OrderPaymentModal').getByTestId('Payment-place').click()
      await expect(customer.getByText('Order Created!')).toBeVisible({ timeout: 15_000 })
      const [order] = [...server.db.town.orders.values()].filter((o) => !seeded.has(o.id))
      // Paid but still in draft: payment alone doesn't start the kitchen's work, the venue has to
      // accept first.
      expect(order).toMatchObject({ paymentStatus: 'paid', cookingStatus: 'draft' })
      const itemId = order!.items[0]!.id

      // The venue accepts it in its order view; the kitchen is told and shows the line.
      const venue = await openAs('venue', 'u-venue-1', `/order?orderId=${order!.id}`)
      // Comes before the accept, since a page that isn't subscribed yet could miss the notice and
      // the `LIVE_MS` checks below would time out.
      await listeningFor(server, { 'u-kitchen-1': KITCHEN_NOTICES, 'u-venue-1': VENUE_NOTICES })
      await venue.getByTestId('OrderInfo-toggle').click()
      const venueStatus = venue.getByTestId('OrderInfo-status')
      // The view already says Processing while the order is in draft, so this text is no sign of
      // acceptance. The card's absence on the next line, and its arrival after the click, are what
      // show it.
      await expect(venueStatus).toHaveText('Processing')
      await expect(card(kitchen, itemId)).toHaveCount(0)
      await venue.getByTestId('VenueOrderDetail-main').click()
      await expect(card(kitchen, itemId)).toBeVisible({ timeout: LIVE_MS })
      await expect(card(kitchen, itemId).getByText(`${order!.code}`)).toBeVisible()
      // Only the tablet run looks for the card inside the draft column; the phone run is content
      // with the card being visible.
      if (device === 'tablet') {
        await expect(
          kitchen
            .getByTestId('OrdersScreen-column-draft')
            .getByTestId(`KitchenOrderItem-${itemId}`),
        ).toBeVisible()
      }

      // The extra time is added before the start, so the countdown read below begins from 15 + 10
      // = 25 minutes. Its pattern takes 00:25:00 down to 00:24:00, which leaves about a minute
      // between the order and that check.
      await card(kitchen, itemId).getByText('+10 min').click()
      await expect(card(kitchen, itemId).getByText('(+10:00)')).toBeVisible()
      await card(kitchen, itemId).getByTestId('KitchenOrderItem-start').click()
      await expect(card(kitchen, itemId).getByText('Preparing')).toBeVisible()
      // Fish and chips cooks in 15 minutes; the 10 extra make 25, counted from the order.
      await expect(card(kitchen, itemId).getByTestId('KitchenOrderItem-countdown')).toHaveText(
        /^-00:2[45]:\d\d$/,
      )
      // The venue's view of the order follows the kitchen by itself.
      await expect(venueStatus).toHaveText('Preparing', { timeout: LIVE_MS })

      // Armed before the ready click so that a quick refetch by the venue isn't missed, and
      // awaited only after the kitchen's own card has been checked.
      const finished = venueSees(venue, order!.id, itemId, 'completed')
      await card(kitchen, itemId).getByTestId('KitchenOrderItem-ready').click()
      await expect(card(kitchen, itemId).getByText('Completed')).toBeVisible()
      await expect(card(kitchen, itemId).getByTestId('KitchenOrderItem-ready')).toHaveCount(0)
      await finished
      expect(server.db.town.orders.get(order!.id)!.items[0]).toMatchObject({
        status: 'completed',
        addedCookingTime: 10,
      })
      // Checked last so that it covers errors from every step above.
      expect(consoleErrors).toEqual([])
    })

    test('with a category chosen, a new order of that category still appears', async ({
      openAs,
      server,
      consoleErrors,
    }) => {
      const kitchen = await openAs('kitchen', 'u-kitchen-1')
      await expect(kitchen.getByTestId('KitchenOrderItem-oi-5')).toBeVisible()
      await kitchen.getByTestId('KitchenHeader-filter').click()
      const panel = kitchen.getByTestId('CategoryFilter')
      await panel.getByRole('checkbox', { name: 'Mains' }).click()
      await expect(panel.getByText('Filters (1)')).toBeVisible()
      await panel.getByTestId('CategoryFilter-close').click()
      await expect(kitchen.getByText('Filter (1)')).toBeVisible()
      // Sparkling water (Drinks) leaves the board; grilled octopus (Mains) stays.
      await expect(kitchen.getByTestId('KitchenOrderItem-oi-5')).toHaveCount(0)
      await expect(kitchen.getByTestId('KitchenOrderItem-oi-4')).toBeVisible()
      await listeningFor(server, { 'u-kitchen-1': KITCHEN_NOTICES })

      const mains = await placePaidOrder(server, 'm-2')
      const starters = await placePaidOrder(server, 'm-1')
      // The starter is accepted first on purpose. Once the later main shows on the board, the
      // starter's notice went out before it, so the starter's absence says more than that nothing
      // has arrived yet.
      await acceptAsVenue(server, starters.orderId)
      await acceptAsVenue(server, mains.orderId)
      await expect(card(kitchen, mains.orderItemIds[0]!)).toBeVisible({ timeout: LIVE_MS })
      await expect(card(kitchen, starters.orderItemIds[0]!)).toHaveCount(0)

      // Cleared again, the board shows every category and keeps getting new lines.
      await kitchen.getByTestId('KitchenHeader-filter').click()
      // A second click on the same checkbox clears it, taking the count from 1 back to 0.
      await panel.getByRole('checkbox', { name: 'Mains' }).click()
      await expect(panel.getByText('Filters (0)')).toBeVisible()
      await panel.getByTestId('CategoryFilter-close').click()
      await expect(kitchen.getByText('Filter (0)')).toBeVisible()
      // This line was accepted while the filter hid it, so it must turn up now without another
      // order.
      await expect(card(kitchen, starters.orderItemIds[0]!)).toBeVisible()
      await expect(kitchen.getByTestId('KitchenOrderItem-oi-5')).toBeVisible()
      // A starter again, the category that was held back before, to show that live lines are no
      // longer filtered.
      const more = await placePaidOrder(server, 'm-1')
      await acceptAsVenue(server, more.orderId)
      await expect(card(kitchen, more.orderItemIds[0]!)).toBeVisible({ timeout: LIVE_MS })
      expect(consoleErrors).toEqual([])
    })

    test('Edit Profile in the side menu saves the cook’s name and photo and returns to the board', async ({
      openAs,
      server,
      consoleErrors,
    }) => {
      const kitchen = await openAs('kitchen', 'u-kitchen-1')
      await kitchen.getByTestId('Header-drawer').click()
      await kitchen.getByText('Edit Profile').click()
      const setup = kitchen.getByTestId('KitchenSetupScreen')
      // Besides checking the prefilled name, this holds the typing back until the saved value is
      // in the field.
      await expect(setup.getByLabel('First Name')).toHaveValue('Eli')
      // The form stands in the middle of the screen, as the title above it does.
      const submit = setup.getByTestId('KitchenSetupScreen-submit')
      // Compares the button's centre with the screen's: on the phone 390 / 2 = 195, so a centre
      // between 193 and 197 passes; on the tablet the middle is 512.
      const box = (await submit.boundingBox())!
      expect(Math.abs(box.x + box.width / 2 - viewport.width / 2)).toBeLessThan(2)

      await setup.getByLabel('First Name').fill('Elias')
      await setup.getByText('Add Photo').click()
      // The wait starts before the click that opens the chooser, otherwise the event could fire
      // with nobody waiting.
      const chooser = kitchen.waitForEvent('filechooser')
      await kitchen.getByRole('button', { name: 'Upload Photo' }).click()
      await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PNG_1X1 })
      await expect(setup.getByTestId('PhotoPicker-photo')).toBeVisible()
      await submit.click()
      await expect(setup).toHaveCount(0)
      await expect(kitchen.getByTestId('OrdersScreen')).toBeVisible()
      const cook = server.db.users.get('u-kitchen-1')!
      // Only the first name was typed, so the unchanged last name shows that saving doesn't wipe
      // the other fields.
      expect(cook).toMatchObject({ firstName: 'Elias', lastName: 'Stone' })
      // The name may hold only hex digits and dashes, so the picked file's own name, `me.png`,
      // would not match.
      expect(cook.avatarUrl).toMatch(/\/uploads\/[0-9a-f-]+\.png$/)

      // Back under the side menu it came from, which shows the saved name.
      await expect(kitchen.getByText('Elias Stone')).toBeVisible()
      await expect(kitchen.getByTestId('KitchenSideMenu-avatar').locator('img')).toHaveAttribute(
        'src',
        cook.avatarUrl!,
      )
      expect(consoleErrors).toEqual([])
    })

    test('the side menu signs the cook out', async ({ openAs }) => {
      const kitchen = await openAs('kitchen', 'u-kitchen-1')
      await kitchen.getByTestId('Header-drawer').click()
      await expect(kitchen.getByText('Eli Stone')).toBeVisible()
      // `exact` matters because `getByText` otherwise matches substrings and ignores case.
      await kitchen.getByText('Logout', { exact: true }).click()
      await kitchen.getByRole('button', { name: 'Ok' }).click()
      await expect(kitchen.getByTestId('SignInScreen')).toBeVisible()
    })
  })
}
