/*
 * Runs a venue page and a customer page against one dev server and checks that a change made on
 * one side shows on the other. The claim code on the venue's screen is written to a video, and a
 * separate browser is launched with that video as its camera. That fixes the order: code visible,
 * video written, browser launched, customer page opened. The tab found in the server's data links
 * the steps, as its id and code are used to check what the pages show. A tablet block covers the
 * list with the chosen tab beside it.
 */
import { join } from 'path'

import type { Browser, Page } from '@playwright/test'

import { walletOf } from '../devserver/payments'

import { expect, test } from './fixtures/app'
import { customerWithCamera, launchWithCamera, writeCameraVideo } from './fixtures/fakeCamera'

// The venue opens a tab and shows its claim code; the customer's camera claims it, the venue
// fills it, and the customer closes it by paying.

async function addItem(venue: Page, name: string) {
  // Starts from the tab's add button and ends back on the tab with the new line in view, so calls
  // can follow one another.
  await venue.getByTestId('VenueBarTabOrderMenuItemList-addItems').click()
  // The name may match more than one element, and Playwright refuses to click a locator that does,
  // so the first is taken.
  await venue.getByText(name, { exact: true }).first().click()
  await venue.getByTestId('MenuItem-add').click()
  await expect(venue.getByTestId('VendorBarTabOrder')).toBeVisible()
  await expect(venue.getByTestId('BarOrderMenuListItem').filter({ hasText: name })).toBeVisible()
}

/**
 * The name becomes part of the file's name: 'items-phone' is saved as
 * e2e-artifacts/bar-tab-items-phone.png. A name used twice would overwrite the earlier picture.
 */
const shot = (page: Page, name: string) =>
  page.screenshot({ path: join('e2e-artifacts', `bar-tab-${name}.png`) })

test.describe('a bar tab opened by the venue', () => {
  // Held outside the test body so that afterEach can close the browser even when an assertion
  // fails halfway. It stays null if the test stops before the launch, and the optional call then
  // does nothing.
  let cameraBrowser: Browser | null = null
  test.afterEach(async () => {
    await cameraBrowser?.close()
    cameraBrowser = null
  })

  test('is claimed by the customer’s scan, filled by the venue and paid by the customer', async ({
    openAs,
    server,
    consoleErrors,
  }, testInfo) => {
    // The browser's clock and the server's differ: the quay's weekday happy hour is kept out.
    server.db.town.locationDetails.get('l-1')!.periodicDiscount = 0
    const venue = await openAs('venue', 'u-venue-1', '/')
    await venue.getByTestId('TabItem-TabsNavigator').click()
    await expect(venue.getByTestId('BarOrdersScreen')).toBeVisible()
    await expect(venue.getByTestId('BarOrders-create')).toBeEnabled()
    // The ids are noted before the press, since the test can't know the new tab's id beforehand.
    // The order that isn't in this set is the new one.
    const before = new Set(server.db.town.orders.keys())
    await venue.getByTestId('BarOrders-create').click()

    // A new empty tab without a customer: its claim code.
    const unassigned = venue.getByTestId('VendorBarTabUnassignedOrder')
    await expect(unassigned).toBeVisible()
    // Read only after the unassigned view is visible, which is when the new order is expected to
    // exist. The non-null assertion rests on that wait.
    const tab = [...server.db.town.orders.values()].find((o) => !before.has(o.id))!
    expect(tab).toMatchObject({ kind: 'barTab', customerId: null, items: [] })
    await expect(unassigned).toContainText(`#${tab.code}`)
    await expect(unassigned).toContainText('Waiting for scan')
    await shot(venue, 'claim-code-phone')

    const video = join(testInfo.outputDir, 'bar-tab-code.y4m')
    await writeCameraVideo(unassigned.getByTestId('QRCodeContainer'), venue, video)
    cameraBrowser = await launchWithCamera(video)
    // The balance is in cents, so this is $200.00. The payment check at the end subtracts from the
    // same 20000, so the two numbers must change together.
    walletOf(server.db.payments, 'u-customer-1').balanceCents = 20000
    const { page: customer, problems } = await customerWithCamera(
      cameraBrowser,
      server,
      'u-customer-1',
    )
    const claim = customer.getByTestId('BarTabOrder-claim')
    // The wait is long because the customer's app has to load and read the code from the video
    // first.
    await expect(claim).toBeVisible({ timeout: 20_000 })
    await claim.getByText('Join Tab').click()
    await expect.poll(() => server.db.town.orders.get(tab.id)?.customerId).toBe('u-customer-1')

    // The claim's notice switches the venue's screen to the tab's lines by itself.
    await expect(venue.getByTestId('VendorBarTabOrder')).toBeVisible({ timeout: 10_000 })
    await expect(venue.getByTestId('VendorBarTabOrder-main')).toHaveText('Accept')

    await addItem(venue, 'Crab cakes')
    await addItem(venue, 'Fish and chips')
    await venue.getByTestId('VenueBarTabOrderMenuItemList-addExtraCost').click()
    await venue.getByTestId('AddExtraCostForm-amount').fill('500')
    await venue.getByTestId('AddExtraCostForm-description').fill('Corkage')
    await venue.getByTestId('AddExtraCostForm-submit').click()
    await expect(venue.getByTestId('ExtraMenuListItem')).toContainText('Corkage')
    await expect(venue.getByTestId('AddExtraCostForm')).toHaveCount(0)

    // The total takes the extra at once, as the server counts it.
    const serverTotal = async () => {
      // Asks the server with a token issued here for the venue's user, so the screen is compared
      // with the server's figure and not with a number fixed in the test. The total comes in
      // dollars and is given two decimals, as the screen shows it: 70.5 becomes $70.50.
      const res = await fetch(`${server.url}/graphql`, {
        method: 'POST',
        headers: {
          'content-type': 'application/json',
          authorization: `Bearer ${server.tokens.issue('u-venue-1', 'venue').accessToken}`,
        },
        body: JSON.stringify({ query: `{ order(id: "${tab.id}") { total } }` }),
      })
      const body = (await res.json()) as { data: { order: { total: number } } }
      return `$${body.data.order.total.toFixed(2)}`
    }
    // Read once, after both items and the extra are in, and then used for the venue's total and
    // the customer's close button. A line added to the tab after this would make it stale.
    const expected = await serverTotal()
    await expect(venue.getByTestId('ActiveBarTabScreenOrderDetails-totalValue')).toHaveText(
      expected,
    )
    await shot(venue, 'items-phone')

    // The customer's tab follows: the same lines, the extra and the total.
    const customerTab = customer.getByTestId('BarTabOrder')
    // This first check has the longer wait, as the lines have to reach the other browser. The
    // checks after it use the default.
    await expect(customerTab).toContainText('Crab cakes', { timeout: 10_000 })
    await expect(customerTab).toContainText('Fish and chips')
    await expect(customerTab).toContainText('Corkage')
    await expect(customer.getByTestId('BarTabOrder-close')).toContainText(expected)
    await shot(customer, 'customer-phone')

    await customer.getByTestId('BarTabOrder-close').click()
    await customer.getByTestId('OrderTips-noTip').click()
    const summary = customer.getByTestId('OrderPaymentModal')
    await expect(summary).toBeVisible()
    // The summary counts the extra cost: the balance goes down by the total it shows.
    await expect(summary.getByTestId('Payment-extraCosts')).toContainText('$5.00')
    // Shot once its fade-in is over: every box up to the page fully drawn.
    await expect
      .poll(() =>
        summary.evaluate((element) => {
          // An element is drawn with its own opacity times that of each box around it: a summary
          // at 1 inside a layer at 0.5 shows at 0.5. The product reaches 1 only when the whole
          // chain is opaque.
          let opacity = 1
          for (let at: Element | null = element; at; at = at.parentElement)
            opacity *= Number(getComputedStyle(at).opacity)
          return opacity
        }),
      )
      .toBe(1)
    await shot(customer, 'summary-phone')
    // Taken before the press, while the summary still shows. The dollar sign has to go first, as
    // Number('$70.50') is NaN.
    const shown = Number((await summary.getByTestId('Payment-total').innerText()).replace('$', ''))
    await summary.getByTestId('Payment-place').click()
    await expect.poll(() => server.db.town.orders.get(tab.id)?.paymentStatus).toBe('paid')
    // Dollars times 100 can miss the whole cent in floating point (1.1 * 100 gives
    // 110.00000000000001), so the product is rounded before it is compared with the cents taken.
    expect(20000 - walletOf(server.db.payments, 'u-customer-1').balanceCents).toBe(
      Math.round(shown * 100),
    )
    expect(problems).toEqual([])
    expect(consoleErrors).toEqual([])
  })
})

test.describe('bar tabs on a tablet', () => {
  test.use({ viewport: { width: 1024, height: 768 } })

  test('a chosen tab shows beside the list, and a new one shows there at once', async ({
    openAs,
    server,
    consoleErrors,
  }) => {
    const venue = await openAs('venue', 'u-venue-1', '/')
    await venue.getByTestId('TabItem-TabsNavigator').click()
    await expect(venue.getByTestId('TabletBarOrders-empty')).toHaveText(
      'Select order to show details',
    )
    await shot(venue, 'list-tablet')

    await venue.getByTestId('OrderListItem-o-6').click()
    // A locator is looked up again on each use, so this one also finds the pane after the new tab
    // has taken the place of the chosen one.
    const pane = venue.getByTestId('VendorBarTabView')
    await expect(pane.getByTestId('VendorBarTabOrder')).toBeVisible()
    await expect(pane.getByTestId('ExtraMenuListItem')).toContainText('Corkage')
    await shot(venue, 'tab-tablet')

    const before = new Set(server.db.town.orders.keys())
    await venue.getByTestId('BarOrders-create').click()
    await expect(pane.getByTestId('VendorBarTabUnassignedOrder')).toBeVisible()
    const tab = [...server.db.town.orders.values()].find((o) => !before.has(o.id))!
    await expect(pane).toContainText(`#${tab.code}`)
    await expect(venue.getByTestId(`OrderListItem-${tab.id}`)).toBeVisible()
    await shot(venue, 'claim-code-tablet')
    expect(consoleErrors).toEqual([])
  })
})
