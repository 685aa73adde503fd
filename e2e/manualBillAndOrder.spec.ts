/*
 * Works the venue's items tab on a phone-sized page, with the dev server's state read to confirm
 * what each flow stored. The bill test needs two browsers: the venue's page shows a code, which is
 * recorded to a video file that then serves as the camera of a second browser, where the customer
 * scans and pays. The code must therefore be on screen and recorded before that browser is
 * launched. The order test stays on the venue's page from choosing the item to finding the order
 * at the top of the dashboard.
 */
import { join } from 'path'

import type { Browser } from '@playwright/test'

import { walletOf } from '../devserver/payments'

import { expect, test } from './fixtures/app'
import { customerWithCamera, launchWithCamera, writeCameraVideo } from './fixtures/fakeCamera'

// The venue's items tab: a bill typed in by hand, paid through its code by the customer's
// camera, and an order put together by hand that heads the dashboard.

test.describe('the venue items tab', () => {
  test.use({ viewport: { width: 390, height: 844 } })

  // Held outside the test so that `afterEach` can close the browser even when the test fails
  // halfway. The order test never sets it, and the optional call then does nothing.
  let cameraBrowser: Browser | null = null
  test.afterEach(async () => {
    await cameraBrowser?.close()
    cameraBrowser = null
  })

  test('a manual bill’s code closes when the customer’s scanner pays it', async ({
    openAs,
    server,
  }, testInfo) => {
    const venue = await openAs('venue', 'u-venue-1', '/')
    await venue.getByTestId('TabItem-VenueMenuNavigator').click()
    await venue.getByTestId('MenuScreen-createBill').click()
    const popup = venue.getByTestId('ManualOrderPopup')
    await expect(popup).toBeVisible()
    await venue.getByTestId('ManualOrderPopup-amount').fill('12.50')
    await venue.getByTestId('ManualOrderPopup-description').fill('Two coffees to go')
    await venue.screenshot({ path: join('e2e-artifacts', 'manual-bill-popup-phone.png') })
    await venue.getByTestId('ManualOrderPopup-accept').click()

    const modal = venue.getByTestId('QRCodeModal')
    await expect(modal).toBeVisible()
    await expect(modal.getByText(/^Bill #B\d+$/)).toBeVisible()
    await expect(modal.getByText('$12.50')).toBeVisible()
    await venue.screenshot({ path: join('e2e-artifacts', 'manual-bill-code-phone.png') })
    // The town's bills are narrowed to those this venue user created, and exactly one may be left,
    // so a popup that saved twice would fail here.
    const bills = [...server.db.town.bills.values()].filter(
      (bill) => bill.creatorId === 'u-venue-1',
    )
    expect(bills).toHaveLength(1)
    const [bill] = bills
    // The typed text 12.50 is stored as the number 12.5, and the bill stays a draft until the
    // customer pays.
    expect(bill).toMatchObject({
      status: 'draft',
      subTotal: 12.5,
      description: 'Two coffees to go',
    })

    // The file goes into this test's own output folder, so runs don't overwrite each other's
    // recording.
    const video = join(testInfo.outputDir, 'manual-bill-code.y4m')
    await writeCameraVideo(modal.getByTestId('QRCodeContainer'), venue, video)
    cameraBrowser = await launchWithCamera(video)
    walletOf(server.db.payments, 'u-customer-2').balanceCents = 20000
    const { page: customer, problems } = await customerWithCamera(
      cameraBrowser,
      server,
      'u-customer-2',
    )
    // Allows 20 seconds, as the code first has to be read from the video before the tips screen
    // can open.
    await expect(customer.getByTestId('BillTipsScreen')).toBeVisible({ timeout: 20_000 })
    await expect(customer.getByTestId('Tips-subtotal')).toHaveText('$12.50')
    // The scan closes the venue's code.
    await expect(venue.getByTestId('QRCodeModal')).toHaveCount(0)

    await customer.getByTestId('BillTips-addTip').click()
    await customer.getByTestId('BillPaymentModal').getByTestId('Payment-place').click()
    await expect(customer.getByTestId('BillScreen-done')).toBeVisible()
    // The bill had no part in the customer's sign-in; scanning and paying is what ties it to
    // `u-customer-2`.
    expect(server.db.town.bills.get(bill.id)).toMatchObject({
      status: 'paid',
      customerId: 'u-customer-2',
    })
    await expect(venue.getByTestId('MenuScreen-createBill')).toBeEnabled()
    expect(problems).toEqual([])
  })

  test('a staff member’s manual order heads the dashboard', async ({ openAs, server }) => {
    const venue = await openAs('venue', 'u-venue-1', '/')
    await venue.getByTestId('TabItem-VenueMenuNavigator').click()
    await venue.getByText('Fish and chips').click()
    await venue.getByTestId('MenuItem-add').click()

    const list = venue.getByTestId('CreateOrderList')
    // One line at $15.00; a single increase makes the quantity 2 and the subtotal $30.00, the
    // figure the accept popup repeats and the stored order must match.
    await expect(list.getByTestId('CreateOrderListItem')).toHaveCount(1)
    await expect(venue.getByTestId('CreateOrderBottomBar-subtotal')).toHaveText('$15.00')
    await list.getByLabel('Increase').first().click()
    await expect(venue.getByTestId('CreateOrderBottomBar-subtotal')).toHaveText('$30.00')
    await venue.screenshot({ path: join('e2e-artifacts', 'manual-order-phone.png') })
    await venue.getByTestId('CreateOrderBottomBar-main').click()
    await expect(venue.getByText('Accept order: $30.00')).toBeVisible()
    await venue.screenshot({ path: join('e2e-artifacts', 'manual-order-accept-phone.png') })
    // The popup's "Accept order: $30.00" would also match a loose search, which ignores case and
    // takes substrings. `exact` leaves only the text "Accept Order".
    await venue
      .getByTestId('CreateOrderScreen-popup')
      .getByText('Accept Order', { exact: true })
      .click()

    // The new order opens; the dashboard lists it first.
    await expect(venue.getByTestId('VenueOrderDetail-main')).toBeVisible()
    const created = [...server.db.town.orders.values()].filter(
      (order) => order.creatorId === 'u-venue-1',
    )
    expect(created).toHaveLength(1)
    const [order] = created
    // An order entered by staff has no customer and isn't paid by being accepted.
    expect(order).toMatchObject({ paymentStatus: 'unpaid', customerId: null })
    expect(order.items).toEqual([expect.objectContaining({ menuItemId: 'm-2', quantity: 2 })])
    // Screens lower in the stack can stay mounted with a header of their own, so `:visible` picks
    // the button of the one on top.
    await venue.locator('[data-testid="Header-leave"]:visible').click()
    await expect(venue.getByTestId('OrderBillList')).toBeVisible()
    // Both prefixes go into one selector so that `first()` means the top row among orders and
    // bills together. With orders alone, a bill standing above the new order would go unnoticed.
    const rows = venue
      .getByTestId('OrderBillList')
      .locator('[data-testid^="OrderListItem-o-"], [data-testid^="BillListItem-"]')
    await expect(rows.first()).toHaveAttribute('data-testid', `OrderListItem-${order.id}`)
    await venue.screenshot({ path: join('e2e-artifacts', 'manual-order-dashboard-phone.png') })
  })
})
