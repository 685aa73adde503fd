import { SEED_PASSWORD } from '../devserver/db'

import { expect, test } from './fixtures/app'
import { inScreen } from './fixtures/accounts'
import { routeApiTo } from './fixtures/navigation'

test.use({ build: 'tovik-customer' })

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
