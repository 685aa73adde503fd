/*
 * Drives a venue's menu and promo code management in the browser, and checks the outcome both on
 * screen and in the records of the dev server the test runs against. The first test keeps a
 * customer's page open beside the venue's and expects it to follow each saved change; the second
 * takes a promo code from creation through a customer's payment to its deletion. The last groups
 * cover the tablet layout and reaching the end of a long menu. Steps within a test build on one
 * another, since items, variants and codes made early are found again by name later.
 */
import type { Locator, Page } from '@playwright/test'

import { promocodesOf } from '../devserver/resolvers/promocodes'

import { walletOf } from '../devserver/payments'
import { PNG_1X1 } from '../test/fixtures/images'

import { expect, test } from './fixtures/app'
import { atNoon } from './fixtures/menu'

const SHOTS = 'e2e-artifacts/menu-management'

/**
 * The page gets 700 ms to settle before the picture is taken. Pictures are saved and not compared
 * with anything, so a changed look alone fails no test.
 */
async function shot(page: Page, name: string) {
  await page.waitForTimeout(700)
  await page.screenshot({ path: `${SHOTS}/${name}.png` })
}

/**
 * Label matching is by substring unless it is exact, and then 'Cost' would also find 'Additional
 * Cost'. Taking the first match keeps Playwright's strict mode from failing when a label occurs
 * twice in the scope.
 */
const field = (scope: Page | Locator, label: string) =>
  scope.getByLabel(label, { exact: true }).first()

/** The venue's drawer leads to its menu management; it works on the current location. */
async function openMenuManagement(venue: Page) {
  await venue.getByTestId('Header-drawer').first().click()
  await venue.getByTestId('VenueSideMenuScreen').getByText('Edit Items').click()
  await expect(venue.getByTestId('MenuManagementScreen')).toBeVisible()
}

/**
 * Works from the form for a new item as well as from the one for an existing item, because the add
 * button is looked up on the whole page. It returns only once the variant screen is gone, so the
 * caller's next click lands on the form and not on a closing screen.
 */
async function addVariant(venue: Page, name: string, cost: string) {
  await venue.getByTestId('MenuVariantsList-add').click()
  const screen = venue.getByTestId('AddMenuItemVariantScreen')
  await expect(screen).toBeVisible()
  await field(screen, 'Name').fill(name)
  await field(screen, 'Additional Cost').fill(cost)
  await screen.getByTestId('AddMenuItemVariant-add').click()
  await expect(screen).toHaveCount(0)
}

test.describe('menu management seen by customers', () => {
  test.use({ build: 'tovik-customer' })

  test('a venue creates an item with two variants and a modifier, then edits it; the customer’s menu follows live', async ({
    openAs,
    server,
    consoleProblems,
  }) => {
    const customer = await openAs('customer', 'u-customer-1', '/menu?locationId=l-1')
    // The device position is granted, so the launch checks ask nothing over the menu.
    await customer.context().grantPermissions(['geolocation'])
    await customer.context().setGeolocation({ latitude: 41.88, longitude: -87.63 })
    // The position and the noon setting are applied to a page that is already open, so the reload
    // below is what starts the app again with both in place.
    await atNoon(customer)
    await customer.reload()
    await expect(customer.getByTestId('VenueScreen')).toBeVisible()

    const venue = await openAs('venue', 'u-venue-1')
    await openMenuManagement(venue)
    await shot(venue, 'menu-management')

    await venue.getByTestId('MenuManagement-addItem').click()
    const create = venue.getByTestId('CreateMenuItemScreen')
    await expect(create).toBeVisible()
    // The item's photo, picked from a file.
    await create.getByTestId('PhotoPicker').click()
    // The wait for the file chooser must begin before the click that opens it; started afterwards,
    // it could miss the event and hang until the timeout.
    const chooser = venue.waitForEvent('filechooser')
    await venue.getByRole('button', { name: 'Upload Photo' }).click()
    // The file exists only in memory. The same bytes are compared with the stored upload further
    // down.
    await (await chooser).setFiles({ name: 'chowder.png', mimeType: 'image/png', buffer: PNG_1X1 })
    await expect(create.getByTestId('PhotoPicker-photo')).toBeVisible()
    const form = create.getByTestId('MenuManagementForm')
    await field(form, 'Name').fill('Harbour chowder')
    await field(form, 'Cost').fill('1250')
    await field(form, 'Expected Prep Time (minutes)').fill('12')
    await form.getByTestId('MenuManagementForm-category').click()
    // The category's name can occur more than once on the page, so the last match in document
    // order is taken, which is the option in the list just opened.
    await venue.getByText('Mains', { exact: true }).last().click()
    await addVariant(venue, 'Cup', '50')
    await addVariant(venue, 'Bowl', '350')
    await form.getByTestId('MenuManagementForm-addModifier').click()
    const modifiers = venue.getByTestId('AddMenuItemModifierScreen')
    await expect(modifiers).toBeVisible()
    await shot(venue, 'add-modifier')
    // The test takes whichever modifier comes first and does not depend on its name, so later only
    // the number of modifiers is checked. Picking one closes the screen without a separate
    // confirmation.
    await modifiers
      .getByTestId(/^ModifierItem-button-/)
      .first()
      .click()
    await expect(modifiers).toHaveCount(0)
    await shot(venue, 'create-item')
    await create.getByTestId('CreateMenuItem-save').click()
    await expect(create).toHaveCount(0)

    // The customer's menu shows the new item without a reload.
    await expect(customer.getByText('Harbour chowder')).toBeVisible()
    // The item is looked up by name on each call, so a check made after an edit reads the record
    // as it stands at that moment. Renaming the item in this test would break the lookup.
    const created = () =>
      [...server.db.town.menuItems.values()].find((item) => item.name === 'Harbour chowder')!
    // The names are sorted before the comparison, so the order in which the server keeps variants
    // does not matter, while an extra or a missing one still fails.
    expect(
      created()
        .variants.map((v) => v.name)
        .sort(),
    ).toEqual(['Bowl', 'Cup'])
    expect(created().modifiers).toHaveLength(1)
    // The photo was uploaded and is the item's picture.
    const picture = created().image?.url ?? ''
    expect(picture).toMatch(/\/uploads\//)
    // Fetching the picture back and comparing it byte for byte shows that the upload was stored
    // unchanged, which the address alone would not prove.
    const stored = await venue.request.get(picture)
    expect(Buffer.from(await stored.body()).equals(PNG_1X1)).toBe(true)

    // The venue edits the price, drops a variant and adds one; the first try of the new variant
    // fails on the way, and the retry sends only what is left.
    let failedOnce = false
    // Installed only now, after 'Cup' and 'Bowl' have been saved, so that their requests are not
    // touched. Matching on the path alone ignores the host and any query.
    await venue.route(
      (url) => url.pathname === '/graphql',
      async (route) => {
        const body = route.request().postData() ?? ''
        // Operations share the one path, so the request is recognised by the operation name in its
        // body. The flag is raised before the abort, which lets the second attempt and everything
        // else pass.
        if (!failedOnce && body.includes('"operationName":"AddMenuItemVariant"')) {
          failedOnce = true
          return route.abort()
        }
        return route.continue()
      },
    )
    await venue.getByTestId('MenuManagementScreen').getByText('Harbour chowder').click()
    const update = venue.getByTestId('UpdateMenuItemScreen')
    await expect(update).toBeVisible()
    // The amount is typed in cents: 1400 here is stored as a cost of 14 and shown to the customer
    // as $14.00.
    await field(update, 'Cost').fill('1400')
    await update.getByTestId('VariantItem').filter({ hasText: 'Cup' }).click()
    await venue.getByTestId('EditMenuVariant-delete').click()
    await expect(venue.getByTestId('EditMenuVariantScreen')).toHaveCount(0)
    await addVariant(venue, 'Tureen', '900')
    await shot(venue, 'update-item')
    await update.getByTestId('UpdateMenuItem-update').click()
    await expect(venue.getByText('Error').first()).toBeVisible()
    // Confirms that the error on screen followed the aborted request, and that the route really
    // matched something.
    expect(failedOnce).toBe(true)
    await shot(venue, 'update-item-failed')
    // The form is still open after the failure, so the same button serves as the retry. Only a
    // successful save closes it.
    await update.getByTestId('UpdateMenuItem-update').click()
    await expect(update).toHaveCount(0)
    // Guards the retry as well as the edit: a variant sent twice would appear twice in this list,
    // and a deletion lost with the failed attempt would leave 'Cup' in it.
    expect(
      created()
        .variants.map((v) => v.name)
        .sort(),
    ).toEqual(['Bowl', 'Tureen'])
    expect(created().cost).toBe(14)
    const row = customer.getByTestId('CustomerMenuListItem').filter({ hasText: 'Harbour chowder' })
    // Brings the row into the window so that the picture saved below shows it; the visibility
    // check alone would also pass for a row further down the page.
    await row.scrollIntoViewIfNeeded()
    await expect(row.getByText('$14.00')).toBeVisible()
    await shot(customer, 'customer-menu')
    // Checked last, so that it covers both the failed and the repeated save.
    expect(consoleProblems).toEqual([])
  })
})

test.describe('promo codes', () => {
  test.use({ build: 'tovik-venue' })

  test('a venue creates and edits a promo code, a customer pays with it, the venue deletes it', async ({
    openAs,
    server,
    consoleProblems,
  }) => {
    // Reads the codes from the server's records on each call, so the same helper can show a code
    // appearing, changing and disappearing.
    const stored = () => [...promocodesOf(server.db.town).values()].map((record) => record.code)
    const venue = await openAs('venue', 'u-venue-1')
    await venue.getByTestId('Header-drawer').first().click()
    await venue.getByTestId('VenueSideMenuScreen').getByText('Promo Codes').click()
    await expect(venue.getByTestId('PromoCodesScreen')).toBeVisible()
    await shot(venue, 'promo-codes')

    await venue.getByTestId('Header-plus').last().click()
    const create = venue.getByTestId('PromoCodeCreateScreen')
    await expect(create).toBeVisible()
    // The surrounding spaces are deliberate. Playwright normalises whitespace when it matches
    // text, even exactly, so the list check cannot reveal untrimmed spaces; the strict comparison
    // with the stored codes does.
    await field(create, 'Name').fill('  HARBOUR10  ')
    await field(create, 'Discount, %').fill('10')
    await shot(venue, 'promo-code-create')
    await create.getByTestId('PromoCodesCreate-add').click()
    await expect(create).toHaveCount(0)
    const list = venue.getByTestId('PromoCodesScreen')
    await expect(list.getByText('HARBOUR10', { exact: true })).toBeVisible()
    // The code is kept trimmed.
    expect(stored()).toContain('HARBOUR10')

    await list.getByText('HARBOUR10', { exact: true }).click()
    const edit = venue.getByTestId('PromoCodeEditScreen')
    await expect(edit).toBeVisible()
    await field(edit, 'Discount, %').fill('15')
    // The trailing space puts editing through the same trimming check as creation.
    await field(edit, 'Name').fill('HARBOUR15 ')
    await edit.getByTestId('PromoCodesEdit-save').click()
    await expect(edit).toHaveCount(0)
    await expect(list.getByText('HARBOUR15', { exact: true })).toBeVisible()
    expect(stored()).toContain('HARBOUR15')

    // A customer with a saved card and enough on the balance pays one crab cake with the code.
    walletOf(server.db.payments, 'u-customer-2').balanceCents = 5000
    // The customer's page is opened after the balance has been set, while the venue's page stays
    // open with its list for the deletion at the end.
    const customer = await openAs('customer', 'u-customer-2', '/menu?locationId=l-1')
    await atNoon(customer)
    await customer.reload()
    await customer.getByTestId('Header-search').click()
    await customer.getByPlaceholder('Search…').fill('crab')
    await customer.getByTestId('SearchMenuScreen').getByText('Crab cakes').click()
    await customer.getByTestId('MenuItem-add').click()
    await expect(customer.getByTestId('CreateOrderBottomBar-subtotal')).toHaveText('$14.00')
    await customer.getByTestId('CreateOrderBottomBar-main').click()
    // The tip step comes between the cart and the payment summary, so it has to be answered before
    // the promo code can be entered.
    await customer.getByTestId('AddTipsModal').getByText('15%').click()
    await customer.getByTestId('AddTipsModal-addTip').click()
    const summary = customer.getByTestId('OrderPaymentModal')
    await expect(summary).toBeVisible()
    await summary.getByTestId('Payment-promoCode').fill('HARBOUR15')
    await summary.getByTestId('Payment-promoCode-check').click()
    // 15% of the $14.00 subtotal is $2.10. The original 10% would have given $1.40, so this also
    // proves that the edited discount is the one applied.
    await expect(summary.getByTestId('Payment-promotions-value')).toHaveText('-$2.10')
    await summary.getByTestId('Payment-place').click()
    // Placing the order also takes the payment, so the confirmation is given up to 15 seconds.
    await expect(customer.getByText('Order Created!')).toBeVisible({ timeout: 15000 })
    const paid = [...server.db.town.orders.values()].filter(
      (order) => order.customerId === 'u-customer-2' && order.promocode === 'HARBOUR15',
    )
    // Exactly one order may carry this customer and this code; a second one would mean that the
    // order was placed twice.
    expect(paid).toHaveLength(1)
    expect(paid[0].paymentStatus).toBe('paid')

    await list.getByText('HARBOUR15', { exact: true }).click()
    await venue.getByTestId('PromoCodesEdit-delete').click()
    await venue.getByText('Yes, Delete').click()
    await expect(venue.getByTestId('PromoCodeEditScreen')).toHaveCount(0)
    await expect(list.getByText('HARBOUR15', { exact: true })).toHaveCount(0)
    expect(stored()).not.toContain('HARBOUR15')
    expect(consoleProblems).toEqual([])
  })
})

test.describe('menu management on a tablet', () => {
  test.use({ build: 'tovik-venue', viewport: { width: 1024, height: 768 } })

  test('the item list and the item form', async ({ openAs }) => {
    const venue = await openAs('venue', 'u-venue-1')
    await openMenuManagement(venue)
    await shot(venue, 'tablet-menu-management')
    await venue.getByTestId('MenuManagement-addItem').click()
    await expect(venue.getByTestId('CreateMenuItemScreen')).toBeVisible()
    await shot(venue, 'tablet-create-item')
  })
})

// The menu being edited is longer than the window: its last rows must be reached by scrolling.
for (const [size, viewport] of Object.entries({
  phone: { width: 390, height: 844 },
  tablet: { width: 1024, height: 768 },
})) {
  // Options set with test.use hold for a whole describe block, so each window size gets a block of
  // its own.
  test.describe(`editing the menu on a ${size}`, () => {
    test.use({ build: 'tovik-venue', viewport })

    test('the last item is reached with the wheel', async ({ openAs }) => {
      const venue = await openAs('venue', 'u-venue-1', '/venue/dashboard')
      await venue.getByTestId('Header-drawer').first().click()
      await venue
        .getByTestId('VenueSideMenuScreen')
        .getByText('Edit Items', { exact: true })
        .click()
      const last = venue.getByText('Garden salad', { exact: true })
      // Attached is enough here: the row is in the document but may still lie below the window's
      // edge, which is what the scrolling is about.
      await expect(last).toBeAttached()
      // As a user scrolls: the wheel over the list, not a scroll made by the test.
      await venue.mouse.move(viewport.width / 2, viewport.height / 2)
      // Wheel events go to whatever lies under the pointer, hence the move to the middle of the
      // window first. The distance is generous, as scrolling simply stops at the end of the list.
      await venue.mouse.wheel(0, 3000)
      // The wheel call returns without waiting for the scrolling to finish, so this check, which
      // retries, does the waiting.
      await expect(last).toBeInViewport()
    })
  })
}
