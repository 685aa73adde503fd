/*
 * Drives the customer web build in a browser against the dev server and checks both ends: what the
 * page shows and what `server.db` holds. The tests route the page's API calls to the server, sign
 * a seeded user in and only then load an address, since the app needs both from its first request.
 * Where another person has to act, or a stored value has to be read back, `ask` talks to the
 * server directly, past the page. Many steps depend on the ones before them, as each leaves the
 * page and the data changed for the next.
 */
import type { Page } from '@playwright/test'

import type { DevServer } from '../devserver/server'

import { expect, listeningFor, test } from './fixtures/app'
import { atNoon } from './fixtures/menu'
import { routeApiTo, signInAs } from './fixtures/navigation'

// The home asks for the position first; granting it keeps its prompt away.
const CUSTOMER = {
  build: 'tovik-customer' as const,
  permissions: ['geolocation'],
  geolocation: { latitude: 41.88, longitude: -87.63 },
}

/**
 * `badge` derives its test id from this one by adding `-badge`, so a change here moves both.
 */
const ORDERS_TAB = 'TabItem-CustomerOrderNavigator'
const ACCOUNT_TAB = 'TabItem-CustomerAccountNavigator'

/** Sends one GraphQL request to the server as a seeded user, as that user's app would. */
async function ask(server: DevServer, userId: string, query: string, variables = {}) {
  // An id that is not seeded leaves `user` undefined, and the read of `user.id` below throws.
  const user = server.db.users.get(userId)!
  // The request leaves from the test process, not from the page, so handlers set with `page.route`
  // never see it. Each call issues a new token with the user's own role, which is how one test can
  // act as venue and customer in turn.
  const res = await fetch(`${server.url}/graphql`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      authorization: `Bearer ${server.tokens.issue(user.id, user.role).accessToken}`,
    },
    body: JSON.stringify({ query, variables }),
  })
  // GraphQL can report a failure in `errors` under a successful HTTP status, so the body is
  // checked and not the status.
  const answer = (await res.json()) as { data?: Record<string, unknown>; errors?: unknown[] }
  expect(answer.errors).toBeUndefined()
  return answer.data
}

/**
 * A locator is looked up anew at each use, so the same call serves for a changing number and for a
 * badge that has gone.
 */
const badge = (page: Page) => page.getByTestId(`${ORDERS_TAB}-badge`)

/**
 * Clock, routing and session are set before `goto`: the page must find them when it loads. It ends
 * with the orders list visible, so callers can click a row at once.
 */
async function openOrders(page: Page, server: DevServer, userId: string) {
  await atNoon(page)
  await routeApiTo(page, server)
  await signInAs(page, server, userId)
  await page.goto(`${server.url}/`)
  await page.getByTestId(ORDERS_TAB).click()
  await expect(page.getByTestId('OrdersScreen')).toBeVisible()
}

test.describe('the customer’s orders', () => {
  test.use(CUSTOMER)

  test('an order follows the venue live, its marks clear on reading, and it can be repeated', async ({
    page,
    server,
    consoleErrors,
  }) => {
    await openOrders(page, server, 'u-customer-1')
    await expect(badge(page)).toHaveText('2')

    // Reading an order clears its unread mark and lowers the badge.
    await page.getByTestId('OrderListItem-o-2').click()
    await expect(page.getByTestId('OrderScreen')).toBeVisible()
    await expect(badge(page)).toHaveText('1')
    await page.getByTestId('OrderScreen-done').click()
    await expect(
      page.getByTestId('OrderListItem-o-2').getByTestId('OrderListItem-unread'),
    ).toHaveCount(0)
    await page.getByTestId('OrderListItem-o-1').click()
    // At zero the badge leaves the page instead of reading "0", hence a count and not a text. The
    // two orders opened here take it from 2 to 1 to none.
    await expect(badge(page)).toHaveCount(0)

    // The venue accepts and completes the paid order; the page follows within two seconds.
    await page.getByTestId('OrderInfo-toggle').click()
    const status = page.getByTestId('OrderInfo-status')
    await expect(status).toHaveText('Processing')
    // The mutations wait until the customer is listening for `notifyOrderUpdate`; an update sent
    // earlier could pass the page by.
    await listeningFor(server, { 'u-customer-1': ['notifyOrderUpdate'] })
    await ask(server, 'u-venue-1', 'mutation { acceptOrder(id: "o-1") { id } }')
    // The page already read "Processing" before the venue accepted, so its text can't prove the
    // step. The stored order is polled instead, and completion is asked for only after that.
    await expect.poll(() => server.db.town.orders.get('o-1')?.cookingStatus).toBe('processing')
    await ask(server, 'u-venue-1', 'mutation { completeOrder(id: "o-1") { id } }')
    // Nothing reloads the page in between, so the text has to change by itself.
    await expect(status).toHaveText('Completed', { timeout: 2000 })

    // "Repeat Order" fills the cart with the same lines and the options chosen then.
    await page.getByTestId('OrderScreen-repeat').click()
    const cart = page.getByTestId('CustomerCartScreen')
    await expect(cart).toBeVisible()
    const lines = cart.getByTestId('CreateOrderListItem')
    await expect(lines).toHaveCount(2)
    for (const chosen of ['Bowl', 'Bread', 'No ice']) await expect(cart).toContainText(chosen)
    // Checked last, so an error logged during any earlier step fails the test.
    expect(consoleErrors).toEqual([])
  })

  test('a cancelled order carries its reason and reads as cancelled in the history', async ({
    page,
    server,
  }) => {
    await atNoon(page)
    await routeApiTo(page, server)
    await signInAs(page, server, 'u-customer-1')
    await page.goto(`${server.url}/tips?id=o-7`)
    await page.getByTestId('OrderTips-cancel').click()
    await page.getByTestId('OrderTips-cancelOrder').getByRole('button').first().click()
    const screen = page.getByTestId('CancelOrderScreen')
    await expect(screen).toBeVisible()
    await expect(screen).toContainText('#A007')
    // The button stays disabled while the reason is empty; filling the field is what allows the
    // click two steps on.
    await expect(page.getByTestId('CancelOrderScreen-cancel')).toBeDisabled()
    await page.getByTestId('CancelOrderScreen-reason').fill('We have to leave early')
    await page.getByTestId('CancelOrderScreen-cancel').click()
    // The stored order is read once below, without polling, so the closing of the screen has to be
    // awaited first.
    await expect(screen).toBeHidden()
    expect(server.db.town.orders.get('o-7')).toMatchObject({
      cookingStatus: 'canceled',
      cancelReason: 'We have to leave early',
    })
    // The venue's list of open orders at that location no longer holds it.
    const open = (await ask(
      server,
      'u-customer-1',
      `query { orderBills(locationId: "l-3", orderCookingStatuses: [draft, processing, preparing]) { rows { ... on Order { id } } } }`,
    )) as { orderBills: { rows: { id: string }[] } }
    // A row that is not an `Order` matches no fragment and comes back without an id. It maps to
    // `undefined`, which does not disturb the check.
    expect(open.orderBills.rows.map((row) => row.id)).not.toContain('o-7')
    await page.getByTestId(ORDERS_TAB).click()
    await expect(page.getByTestId('OrderListItem-o-7')).toContainText('Canceled')
  })

  test('an order that cannot be read says so, and shows on another try', async ({
    page,
    server,
    consoleErrors,
  }) => {
    await openOrders(page, server, 'u-customer-1')
    // The first read of the order is lost on the way (the client logs it); the retry goes through.
    let lost = 0
    // Added after the list has loaded and after `routeApiTo`. Playwright runs the handler
    // registered last first, so this one sees each matching request before earlier handlers do.
    await page.route('**/graphql', async (route) => {
      const body = route.request().postDataJSON() as { operationName?: string } | null
      // Only the first `Order` request is dropped: `lost` goes from 0 to 1, and the retry then
      // fails the second condition and passes. Other operations pass throughout.
      if (body?.operationName === 'Order' && lost === 0) {
        lost += 1
        return route.abort('connectionreset')
      }
      // `fallback` hands the request to handlers registered earlier, where `continue` would send
      // it straight to the network.
      return route.fallback()
    })
    await page.getByTestId('OrderListItem-o-2').click()
    const failure = page.getByTestId('OrderScreen-failure')
    await expect(failure).toContainText('Error')
    await page.screenshot({ path: 'e2e-artifacts/customer-order-failure-phone.png' })
    await page.getByTestId('OrderScreen-failure-retry').click()
    await expect(failure).toHaveCount(0)
    await expect(page.getByTestId('OrderScreen')).toContainText('Fish and chips')
    // Shows that the failure on screen came from the dropped request: had none been named `Order`,
    // this would be 0.
    expect(lost).toBe(1)
    // Leaves out the lines that the reset itself causes and still fails on any other console
    // error.
    expect(
      consoleErrors.filter(
        (line) =>
          !/Failed to load resource|ERR_CONNECTION_RESET|\[Network error\].*"name":"Order"/.test(
            line,
          ),
      ),
    ).toEqual([])
  })
})

test.describe('a bar tab named by a link', () => {
  test.use(CUSTOMER)

  test('is shown, and joined only when the customer says so', async ({ page, server }) => {
    // Takes the tab from its customer before the page loads, so the link leads to one that nobody
    // has joined.
    server.db.town.orders.get('o-6')!.customerId = null
    await routeApiTo(page, server)
    await signInAs(page, server, 'u-customer-2')
    await page.goto(`${server.url}/barTabOrder?id=o-6`)
    await expect(page.getByTestId('BarTabOrder')).toContainText('#A006')
    const claim = page.getByTestId('BarTabOrder-claim')
    await expect(claim).toContainText('Join this tab')
    // Gives an unasked join time to reach the server. Checked at once, the `null` below would hold
    // even if one were on its way.
    await page.waitForTimeout(500)
    expect(server.db.town.orders.get('o-6')?.customerId).toBeNull()
    await claim.getByText('Join Tab').click()
    await expect.poll(() => server.db.town.orders.get('o-6')?.customerId).toBe('u-customer-2')
    await expect(page.getByText('Close Tab $')).toBeVisible()
  })
})

test.describe('the wallet', () => {
  test.use(CUSTOMER)

  test('lists cards and today’s transactions, deletes a card and saves an automatic reload', async ({
    page,
    server,
    consoleErrors,
  }) => {
    // Dated with the real time, and the page's clock is left alone in this test, so both agree on
    // what "Today" is.
    server.db.payments.transactions.set('pt-today', {
      id: 'pt-today',
      userId: 'u-customer-2',
      amount: 25,
      status: 'completed',
      cardLastFour: '4242',
      createdAt: new Date().toISOString(),
    })
    await routeApiTo(page, server)
    await signInAs(page, server, 'u-customer-2')
    await page.goto(`${server.url}/`)
    await page.getByTestId(ACCOUNT_TAB).click()
    const methods = page.getByTestId('PaymentMethods')
    await expect(methods).toBeVisible()
    await expect(page.getByTestId('PaymentMethods-balance')).toHaveText('$50.00')
    await expect(methods.getByText('Cards connected (1)')).toBeVisible()
    await expect(page.getByTestId('CardsList-pc-1')).toContainText('...4242')
    await expect(page.getByTestId('CardsList-pc-1')).toContainText('8/30')
    await page.screenshot({ path: 'e2e-artifacts/wallet-phone.png' })

    // An automatic reload of $30.00 whenever the balance falls below $15.00.
    await page.getByTestId('PaymentMethods-autoReload').click()
    // The amount fields take digits as cents: `3000` is $30.00 and `1500` is $15.00, which the
    // server returns below as 30 and 15.
    await page.getByTestId('PaymentMethods-amount').fill('3000')
    await page.getByTestId('PaymentMethods-below').fill('1500')
    await page.getByTestId('PaymentMethods-save').click()
    await expect
      .poll(
        async () =>
          (
            await ask(
              server,
              'u-customer-2',
              'query { me { balanceAutoReload balanceAutoReloadAmount balanceAutoReloadBelow } }',
            )
          )?.me,
      )
      .toEqual({ balanceAutoReload: true, balanceAutoReloadAmount: 30, balanceAutoReloadBelow: 15 })

    // Today's deposit under "Today", the seeded one under all the others.
    await page.getByRole('tab', { name: 'Transactions' }).click()
    const list = page.getByTestId('TransactionList')
    await expect(list.getByText('Today')).toBeVisible()
    await expect(list.getByText('All Transactions')).toBeVisible()
    await expect(list.getByTestId('TransactionListItem')).toHaveCount(2)

    // A long press on the card offers its deletion.
    await page.getByRole('tab', { name: 'Payment Method' }).click()
    const card = page.getByTestId('CardsList-pc-1')
    // A long press made by hand: the pointer is placed on the card, held down for 800 ms and let
    // go. A plain click would release too soon.
    await card.hover()
    await page.mouse.down()
    await page.waitForTimeout(800)
    await page.mouse.up()
    await page.getByText('Delete', { exact: true }).click()
    await expect(card).toHaveCount(0)
    await expect(methods.getByText('Cards connected (0)')).toBeVisible()
    expect(server.db.payments.cards.has('pc-1')).toBe(false)
    expect(consoleErrors).toEqual([])
  })
})
