import { join } from 'path'

import type { Page } from '@playwright/test'
import { DateTime } from 'luxon'

import { expect, test } from './fixtures/app'

// The venue takes a paid order through its steps while the customer's own page follows live.

const WINDOWS = {
  phone: { width: 390, height: 844 },
  tablet: { width: 1024, height: 768 },
}
const SHOWN_FORMAT = 'M/d/yyyy, h:mm a'

/** The short date-time the order view shows, read back as a moment. */
const shownTime = (text: string) =>
  DateTime.fromFormat(text.replace(/\s+/g, ' ').trim(), SHOWN_FORMAT, { locale: 'en-US' })

async function openCustomerOrder(customer: Page, orderId: string) {
  await customer.getByTestId('TabItem-CustomerOrderNavigator').click()
  await customer.getByTestId(`OrderListItem-${orderId}`).click()
  const expected = customer.getByTestId('Order-expectedPickUpTime')
  await expect(expected).not.toHaveText('')
  return expected
}

for (const [size, viewport] of Object.entries(WINDOWS)) {
  test.describe(`the venue's order detail on a ${size}`, () => {
    // The customer's page is granted the position, so its location popup never covers the orders.
    test.use({
      build: 'tovik-venue',
      viewport,
      permissions: ['geolocation'],
      geolocation: { latitude: 41.88, longitude: -87.63 },
    })

    test('accepts a paid order with +10 min, the customer sees it live, then ready and a part refunded', async ({
      openAs,
      consoleErrors,
    }) => {
      const customer = await openAs('customer', 'u-customer-1', '/')
      const customerTime = await openCustomerOrder(customer, 'o-1')
      const before = shownTime(await customerTime.innerText())
      expect(before.isValid).toBe(true)

      const venue = await openAs('venue', 'u-venue-1', '/order?orderId=o-1')
      const main = venue.getByTestId('VenueOrderDetail-main')
      await expect(main).toHaveText('Accept')
      await venue.getByTestId('TagListItem-10').click()
      // The tag moves the shown time at once; on an order not yet accepted it only presets Accept.
      const venueTime = venue.getByTestId('Order-expectedPickUpTime')
      await expect
        .poll(async () => shownTime(await venueTime.innerText()).toMillis())
        .toBe(before.plus({ minutes: 10 }).toMillis())
      await venue.screenshot({ path: join('e2e-artifacts', `venue-order-${size}.png`) })
      await main.click()
      await expect(main).toHaveText('Ready for Pickup')

      // The customer's page is told of the change and shows the new time by itself.
      await expect
        .poll(async () => shownTime(await customerTime.innerText()).toMillis(), { timeout: 15_000 })
        .toBe(before.plus({ minutes: 10 }).toMillis())

      await main.click()
      await expect(main).toHaveText('Refund')

      await main.click()
      const amount = venue.getByTestId('RefundPopup-amount')
      await expect(amount).toBeVisible()
      // Past the popup's fade-in, for a picture as the user sees it.
      await venue.waitForTimeout(800)
      await venue.screenshot({ path: join('e2e-artifacts', `venue-refund-${size}.png`) })
      await amount.fill('100000')
      await venue.getByTestId('RefundForm-submit').click()
      await expect(venue.getByText('The refund cannot be more than the total')).toBeVisible()
      await amount.fill('500')
      await venue.getByTestId('RefundForm-submit').click()
      await expect(main).toHaveText('Done')
      await expect(venue.getByTestId('RefundForm')).toHaveCount(0)
      expect(consoleErrors).toEqual([])
    })

    test('opens a paid bill’s receipt', async ({ openAs, consoleErrors }) => {
      const venue = await openAs('venue', 'u-venue-1', '/venue/bill?id=b-2')
      await venue.getByTestId('Bill-total').click()
      const receipt = venue.getByTestId('OrderDetailsModal')
      await expect(receipt).toBeVisible()
      await expect(receipt.getByText('#B002')).toBeVisible()
      await venue.screenshot({ path: join('e2e-artifacts', `venue-bill-receipt-${size}.png`) })
      expect(consoleErrors).toEqual([])
    })
  })
}
