/*
 * Follows one table from creation to deletion in a single test, with two browsers at work: the
 * venue's page from openAs and the customer's page in a browser with a fake camera. The QR code in
 * the venue's editor is saved and decoded, and also filmed into a video that feeds the customer's
 * camera. The order placed there must reach the venue's pages, after which the table is edited and
 * deleted. The steps share the server's state and build on each other, so their order matters.
 */
import { readFileSync } from 'fs'
import { join } from 'path'

import type { Browser, Page } from '@playwright/test'

import { expect, signInOnPage, test } from './fixtures/app'
import { launchWithCamera, writeCameraVideo } from './fixtures/fakeCamera'
import { atNoon, servePictures } from './fixtures/menu'
import { qrTextOf } from './fixtures/qrDecode'

// A venue adds a table and saves its QR code; the customer's camera reads the code, the cart is
// bound to that table, and the order placed from it shows on the table's pages.

const PHONE = { width: 390, height: 844 }

/**
 * Ends only when the management screen is visible, so callers can use its tiles at once.
 */
async function openTablesHub(venue: Page) {
  await venue.getByTestId('Header-drawer').first().click()
  await venue.getByTestId('VenueSideMenuScreen').getByText('Tables', { exact: true }).click()
  await expect(venue.getByTestId('TableManagementScreen')).toBeVisible()
}

test.describe('a table from its creation to its first order', () => {
  test.use({ viewport: PHONE })
  // Declared outside the test so that afterEach can close the browser even when an expectation
  // fails midway. It stays null until the launch, and then the optional call does nothing.
  let cameraBrowser: Browser | null = null
  test.afterEach(async () => {
    await cameraBrowser?.close()
    cameraBrowser = null
  })

  test('the venue adds a table, its code starts a table order, then the table goes', async ({
    openAs,
    server,
    consoleErrors,
  }, testInfo) => {
    // The test drives two browsers and records a video on the way, so it gets two minutes for the
    // whole run.
    test.setTimeout(120_000)
    const venue = await openAs('venue', 'u-venue-1')
    await openTablesHub(venue)
    await expect(venue.getByTestId('Tables-tile-2')).toBeVisible()

    // A new table 9 of 4 seats.
    await venue.getByTestId('Tables-createTile').click()
    const form = venue.getByTestId('TableCreateScreen')
    await form.getByLabel('Table Number').fill('9')
    await form.getByTestId('TableForm-maxSeats').click()
    await venue.getByTestId('PickerSheet-picker').selectOption('4')
    await venue.getByText('Done').click()
    await form.getByLabel('Description').fill('By the window')
    await venue.getByTestId('TableCreate-add').click()
    await expect(venue.getByTestId('TableManagementScreen')).toBeVisible()
    const tile = venue.getByTestId('Tables-tile-9')
    // The 4 is the number of seats chosen above. The table's own number is 9, so it cannot satisfy
    // this check by itself.
    await expect(tile).toContainText('4')

    // Its detail, then its editor with the code, saved as an image.
    await tile.click()
    await expect(venue.getByTestId('TableScreen')).toBeVisible()
    await expect(venue.getByText('No orders on this table yet')).toBeVisible()
    await venue.getByTestId('Table-edit').click()
    const block = venue.getByTestId('TableQRBlock')
    await expect(block).toBeVisible()
    await venue.screenshot({ path: join('e2e-artifacts', 'table-edit-phone.png') })
    // The wait and the click start together. If the click were awaited first, the download event
    // could fire before anything listens for it.
    const [download] = await Promise.all([
      venue.waitForEvent('download'),
      venue.getByTestId('TableEdit-saveImage').click(),
    ])
    expect(download.suggestedFilename()).toBe('Table #9.png')
    const saved = readFileSync(await download.path())
    const link = await qrTextOf(venue, saved)
    // The server chooses the table's id, so it is matched as t- and digits, while the location and
    // the action are fixed. The closing $ lets nothing follow:
    // /menu?locationTableId=t-12&locationId=l-1&action=scanTableOrder would pass.
    expect(link).toMatch(/\/menu\?locationTableId=t-\d+&locationId=l-1&action=scanTableOrder$/)
    // The capture stops at the next ampersand, so t-12&locationId=l-1 yields t-12.
    const tableId = /locationTableId=([^&]+)/.exec(link ?? '')?.[1]

    // The customer's camera films the code: the venue page opens for that table.
    const video = join(testInfo.outputDir, 'table-code.y4m')
    // Has to run while the editor still shows the code, and before the launch below, which is
    // given the path of the finished video.
    await writeCameraVideo(block, venue, video)
    cameraBrowser = await launchWithCamera(video)
    const context = await cameraBrowser.newContext({ viewport: PHONE })
    // Granted ahead for the server's origin, so that no permission prompt stands between the scan
    // tab and the camera.
    await context.grantPermissions(['camera'], { origin: server.url })
    const customer = await context.newPage()
    await atNoon(customer)
    await servePictures(customer)
    await signInOnPage(customer, server, server.url, 'u-customer-1')
    await customer.goto(`${server.url}/`)
    await customer.getByTestId('TabItem-CustomerScanNavigator').click()
    // Allows 20 seconds, because the code must first be found in the camera's picture and the
    // venue loaded after that.
    await expect(customer.getByTestId('VenueScreen')).toBeVisible({ timeout: 20_000 })
    await expect(customer.getByTestId('VenueScreen-callWaiter')).toBeVisible()

    // An item, and the order from the kept cart, which names the table.
    await customer.getByTestId('Header-search').click()
    await customer.getByPlaceholder('Search…').fill('chowder')
    await customer.getByTestId('SearchMenuScreen').getByText('Clam chowder').click()
    await customer.getByTestId('MenuItem-add').click()
    // Waits until the item's screen has closed. The next step loads a new page, and an add still
    // under way could be lost with the old one.
    await expect(customer.getByTestId('MenuItem-add')).toBeHidden()
    await customer.goto(`${server.url}/__dev/cart`)
    // The page was loaded afresh, so the item seen here comes from the kept cart and not from the
    // memory of the previous page.
    await expect(customer.getByText('Clam chowder')).toBeVisible()
    await customer.getByTestId('CartDevPage-order').click()
    await expect(customer.getByTestId('CartDevPage-created')).toContainText('Order A')

    // The venue is told live and sees it at the table: its detail, its tile and the orders tab.
    await venue.goBack()
    await expect(venue.getByTestId('TableScreen')).toBeVisible()
    // The comma after the singular makes the match strict: "11 items," does not contain "1 item,".
    // The longer limit leaves time for the live notice to arrive, as the venue's page is not
    // reloaded.
    await expect(venue.getByTestId('TableOrder')).toContainText('1 item,', { timeout: 15_000 })
    await venue.screenshot({ path: join('e2e-artifacts', 'table-detail-phone.png') })
    await venue.goBack()
    await expect(venue.getByTestId('TableManagementScreen')).toBeVisible()
    await expect(venue.getByTestId('Tables-tile-9')).toBeVisible()
    await venue.getByRole('tab', { name: 'Orders' }).click()
    // Takes the top row of the list. The two checks below tie it to table 9 and to an order of one
    // item.
    const row = venue
      .getByTestId('TableOrderList')
      .getByTestId(/^TableOrderListItem-/)
      .first()
    await expect(row).toContainText('9')
    await expect(row).toContainText('1 item,')
    await venue.screenshot({ path: join('e2e-artifacts', 'table-orders-phone.png') })

    // Edited, then deleted.
    await venue.getByRole('tab', { name: 'Tables' }).click()
    await venue.getByTestId('Tables-tile-9').click()
    await venue.getByTestId('Table-edit').click()
    await venue.getByTestId('TableEditScreen').getByLabel('Description').fill('Window, heated')
    await venue.getByTestId('TableEdit-save').click()
    await expect(venue.getByTestId('TableManagementScreen')).toBeVisible()
    // Switches from tiles to rows, and the new description is then looked for in the row of table
    // 9.
    await venue.getByLabel('list').click()
    await expect(venue.getByTestId('Tables-row-9')).toContainText('Window, heated')
    await venue.getByTestId('Tables-row-9').click()
    await venue.getByTestId('Table-edit').click()
    await venue.getByTestId('TableEdit-delete').click()
    // The same words may also head the popup, so the last match is taken as the button that
    // confirms.
    await venue.getByTestId('TableEdit-popup').getByText('Delete Table').last().click()
    await expect(venue.getByTestId('TableManagementScreen')).toBeVisible()
    await expect(venue.getByTestId('Tables-tile-9')).toHaveCount(0)
    expect(tableId).toBeTruthy()
    expect(consoleErrors).toEqual([])
  })
})
