/*
 * Drives the customer build in a browser through paying for a cart and making a deposit, then
 * compares what the screens show with the records the dev server holds. The order tests prepare
 * server state first, then route the API, sign in as one seeded customer and fill the cart, and
 * only then open the payment steps. That customer starts with 500 cents, so placing the $28.00
 * cart leads to a card top-up unless the test raises the balance. Because the test and the server
 * share the db object, a test can both arrange and inspect it directly.
 */
import type { Frame, Page, Request } from '@playwright/test'

import type { DevServer } from '../devserver/server'
import { walletOf } from '../devserver/payments'

import { expect, test, testControl } from './fixtures/app'
import { seedCard } from './fixtures/accounts'
import { atNoon } from './fixtures/menu'
import { CARD_NUMBER, fillCart, typeCard } from './fixtures/ordering'
import { routeApiTo, signInAs } from './fixtures/navigation'

/** What the app itself sends, stores and logs: never the provider's own frame. */
function watchAppTraffic(page: Page) {
  // The array is returned while still empty and keeps growing as events arrive, so the caller has
  // to attach the watcher before the traffic it wants to see and read the result last.
  const seen: string[] = []
  page.on('request', (request: Request) => {
    const frame: Frame | null = request.frame()
    // Requests from embedded frames are dropped here. The card is typed into such a frame, and its
    // own request rightly carries the number.
    if (frame && frame !== page.mainFrame()) return
    seen.push(`${request.url()} ${request.postData() ?? ''}`)
  })
  page.on('console', (message) => {
    if (message.page() === page) seen.push(message.text())
  })
  return seen
}

/**
 * Runs in the main frame, so it reads the storage of the app's own origin and not that of an
 * embedded card frame.
 */
const storedValues = (page: Page) =>
  page.evaluate(() => JSON.stringify({ ...window.localStorage, ...window.sessionStorage }))

/** Orders made while the test ran; the seeded town has older ones of the same customer. */
const newOrders = (server: DevServer, before: Set<string>) =>
  [...server.db.town.orders.values()].filter((o) => !before.has(o.id))

/** Whether a click at the middle of the element would land on it, not on something drawn over it. */
const isOnTop = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate((element) => {
    // The box and elementFromPoint both use viewport coordinates, so no scroll offset has to be
    // added.
    const box = element.getBoundingClientRect()
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2)
    // The hit may be a child such as the text inside the element, hence contains, which also
    // accepts the element itself. A middle outside the viewport yields no hit and counts as not on
    // top.
    return !!hit && element.contains(hit)
  })

/**
 * The collections are Maps, which JSON.stringify would turn into empty objects, so their values
 * are spread into arrays before a text search can find anything in them.
 */
const dbText = (server: DevServer) =>
  JSON.stringify({
    payments: [...server.db.payments.cards.values(), ...server.db.payments.transactions.values()],
    tokens: [...server.db.payments.tokens.values()],
    intents: [...server.db.payments.intents.values()],
    orders: [...server.db.town.orders.values()],
  })

test.describe('paying an order', () => {
  test.use({
    build: 'tovik-customer',
    permissions: ['geolocation'],
    geolocation: { latitude: 41.88, longitude: -87.63 },
  })

  test('a customer adds a card, tops up the lacking balance and pays with a tip and a promo code', async ({
    page,
    server,
    openApp,
    consoleErrors,
  }) => {
    await atNoon(page)
    // The browser's clock and the server's differ: the quay's weekday happy hour is kept out.
    server.db.town.locationDetails.get('l-1')!.periodicDiscount = 0
    await routeApiTo(page, server)
    // Attached before sign-in, so the requests of the whole session are covered by the card number
    // search at the end.
    const traffic = watchAppTraffic(page)
    // Must be taken before Place is pressed: newOrders reports whatever is missing from this set.
    const seeded = new Set(server.db.town.orders.keys())
    await signInAs(page, server, 'u-customer-1')
    await fillCart(page, openApp)

    // No saved card yet: the cart asks for one first.
    await page.getByTestId('CreateOrderBottomBar-main').click()
    await expect(page.getByText('Active card required')).toBeVisible()
    await page.getByRole('button', { name: 'Add Card' }).click()
    await expect(page.getByTestId('AddCardScreen')).toBeVisible()
    await typeCard(page, 'AddCardScreen-card')
    await page.getByTestId('AddCardScreen-name').fill('Ada Moss')
    await page.getByTestId('AddCardScreen-add').click()
    await expect(page.getByTestId('CustomerCartScreen')).toBeVisible()
    // The size counts the cards of the whole store, not only this customer's, so one of the two
    // was there before the form was sent. It is polled because the screen and the server's record
    // are separate signals.
    await expect.poll(() => server.db.payments.cards.size).toBe(2)

    // A tip of 15%, then the summary with a promo code.
    await page.getByTestId('CreateOrderBottomBar-main').click()
    await page.getByTestId('AddTipsModal').getByText('15%').click()
    await page.getByTestId('AddTipsModal-addTip').click()
    const summary = page.getByTestId('OrderPaymentModal')
    await expect(summary).toBeVisible()
    // 15% of the $28.00 subtotal is $4.20.
    await expect(summary.getByTestId('Payment-tips-value')).toHaveText('$4.20')
    await summary.getByTestId('Payment-promoCode').fill('SPRING10')
    await summary.getByTestId('Payment-promoCode-check').click()
    // The code takes 10% off the $28.00 subtotal alone, giving $2.80. Had the tip been counted in,
    // 10% of $32.20 would have shown $3.22.
    await expect(summary.getByTestId('Payment-promotions-value')).toHaveText('-$2.80')
    // Read after the promotion is shown, so that the total already includes it. The slice drops
    // the dollar sign, which Number could not parse.
    const payable = Number((await summary.getByTestId('Payment-total').innerText()).slice(1))
    await summary.getByTestId('Payment-place').click()

    // $5.00 on the balance: the rest, to the cent, is topped up by card.
    const refill = page.getByTestId('RefillModal')
    await expect(refill).toBeVisible()
    // Rounds up to a whole cent, since a top-up a fraction short would not cover the order. The
    // tiny subtraction absorbs floating point noise: a product of 2610.0000000000005 would
    // otherwise become 2611 cents instead of 2610.
    const lack = Math.ceil((payable - 5) * 100 - 1e-6) / 100
    await expect(refill.getByTestId('RefillModal-title')).toContainText(`($${lack.toFixed(2)})`)
    await typeCard(page, 'RefillModal-card')
    await refill.getByTestId('RefillModal-add').click()

    // Paid: the order's result opens with the points it earned.
    await expect(page.getByText('Order Created!')).toBeVisible({ timeout: 15000 })
    // The balance paid what the server charged.
    const [order] = newOrders(server, seeded)
    expect(order).toMatchObject({ paymentStatus: 'paid', promocode: 'SPRING10', tip: 4.2 })
    // Looked up by customer because the store holds other people's transactions too. The amount is
    // in dollars, unlike the wallet, which counts cents.
    const deposited = [...server.db.payments.transactions.values()].find(
      (t) => t.userId === 'u-customer-1',
    )
    expect(deposited?.amount).toBe(lack)
    const wallet = walletOf(server.db.payments, 'u-customer-1')
    // Start balance plus top-up minus charge. With a total in whole cents this comes to 0, and
    // rounding removes the float error before the exact comparison.
    expect(wallet.balanceCents).toBe(Math.round((5 + lack - payable) * 100))

    // The card number went to the provider's own page and nowhere else.
    expect(traffic.join('\n')).not.toContain(CARD_NUMBER)
    // Searches for the digits in spaced groups as well, a form that a match on unspaced digits
    // would miss.
    expect(traffic.join('\n')).not.toContain('4242 4242')
    expect(await storedValues(page)).not.toContain(CARD_NUMBER)
    expect(dbText(server)).not.toContain(CARD_NUMBER)
    expect(consoleErrors).toEqual([])
  })

  test('a declined card shows why, books nothing and keeps the cart', async ({
    page,
    server,
    openApp,
  }) => {
    // With a card on record the cart goes straight to the tip step instead of asking for one
    // first.
    seedCard(server, 'u-customer-1')
    // Set before the top-up is sent, so the provider refuses that very charge.
    await testControl(server, 'paymentProvider', { decline: true })
    const seeded = new Set(server.db.town.orders.keys())
    await atNoon(page)
    await routeApiTo(page, server)
    await signInAs(page, server, 'u-customer-1')
    await fillCart(page, openApp)

    await page.getByTestId('CreateOrderBottomBar-main').click()
    await page.getByTestId('AddTipsModal-noTip').click()
    await page.getByTestId('OrderPaymentModal').getByTestId('Payment-place').click()
    const refill = page.getByTestId('RefillModal')
    await expect(refill).toBeVisible()
    await typeCard(page, 'RefillModal-card')
    await refill.getByTestId('RefillModal-add').click()
    await expect(page.getByText('Your card was declined. Please try another card')).toBeVisible()
    // The warning is about the top-up still open: it stands above its shade, not dimmed under it.
    await expect.poll(() => isOnTop(page, 'Toast')).toBe(true)
    // And a screen reader reads it out at once, though the top-up has the focus.
    const alert = page.getByRole('alert').filter({ hasText: 'Your card was declined' })
    await expect(alert).toHaveAttribute('aria-live', 'assertive')

    await refill.getByTestId('RefillModal-cancel').click()
    await expect(refill).toBeHidden()
    // The refusal must leave the cart usable: the order button works again and the subtotal is
    // unchanged. The server side is checked next, with the balance still at its initial 500 cents
    // and no new order.
    await expect(page.getByTestId('CreateOrderBottomBar-main')).toBeEnabled()
    await expect(page.getByTestId('CreateOrderBottomBar-subtotal')).toHaveText('$28.00')
    expect(walletOf(server.db.payments, 'u-customer-1').balanceCents).toBe(500)
    expect(newOrders(server, seeded)).toEqual([])
  })
  test('a reload while Place was out: placed again, the same cart is the order made, paid once', async ({
    page,
    server,
    openApp,
  }) => {
    seedCard(server, 'u-customer-1')
    const wallet = walletOf(server.db.payments, 'u-customer-1')
    // The test relies on walletOf handing out the server's own record: this write funds the
    // customer, and later reads through the same reference see the charge. $100.00 covers the
    // cart, so no top-up gets in the way.
    wallet.balanceCents = 10000
    const seeded = new Set(server.db.town.orders.keys())
    await atNoon(page)
    await routeApiTo(page, server)
    await signInAs(page, server, 'u-customer-1')
    await fillCart(page, openApp)

    // The server makes and charges the order; its answer never reaches the page, reloaded then.
    let made: () => void
    // The promise callback runs at once, so made is already assigned when the route handler calls
    // it.
    const orderMade = new Promise<void>((resolve) => (made = resolve))
    let first = true
    // Playwright tries the latest matching route first, so this handler sees the calls ahead of
    // earlier ones, and fallback passes on everything it does not want.
    await page.route('**/graphql', async (route) => {
      if (!first || route.request().postDataJSON()?.operationName !== 'CreateOrder') {
        return route.fallback()
      }
      // Cleared before the first await, so a repeated CreateOrder arriving meanwhile is let
      // through rather than lost too.
      first = false
      // The fetch goes out directly, past the other route handlers, so the address has to be
      // pointed at this test's server here. Awaiting it means the order exists before made is
      // called.
      await route.fetch({ url: route.request().url().replace('http://127.0.0.1:4000', server.url) })
      made()
      await route.abort()
    })
    await page.getByTestId('CreateOrderBottomBar-main').click()
    await page.getByTestId('AddTipsModal-noTip').click()
    await page.getByTestId('OrderPaymentModal').getByTestId('Payment-place').click()
    await orderMade
    // Taken after the first charge. The final check expects exactly this balance, which proves
    // that placing the cart again cost nothing.
    const charged = wallet.balanceCents
    expect(charged).toBeLessThan(10000)
    await page.reload()

    // The cart came back with its lines; placed again, it is answered with the order made.
    await page.getByTestId('HomeScreenUnfinishedOrder').click()
    await expect(page.getByTestId('CreateOrderBottomBar-subtotal')).toHaveText('$28.00')
    await page.getByTestId('CreateOrderBottomBar-main').click()
    await page.getByTestId('AddTipsModal-noTip').click()
    await page.getByTestId('OrderPaymentModal').getByTestId('Payment-place').click()
    await expect(page.getByText('Order Created!')).toBeVisible({ timeout: 15000 })
    const orders = newOrders(server, seeded)
    expect(orders).toHaveLength(1)
    expect(orders[0].paymentStatus).toBe('paid')
    expect(wallet.balanceCents).toBe(charged)
    // And the cart kept in the browser is empty.
    await expect
      .poll(() => page.evaluate(() => JSON.parse(localStorage.getItem('appState')!).customerCart))
      .toBeNull()
  })
})

test.describe('paying in a low window', () => {
  test.use({
    build: 'tovik-customer',
    permissions: ['geolocation'],
    geolocation: { latitude: 41.88, longitude: -87.63 },
  })

  test('the summary and the top-up scroll, and their lower buttons are reached', async ({
    page,
    server,
    openApp,
  }) => {
    seedCard(server, 'u-customer-1')
    await atNoon(page)
    server.db.town.locationDetails.get('l-1')!.periodicDiscount = 0
    await routeApiTo(page, server)
    await signInAs(page, server, 'u-customer-1')
    await fillCart(page, openApp)
    // Shrunk only after the cart is filled, so the low window affects just the payment steps.
    await page.setViewportSize({ width: 800, height: 560 })

    await page.getByTestId('CreateOrderBottomBar-main').click()
    await page.getByTestId('AddTipsModal').getByText('15%').click()
    await page.getByTestId('AddTipsModal-addTip').click()
    const summary = page.getByTestId('OrderPaymentModal')
    const title = summary.getByText('New Order', { exact: true })
    const cancel = summary.getByTestId('Payment-cancel')
    // A low browser window, then the phone turned to landscape while the summary is open.
    for (const size of [
      { width: 800, height: 560 },
      { width: 844, height: 390 },
    ]) {
      await page.setViewportSize(size)
      // The title is at one end and Cancel at the other. Reaching both in full at each size shows
      // that the content scrolls both ways, while a clipped dialog would fail the ratio of 1.
      await title.scrollIntoViewIfNeeded()
      await expect(title).toBeInViewport({ ratio: 1 })
      await cancel.scrollIntoViewIfNeeded()
      await expect(cancel).toBeInViewport({ ratio: 1 })
    }
    await summary.getByTestId('Payment-place').click()

    const refill = page.getByTestId('RefillModal')
    await expect(refill.getByTestId('RefillModal-title')).toBeVisible()
    const refillCancel = refill.getByTestId('RefillModal-cancel')
    await refillCancel.scrollIntoViewIfNeeded()
    await expect(refillCancel).toBeInViewport({ ratio: 1 })
    await refillCancel.click()
    await expect(refill).toBeHidden()
  })
})

test.describe('a deposit', () => {
  test.use({ build: 'tovik-customer', viewport: { width: 390, height: 844 } })

  test('a customer without a card deposits by card, and the card is saved for later', async ({
    page,
    server,
    openApp,
    consoleErrors,
  }) => {
    await routeApiTo(page, server)
    await signInAs(page, server, 'u-customer-1')
    await openApp('/')
    // The wallet is the last tab; its header holds the deposit button.
    const tabs = page.getByRole('tab')
    await tabs.nth((await tabs.count()) - 1).click()
    await page.getByText('+ Deposit').click()
    const deposit = page.getByTestId('DepositScreen')
    await expect(deposit).toBeVisible()
    await typeCard(page, 'DepositScreen-card')
    await page.getByTestId('DepositScreen-name').fill('Ada Moss')
    // The amount is entered as bare digits and read as cents: 2550 means $25.50, so the wallet
    // goes from 500 to 3050.
    await page.getByTestId('DepositScreen-amount').fill('2550')
    await page.getByTestId('DepositScreen-add').click()
    await expect(page.getByTestId('FeesPopup')).toBeVisible()
    expect(walletOf(server.db.payments, 'u-customer-1').balanceCents).toBe(500 + 2550)
    const cards = [...server.db.payments.cards.values()].filter((c) => c.userId === 'u-customer-1')
    // Matching against an array also fixes its length, so exactly one card may have been saved for
    // this customer.
    expect(cards).toMatchObject([{ cardLastFour: '4242', cardBrand: 'Visa' }])
    await page.getByRole('button', { name: 'Got It' }).click()
    await expect(deposit).toBeHidden()
    expect(consoleErrors).toEqual([])
  })
})
