/*
 * Takes one seeded bill from the venue's QR code to the customer's payment, and checks that a
 * different customer is turned away. Both tests share the same start: showBillCode opens the code,
 * writeCameraVideo records it, and a second browser is launched with the recording as its camera.
 * The venue's page stays open throughout, since its code must close in the first case and stay in
 * the second.
 */
import { join } from 'path'

import type { Browser, Page } from '@playwright/test'

import { walletOf } from '../devserver/payments'

import { expect, test, type AppType } from './fixtures/app'
import { customerWithCamera, launchWithCamera, writeCameraVideo } from './fixtures/fakeCamera'

// The venue shows a bill's QR code; the customer's camera, fed that very code, reads it.

async function showBillCode(openAs: (a: AppType, u: string, p?: string) => Promise<Page>) {
  // Hands back the venue's page along with the code, as the callers need the page for recording
  // and for watching the modal afterwards. The code is only a locator, so the modal must still be
  // open when it is recorded.
  const venue = await openAs('venue', 'u-venue-1', '/venue/bill?id=b-1')
  await venue.getByTestId('BillScreen-generateQR').click()
  const modal = venue.getByTestId('QRCodeModal')
  await expect(modal).toBeVisible()
  await expect(modal.getByText('Bill #B001')).toBeVisible()
  return { venue, code: modal.getByTestId('QRCodeContainer') }
}

test.describe('paying a bill by its QR code', () => {
  let cameraBrowser: Browser | null = null
  test.afterEach(async () => {
    await cameraBrowser?.close()
    cameraBrowser = null
  })

  test('the customer’s camera reads the venue’s code, and the venue’s code closes', async ({
    openAs,
    server,
  }, testInfo) => {
    const { venue, code } = await showBillCode(openAs)
    // The output folder belongs to this one test, so both tests can use the same file name without
    // overwriting each other's video.
    const video = join(testInfo.outputDir, 'bill-code.y4m')
    await writeCameraVideo(code, venue, video)
    cameraBrowser = await launchWithCamera(video)

    // Enough on the customer's balance that the bill needs no top-up.
    walletOf(server.db.payments, 'u-customer-1').balanceCents = 20000
    const { page: customer, problems } = await customerWithCamera(
      cameraBrowser,
      server,
      'u-customer-1',
    )
    await expect(customer.getByTestId('BillTipsScreen')).toBeVisible({ timeout: 20_000 })
    await expect(customer.getByTestId('Tips-subtotal')).toHaveText('$42.00')
    await customer.screenshot({ path: join('e2e-artifacts', 'bill-tips-phone.png') })

    // The server told the venue: its code hides, and the flow ends at the next poll.
    await expect(venue.getByTestId('QRCodeModal')).toHaveCount(0)
    await expect(venue.getByTestId('BillScreen-generateQR')).toBeEnabled()

    // No tip is picked before this press, so the amount comes from what the screen had already
    // chosen: $8.40 is 20% of the $42.00 subtotal.
    await customer.getByTestId('BillTips-addTip').click()
    const summary = customer.getByTestId('BillPaymentModal')
    await expect(summary).toBeVisible()
    await expect(summary.getByTestId('Payment-tips')).toContainText('$8.40')
    await customer.screenshot({ path: join('e2e-artifacts', 'bill-payment-phone.png') })
    await summary.getByTestId('Payment-place').click()

    // Paid: the customer's bill screen greets with the points; the venue's bill turns paid live.
    await expect(customer.getByTestId('RewardModal')).toBeVisible()
    await customer.screenshot({ path: join('e2e-artifacts', 'bill-paid-phone.png') })
    await expect(customer.getByTestId('BillScreen-done')).toBeVisible()
    await expect(venue.getByTestId('BillScreen-done')).toBeVisible()
    // Read without polling, because both pages have already shown the bill as done.
    expect(server.db.town.bills.get('b-1')?.status).toBe('paid')
    expect(problems).toEqual([])
  })

  test('another customer’s bill is refused, and the venue’s code stays open', async ({
    openAs,
    server,
  }, testInfo) => {
    const { venue, code } = await showBillCode(openAs)
    const video = join(testInfo.outputDir, 'bill-code.y4m')
    await writeCameraVideo(code, venue, video)
    cameraBrowser = await launchWithCamera(video)

    const { page: customer } = await customerWithCamera(cameraBrowser, server, 'u-customer-2')
    await expect(customer.getByText('Order is assigned to another customer')).toBeVisible({
      timeout: 20_000,
    })
    await customer.screenshot({ path: join('e2e-artifacts', 'scan-wrong-assignment-phone.png') })
    await expect(customer.getByTestId('BillTipsScreen')).toHaveCount(0)
    // Two polls later the code is still shown.
    await venue.waitForTimeout(2500)
    // This check passes as soon as it sees the modal, so without the fixed wait before it a code
    // that closes a moment later would go unnoticed.
    await expect(venue.getByTestId('QRCodeModal')).toBeVisible()
  })
})
