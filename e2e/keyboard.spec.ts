import { readdirSync, readFileSync } from 'fs'
import { join } from 'path'

import type { Page } from '@playwright/test'

import { SEED_PASSWORD } from '../devserver/db'
import type { DevServer } from '../devserver/server'

import { expect, test } from './fixtures/app'
import { fill, inScreen, lastSmsCode } from './fixtures/accounts'
import { atNoon } from './fixtures/menu'
import { routeApiTo, signInAs } from './fixtures/navigation'

// The location request's popup comes a few seconds after start and, as a dialog, takes the focus
// to itself: every flow here moves the focus, so the location is allowed from the start.
test.use({
  build: 'tovik-customer',
  permissions: ['geolocation'],
  geolocation: { latitude: 0, longitude: 0 },
})

test('signs in from the keyboard alone, with fill hints for a password manager', async ({
  page,
  server,
  openApp,
}) => {
  await routeApiTo(page, server)
  await openApp('/auth/sign-in')
  const form = inScreen(page, 'SignInScreen')
  const phone = form.getByLabel('Phone', { exact: true })
  const password = form.getByLabel('Password', { exact: true })
  await expect(phone).toHaveAttribute('autocomplete', 'tel')
  await expect(password).toHaveAttribute('autocomplete', 'current-password')
  await phone.fill('+15550100001')
  await phone.press('Enter')
  await expect(password).toBeFocused()
  await password.pressSequentially(SEED_PASSWORD)
  await password.press('Enter')
  await expect(page.getByTestId('HomeScreen')).toBeVisible()
})

test('Escape closes a sheet and gives the focus back to what opened it', async ({ openApp }) => {
  const page = await openApp('/__dev/ui-kit')
  const opener = page.getByRole('button', { name: 'Open actions' })
  await opener.focus()
  await page.keyboard.press('Enter')
  await expect(page.getByRole('heading', { name: 'Order actions' })).toBeVisible()
  await page.keyboard.press('Escape')
  await expect(page.getByRole('heading', { name: 'Order actions' })).toBeHidden()
  await expect(opener).toBeFocused()
})

/** A signed-in customer's cart holding crab cakes of the quay, its clock at noon (open hours). */
async function cartOfCrabCakes(
  page: Page,
  server: DevServer,
  openApp: (path: string) => Promise<unknown>,
) {
  await atNoon(page)
  await routeApiTo(page, server)
  await signInAs(page, server, 'u-customer-2')
  await openApp('/menu?locationId=l-1')
  await page.getByTestId('Header-search').click()
  await page.getByPlaceholder('Search…').fill('crab')
  await page.getByTestId('SearchMenuScreen').getByText('Crab cakes').click()
  await page.getByTestId('MenuItem-add').click()
}

/** The name of the web build's code file that holds a text. */
function codeFileHolding(build: string, text: string): string {
  const dir = join(__dirname, '..', 'dist', build, '_expo', 'static', 'js', 'web')
  const name = readdirSync(dir).find((file) => readFileSync(join(dir, file), 'utf8').includes(text))
  if (!name) throw new Error(`no code file of ${build} holds ${text}`)
  return name
}

test.describe('with the location allowed', () => {
  test('Escape closes the tip sheet, and the payment summary as its Cancel does', async ({
    page,
    server,
    openApp,
  }) => {
    await cartOfCrabCakes(page, server, openApp)
    const cart = page.getByTestId('CustomerCartScreen')
    await expect(cart).toBeVisible()
    await page.getByTestId('CreateOrderBottomBar-main').click()
    const tips = page.getByTestId('AddTipsModal')
    await tips.getByText('15%').focus()
    await page.keyboard.press('Escape')
    await expect(tips).toBeHidden()
    await expect(cart).toBeVisible()

    await page.getByTestId('CreateOrderBottomBar-main').click()
    await tips.getByText('15%').click()
    await page.getByTestId('AddTipsModal-addTip').click()
    const summary = page.getByTestId('OrderPaymentModal')
    await summary.getByTestId('Payment-promoCode').fill('SPRING10')
    // The summary fades in, and hears Escape once it has.
    await expect(async () => {
      await page.keyboard.press('Escape')
      await expect(summary).toBeHidden({ timeout: 1000 })
    }).toPass()
    await expect(cart).toBeVisible()
  })

  test('a custom tip typed with the caret just right of the "$" comes in from the right', async ({
    page,
    server,
    openApp,
  }) => {
    await cartOfCrabCakes(page, server, openApp)
    await page.getByTestId('CreateOrderBottomBar-main').click()
    const tips = page.getByTestId('AddTipsModal')
    await tips.getByText('Custom').click()
    const field = page.getByTestId('AddTipsModal-custom')
    await expect(field).toHaveValue('$0.00')
    await field.click()
    await page.keyboard.press('Home')
    await page.keyboard.press('ArrowRight')
    expect(await field.evaluate((input: HTMLInputElement) => input.selectionStart)).toBe(1)
    await page.keyboard.type('500')
    await expect(field).toHaveValue('$5.00')
    await expect(page.getByTestId('AddTipsModal-addTip')).toContainText('$5.00')
    // Taking out the point takes the last digit off, as the key beside the amount does.
    await page.keyboard.press('Home')
    for (let i = 0; i < 3; i += 1) await page.keyboard.press('ArrowRight')
    await page.keyboard.press('Delete')
    await expect(field).toHaveValue('$0.50')
  })
})

test('each confirmation of deleting the account takes the focus, the second as the first', async ({
  page,
  server,
  openApp,
}) => {
  await routeApiTo(page, server)
  await signInAs(page, server, 'u-customer-1')
  await openApp('/')
  await page.getByTestId('Header-drawer').first().click()
  await page.getByText('Edit Profile', { exact: true }).click()
  await page.getByRole('button', { name: 'Delete Account' }).focus()
  await page.keyboard.press('Enter')
  const inAlert = () =>
    page.evaluate(() =>
      Boolean(
        document
          .querySelector('[data-testid="AlertHost-backdrop"]')
          ?.contains(document.activeElement),
      ),
    )
  await expect(page.getByText('You are about to delete your account!')).toBeVisible()
  await expect.poll(inAlert).toBe(true)
  const [cancel, remove] = [0, 1].map((i) => page.getByTestId(`AlertHost-button-${i}`))
  await expect(remove).toHaveText('Delete')
  await remove.focus()
  await page.keyboard.press('Enter')
  await expect(page.getByText('Are you sure want to DELETE your account?')).toBeVisible()
  await expect.poll(inAlert).toBe(true)
  // From where the focus landed, the keyboard reaches the safe answer as in the first dialog.
  await expect(cancel).toHaveText('No Way')
  await page.keyboard.press('Tab')
  await page.keyboard.press('Tab')
  await expect(cancel).toBeFocused()
  await page.keyboard.press('Enter')
  await expect(page.getByText('Are you sure want to DELETE your account?')).toHaveCount(0)
  await expect(page.getByRole('button', { name: 'Delete Account' })).toBeFocused()
})

test('Space ticks the kit’s check box, switch and radio buttons as Enter does', async ({
  openApp,
}) => {
  const page = await openApp('/__dev/ui-kit')
  await expect(page.getByTestId('UiKitGalleryScreen')).toBeVisible()
  const controls = [
    page.getByRole('checkbox', { name: 'I agree' }),
    page.getByRole('switch', { name: 'Accepting orders' }),
    page.getByRole('radio', { name: '$$$', exact: true }),
  ]
  for (const control of controls) {
    await expect(control).toHaveAttribute('aria-checked', 'false')
    await control.focus()
    await page.keyboard.press('Space')
    await expect(control).toHaveAttribute('aria-checked', 'true')
  }
  // A second Space unticks what can be unticked; a chosen radio button stays chosen.
  await controls[0].focus()
  await page.keyboard.press('Space')
  await expect(controls[0]).toHaveAttribute('aria-checked', 'false')
  await controls[2].focus()
  await page.keyboard.press('Space')
  await expect(controls[2]).toHaveAttribute('aria-checked', 'true')
  await page.getByRole('radio', { name: '$', exact: true }).focus()
  await page.keyboard.press('Space')
  await expect(page.getByRole('radio', { name: '$', exact: true })).toHaveAttribute(
    'aria-checked',
    'true',
  )
  await expect(controls[2]).toHaveAttribute('aria-checked', 'false')
})

test('Space switches the kit’s tabs and the main tab bar’s as Enter does', async ({
  page,
  server,
  openApp,
}) => {
  await openApp('/__dev/ui-kit')
  await expect(page.getByTestId('UiKitGalleryScreen')).toBeVisible()
  const history = page.getByRole('tab', { name: 'History' })
  await history.focus()
  await page.keyboard.press('Space')
  await expect(page.getByRole('tab', { name: 'History', selected: true })).toBeVisible()

  await routeApiTo(page, server)
  await signInAs(page, server, 'u-customer-1')
  await openApp('/')
  const orders = page.getByTestId('TabItem-CustomerOrderNavigator')
  await expect(orders).toHaveAttribute('aria-selected', 'false')
  await orders.focus()
  await page.keyboard.press('Space')
  await expect(orders).toHaveAttribute('aria-selected', 'true')
})

test('the focus ring of the payment summary’s check button is drawn whole', async ({
  page,
  server,
  openApp,
}) => {
  // The quay takes orders in its opening hours only: the page's clock stands at noon.
  await atNoon(page)
  await routeApiTo(page, server)
  // A customer with a saved card, whom the cart sends straight on to the tip and the summary.
  await signInAs(page, server, 'u-customer-2')
  await openApp('/menu?locationId=l-1')
  await page.getByTestId('Header-search').click()
  await page.getByPlaceholder('Search…').fill('crab')
  await page.getByTestId('SearchMenuScreen').getByText('Crab cakes').click()
  await page.getByTestId('MenuItem-add').click()
  await expect(page.getByTestId('CustomerCartScreen')).toBeVisible()
  await page.getByTestId('CreateOrderBottomBar-main').click()
  await page.getByTestId('AddTipsModal').getByText('15%').click()
  await page.getByTestId('AddTipsModal-addTip').click()
  // The tip sheet, as it fades out, gives the focus back to its opener and the summary's trap
  // pulls it to its own first item: the focus is moved only once the sheet has gone.
  await expect(page.getByTestId('AddTipsModal')).toHaveCount(0)
  const summary = page.getByTestId('OrderPaymentModal')
  await summary.getByTestId('Payment-promoCode').fill('SPRING10')
  const check = summary.getByTestId('Payment-promoCode-check')
  await expect(check).toBeEnabled()
  const box = (await check.boundingBox())!
  // The strip just right of the button, where its ring lies outside it.
  const strip = { x: box.x + box.width, y: box.y, width: 3, height: box.height }
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur())
  const before = await page.screenshot({ clip: strip })
  // A key pressed first, so the browser draws the ring it draws for keyboard users.
  await page.keyboard.press('Shift')
  await check.focus()
  await expect(check).toBeFocused()
  expect((await page.screenshot({ clip: strip })).equals(before)).toBe(false)
})

test.describe('the venue app', () => {
  test.use({ build: 'tovik-venue' })

  const rows = [
    {
      menu: 'Edit Items',
      open: 'MenuManagement-addItem',
      screen: 'CreateMenuItemScreen',
      name: 'In stock',
    },
    {
      menu: 'Promo Codes',
      open: 'Header-plus',
      screen: 'PromoCodeCreateScreen',
      name: 'Multiple usage',
    },
  ]
  for (const row of rows) {
    test(`Space flips the “${row.name}” switch row as Enter does`, async ({ openAs }) => {
      const venue = await openAs('venue', 'u-venue-1')
      await venue.getByTestId('Header-drawer').first().click()
      await venue.getByTestId('VenueSideMenuScreen').getByText(row.menu).click()
      await venue.getByTestId(row.open).last().click()
      const control = venue
        .getByTestId(row.screen)
        .getByRole('switch', { name: row.name, exact: true })
      await expect(control).toHaveAttribute('aria-checked', 'false')
      await control.focus()
      await venue.keyboard.press('Space')
      await expect(control).toHaveAttribute('aria-checked', 'true')
      await venue.keyboard.press('Space')
      await expect(control).toHaveAttribute('aria-checked', 'false')
      await venue.keyboard.press('Enter')
      await expect(control).toHaveAttribute('aria-checked', 'true')
    })
  }

  test('the side menu is in the Tab order only while open, and Escape closes it', async ({
    openAs,
  }) => {
    const venue = await openAs('venue', 'u-venue-1')
    const menu = venue.getByTestId('VenueSideMenuScreen')
    const opener = venue.getByTestId('Header-drawer').first()
    const inMenu = () =>
      venue.evaluate(() =>
        Boolean(document.activeElement?.closest('[data-testid="VenueSideMenuScreen"]')),
      )
    // Closed, it lies off the window: Tab through the whole page never lands in it.
    await opener.focus()
    for (let step = 0; step < 30; step += 1) {
      await venue.keyboard.press('Tab')
      expect(await inMenu()).toBe(false)
    }
    await opener.focus()
    await venue.keyboard.press('Enter')
    await expect(menu.getByRole('button', { name: 'Edit Venue Info' })).toBeFocused()
    await venue.keyboard.press('Tab')
    expect(await inMenu()).toBe(true)
    await venue.keyboard.press('Escape')
    await expect(opener).toBeFocused()
    await expect(menu).toBeHidden()
  })

  test('the focus moved into the opening side menu shifts nothing: the menu slides in over the screen', async ({
    openAs,
  }) => {
    const venue = await openAs('venue', 'u-venue-1')
    const menu = venue.getByTestId('VenueSideMenuScreen')
    await venue.evaluate(() => {
      const shifted: number[] = []
      Object.assign(window, { shifted })
      document.addEventListener(
        'scroll',
        (event) => shifted.push((event.target as Element).scrollLeft ?? 0),
        true,
      )
    })
    await venue.getByTestId('Header-drawer').first().focus()
    await venue.keyboard.press('Enter')
    await expect(menu.getByRole('button', { name: 'Edit Venue Info' })).toBeFocused()
    // Past the slide, so a shift that eases back would have shown.
    await venue.waitForTimeout(400)
    expect(
      await venue.evaluate(() => (window as unknown as { shifted: number[] }).shifted),
    ).toEqual([])
  })

  test('a side menu opened before its items are drawn puts the focus on them once they are', async ({
    page,
    server,
  }) => {
    await routeApiTo(page, server)
    await signInAs(page, server, 'u-venue-1')
    // A busy start: the menu's code arrives only after the person has opened it.
    let release = () => {}
    const held = new Promise<void>((resolve) => (release = resolve))
    await page.route(
      `**/${codeFileHolding('tovik-venue', '"VenueSideMenuScreen"')}`,
      async (route) => {
        await held
        await route.continue()
      },
    )
    // Not to the load event, which can wait for the held code.
    await page.goto(`${server.url}/`, { waitUntil: 'commit' })
    const opener = page.getByTestId('Header-drawer').first()
    await opener.focus()
    await page.keyboard.press('Enter')
    // Open, with only the placeholder of its items in it (the screen behind may show its own).
    await expect(page.getByTestId('DrawerPanel').getByTestId('ScreenLoading')).toBeVisible()
    await expect(opener).toBeFocused()
    release()
    const menu = page.getByTestId('VenueSideMenuScreen')
    await expect(menu.getByRole('button', { name: 'Edit Venue Info' })).toBeFocused()
  })

  test('Escape closes the table form’s wheel picker, as its Done does', async ({ openAs }) => {
    const venue = await openAs('venue', 'u-venue-1')
    await venue.getByTestId('Header-drawer').first().click()
    await venue.getByTestId('VenueSideMenuScreen').getByText('Tables', { exact: true }).click()
    await venue.getByTestId('Tables-createTile').click()
    await venue.getByTestId('TableForm-maxSeats').focus()
    await venue.keyboard.press('Enter')
    const picker = venue.getByTestId('PickerSheet')
    await expect(picker).toBeVisible()
    await venue.getByTestId('PickerSheet-picker').selectOption('4')
    // A modal hears Escape once it has slid fully in.
    await expect(async () => {
      await venue.keyboard.press('Escape')
      await expect(picker).toBeHidden({ timeout: 1000 })
    }).toPass()
    await expect(venue.getByTestId('TableForm-maxSeats')).toContainText('4')
  })

  test('the focus ring of an address suggestion is drawn whole', async ({
    page,
    server,
    openApp,
  }) => {
    await openApp('/auth/sign-up')
    await fill(page, 'Phone', '+15550107009')
    await page.getByTestId('SignUpPhoneForm-submit').click()
    await fill(page, 'Code', await lastSmsCode(server, '+15550107009'))
    await fill(page, 'Password', 'Secret1!')
    await page.getByTestId('SignUpPasswordForm-submit').click()
    await page.getByTestId('SetupScreen').getByTestId('SetupBusinessAddress-select').click()
    const screen = page.getByTestId('AddressScreen')
    await screen.getByTestId('AddressScreen-search-input').fill('12 harb')
    const first = screen.getByTestId('LocationSearch-prediction').first()
    await expect(first).toBeVisible()
    const box = (await first.boundingBox())!
    // The strip just above the suggestion, where its ring lies outside it.
    const strip = { x: box.x - 3, y: box.y - 3, width: box.width + 6, height: 3 }
    // The field's own ring would lie in the strip too.
    await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur())
    const before = await page.screenshot({ clip: strip })
    // A key pressed first, so the browser draws the ring it draws for keyboard users.
    await page.keyboard.press('Shift')
    await first.focus()
    await expect(first).toBeFocused()
    expect((await page.screenshot({ clip: strip })).equals(before)).toBe(false)
  })
})
