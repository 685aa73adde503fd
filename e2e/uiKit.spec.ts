import { expect, test } from './fixtures/app'

test.use({ build: 'tovik-customer' })

test('a sheet opens, a dropdown picks and a toast reports the chosen action', async ({
  openApp,
  consoleErrors,
}) => {
  const page = await openApp('/__dev/ui-kit')
  await expect(page.getByTestId('UiKitGalleryScreen')).toBeVisible()

  await page.getByTestId('Gallery-size').click()
  await page.getByRole('button', { name: 'Medium' }).click()
  await expect(page.getByTestId('Gallery-size')).toContainText('Medium')

  await page.getByRole('button', { name: 'Open actions' }).click()
  await expect(page.getByRole('heading', { name: 'Order actions' })).toBeVisible()
  await page.getByRole('button', { name: 'Refund' }).click()

  await expect(page.getByTestId('Toast')).toContainText('Refund chosen')
  await expect(page.getByTestId('Gallery-picked')).toHaveText('Picked: Refund')
  expect(consoleErrors).toEqual([])
})
