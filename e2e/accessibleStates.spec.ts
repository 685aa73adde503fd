/*
 * Drives the built apps in a browser and checks that controls expose their role, name and state to
 * assistive technology. Controls are mostly found by role and accessible name, so a missing label
 * fails a test just as a wrong state does. Most tests read a state, click, and read it again,
 * which shows that the attribute follows the control and is not fixed. The file runs against the
 * customer build, except for the describe block that switches to the venue build.
 */
import { SEED_PASSWORD } from '../devserver/db'

import { expect, test } from './fixtures/app'
import { routeApiTo, signInAs } from './fixtures/navigation'

test.use({ build: 'tovik-customer' })

// A browser reads a control's state from its ARIA attributes alone.
test('the kit check box, radio buttons and tabs tell a screen reader their state', async ({
  openApp,
}) => {
  const page = await openApp('/__dev/ui-kit')
  await expect(page.getByTestId('UiKitGalleryScreen')).toBeVisible()

  const agree = page.getByRole('checkbox', { name: 'I agree' })
  await expect(agree).not.toBeChecked()
  await agree.click()
  await expect(agree).toBeChecked()

  // Names match by substring unless exact is set, so '$' alone would also find '$$' and the
  // locator would be ambiguous.
  await page.getByRole('radio', { name: '$$', exact: true }).click()
  await expect(page.getByRole('radio', { name: '$$', exact: true })).toBeChecked()
  await expect(page.getByRole('radio', { name: '$', exact: true })).not.toBeChecked()

  await expect(page.getByRole('tab', { name: 'Cart', selected: true })).toBeVisible()
  await page.getByRole('tab', { name: 'History' }).click()
  await expect(page.getByRole('tab', { name: 'History', selected: true })).toBeVisible()
  // The old tab is checked too: a tab list that marked both as selected would pass the line above.
  await expect(page.getByRole('tab', { name: 'Cart', selected: false })).toBeVisible()
})

test('the main tab bar tells a screen reader which tab is open', async ({
  page,
  server,
  openApp,
}) => {
  // API routing and sign-in are set up before the app is opened.
  await routeApiTo(page, server)
  await signInAs(page, server, 'u-customer-1')
  await openApp('/')
  const home = page.getByTestId('TabItem-CustomerHomeNavigator')
  const orders = page.getByTestId('TabItem-CustomerOrderNavigator')
  await expect(home).toHaveAttribute('aria-selected', 'true')
  // The attribute has to be present with the value "false"; a tab that merely leaves it out fails
  // here.
  await expect(orders).toHaveAttribute('aria-selected', 'false')
  await orders.click()
  await expect(orders).toHaveAttribute('aria-selected', 'true')
  await expect(home).toHaveAttribute('aria-selected', 'false')
})

test.describe('the venue app', () => {
  // Overrides the build chosen at the top of the file, for the tests in this block only.
  test.use({ build: 'tovik-venue' })

  test('a screen reader user signs in and finds the dashboard’s accepting switch by its name', async ({
    page,
    server,
    openApp,
  }) => {
    await routeApiTo(page, server)
    // The phone number comes from the server's own user record, so the form is filled with what
    // that server knows.
    const venue = server.db.users.get('u-venue-1')!
    await openApp('/auth/sign-in')
    await page.getByRole('textbox', { name: 'Phone', exact: true }).fill(venue.phone)
    await page.getByRole('textbox', { name: 'Password', exact: true }).fill(SEED_PASSWORD)
    await page.getByRole('button', { name: 'Sign In', exact: true }).click()
    const accepting = page.getByRole('switch', { name: 'Accepting Orders', exact: true })
    // The assertion retries until the switch appears, so it also waits for the sign-in to finish.
    await expect(accepting).toHaveAttribute('aria-checked', 'true')
    await accepting.click()
    await expect(accepting).toHaveAttribute('aria-checked', 'false')
  })

  test('the menu item form’s switch rows tell a screen reader their state', async ({ openAs }) => {
    const venue = await openAs('venue', 'u-venue-1')
    await venue.getByTestId('Header-drawer').first().click()
    await venue.getByTestId('VenueSideMenuScreen').getByText('Edit Items').click()
    await venue.getByTestId('MenuManagement-addItem').click()
    // Later lookups are scoped to this screen, so a like-named control elsewhere on the page
    // cannot match.
    const form = venue.getByTestId('CreateMenuItemScreen')
    // A new item is visible and not in stock.
    const visible = form.getByRole('switch', { name: 'Visible for customers', exact: true })
    const inStock = form.getByRole('switch', { name: 'In stock', exact: true })
    await expect(visible).toHaveAttribute('aria-checked', 'true')
    await expect(inStock).toHaveAttribute('aria-checked', 'false')
    await inStock.click()
    await expect(inStock).toHaveAttribute('aria-checked', 'true')
  })

  test('the promo code form’s switch rows tell a screen reader their state', async ({ openAs }) => {
    const venue = await openAs('venue', 'u-venue-1')
    await venue.getByTestId('Header-drawer').first().click()
    await venue.getByTestId('VenueSideMenuScreen').getByText('Promo Codes').click()
    // A click needs exactly one match, so last() picks one should several headers be in the page.
    await venue.getByTestId('Header-plus').last().click()
    const create = venue.getByTestId('PromoCodeCreateScreen')
    const multiple = create.getByRole('switch', { name: 'Multiple usage', exact: true })
    await expect(multiple).toHaveAttribute('aria-checked', 'false')
    await multiple.click()
    await expect(multiple).toHaveAttribute('aria-checked', 'true')
  })

  test('a refused field tells a screen reader it is wrong and why', async ({ openAs }) => {
    const venue = await openAs('venue', 'u-venue-1')
    await venue.getByTestId('Header-drawer').first().click()
    await venue.getByTestId('VenueSideMenuScreen').getByText('Edit Items').click()
    await venue.getByTestId('MenuManagement-addItem').click()
    const form = venue.getByTestId('CreateMenuItemScreen')
    const name = form.getByLabel('Name', { exact: true })
    // Passes when the attribute is absent as well as when it is "false"; only "true" would mark
    // the untouched field as wrong.
    await expect(name).not.toHaveAttribute('aria-invalid', 'true')
    // Saving with nothing typed is what brings up the errors.
    await form.getByTestId('CreateMenuItem-save').click()
    await expect(form.getByText('Name is required')).toBeVisible()
    await expect(name).toHaveAttribute('aria-invalid', 'true')
    // Visible text is not enough: the message must also be tied to the input as its accessible
    // description, or a screen reader would not read it with the field.
    await expect(name).toHaveAccessibleDescription('Name is required')
    const cost = form.getByLabel('Cost', { exact: true })
    await expect(cost).toHaveAttribute('aria-invalid', 'true')
    // Only the start of the message is fixed: "Cost " followed by any wording passes, while an
    // empty description fails.
    await expect(cost).toHaveAccessibleDescription(/^Cost /)
  })
})
