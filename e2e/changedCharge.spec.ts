/*
 * Changes a promo code on the server while the customer's payment summary is open, and checks that
 * the old amount is refused and the new one paid. The customer works in the page, while the
 * venue's change goes through asUser without a page of its own. The wallet and the orders on the
 * server are compared with their state at the start, after the refused press and again after the
 * paid one.
 */
import type { DevServer } from '../devserver/server'
import { walletOf } from '../devserver/payments'

import { expect, test, testControl } from './fixtures/app'
import { seedCard } from './fixtures/accounts'
import { atNoon } from './fixtures/menu'
import { routeApiTo, signInAs } from './fixtures/navigation'
import { fillCart } from './fixtures/ordering'

/** Sends a GraphQL request with a seeded user's own session; answers its data. */
async function asUser<T>(server: DevServer, userId: string, query: string, variables: object) {
  // The token comes from the server's test control, so the user needs no sign-in form and no open
  // page.
  const { accessToken } = await testControl<{ accessToken: string }>(server, 'token', { userId })
  const res = await fetch(`${server.url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${accessToken}` },
    body: JSON.stringify({ query, variables }),
  })
  const answer = (await res.json()) as { data?: T; errors?: unknown }
  // GraphQL reports a failed operation in the answer's errors, so a refused change would otherwise
  // pass unnoticed and the test would go on with the old discount.
  expect(answer.errors).toBeUndefined()
  return answer.data as T
}

/**
 * Takes the text's promise as it is, so callers needn't await it first: '$25.20' gives 25.2.
 */
const amountOf = async (text: Promise<string>) => Number((await text).replace('$', ''))

test.describe('a charge changed while the summary is open', () => {
  test.use({
    build: 'tovik-customer',
    permissions: ['geolocation'],
    geolocation: { latitude: 41.88, longitude: -87.63 },
  })

  test('a promo code lowered by the venue is refused at the old amount, and the next press pays the new one', async ({
    page,
    server,
    openApp,
    consoleErrors,
  }) => {
    seedCard(server, 'u-customer-1')
    walletOf(server.db.payments, 'u-customer-1').balanceCents = 10000
    // With the location's own discount at 0, the promotions row is expected to show the promo code
    // alone: 10% of $28.00 is the $2.80 seen first, and 5% of it is the $1.40 seen later.
    server.db.town.locationDetails.get('l-1')!.periodicDiscount = 0
    const seeded = new Set(server.db.town.orders.keys())
    await atNoon(page)
    await routeApiTo(page, server)
    await signInAs(page, server, 'u-customer-1')
    await fillCart(page, openApp)

    await page.getByTestId('CreateOrderBottomBar-main').click()
    await page.getByTestId('AddTipsModal-noTip').click()
    const summary = page.getByTestId('OrderPaymentModal')
    await summary.getByTestId('Payment-promoCode').fill('SPRING10')
    await summary.getByTestId('Payment-promoCode-check').click()
    await expect(summary.getByTestId('Payment-promotions-value')).toHaveText('-$2.80')
    const shown = await amountOf(summary.getByTestId('Payment-total').innerText())

    // The venue owner lowers the code from 10% to 5% while the summary is open.
    await asUser(
      server,
      'u-venue-1',
      'mutation ($id: ID!) { updatePromocode(id: $id, discount: 5) { id } }',
      {
        id: 'pc-1',
      },
    )

    await summary.getByTestId('Payment-place').click()
    await expect(
      page.getByText(
        'The total of this order has changed. Please check the new total and pay again',
      ),
    ).toBeVisible()
    await expect(summary.getByTestId('Payment-promotions-value')).toHaveText('-$1.40')
    const redrawn = await amountOf(summary.getByTestId('Payment-total').innerText())
    // The discount drops from $2.80 to $1.40, so the total must rise by $1.40. The comparison
    // allows for floating-point error below a cent.
    expect(redrawn).toBeCloseTo(shown + 1.4, 2)
    await expect(summary.getByTestId('Payment-place')).toContainText(`$${redrawn.toFixed(2)}`)
    // The refused press must take nothing from the wallet and, as the next line checks, leave no
    // order behind.
    expect(walletOf(server.db.payments, 'u-customer-1').balanceCents).toBe(10000)
    expect([...server.db.town.orders.keys()].filter((id) => !seeded.has(id))).toEqual([])

    // Pressed again in the same open summary, with no reload, so this press goes with the redrawn
    // total.
    await summary.getByTestId('Payment-place').click()
    await expect(page.getByText('Order Created!')).toBeVisible({ timeout: 15000 })
    const [order] = [...server.db.town.orders.values()].filter((o) => !seeded.has(o.id))
    expect(order).toMatchObject({ paymentStatus: 'paid', promocode: 'SPRING10' })
    expect(walletOf(server.db.payments, 'u-customer-1').balanceCents).toBe(
      10000 - Math.round(redrawn * 100),
    )
    expect(consoleErrors).toEqual([])
  })
})
