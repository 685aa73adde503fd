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
  // News rather than a refusal: read out when the screen reader is free.
  await expect(page.getByRole('status').filter({ hasText: 'Refund chosen' })).toHaveAttribute(
    'aria-live',
    'polite',
  )
  await expect(page.getByTestId('Gallery-picked')).toHaveText('Picked: Refund')
  expect(consoleErrors).toEqual([])
})

test('a toast dragged up with the mouse follows it and goes away', async ({ openApp }) => {
  const page = await openApp('/__dev/ui-kit')
  await page.getByRole('button', { name: 'Open actions' }).click()
  await page.getByRole('button', { name: 'Refund' }).click()
  const toast = page.getByTestId('Toast')
  await expect(toast).toContainText('Refund chosen')
  // Once it has slid in: a drag while it moves is ignored.
  await expect.poll(async () => (await toast.boundingBox())?.y).toBe(5)

  const box = (await toast.boundingBox())!
  const x = box.x + box.width / 2
  const y = box.y + box.height / 2
  await page.mouse.move(x, y)
  await page.mouse.down()
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(x, y - step * 6)
  // 60 points up is past the 20 that dismiss it: the card has come up with the pointer.
  expect((await toast.boundingBox())!.y).toBeLessThan(box.y - 35)
  await page.mouse.up()

  await expect.poll(async () => (await toast.boundingBox())!.y).toBeLessThan(-box.height)
  // Gone from the screen, its words are gone from a screen reader too, until the next toast.
  await expect(page.getByTestId('ToastManager')).toHaveAttribute('aria-hidden', 'true')
  await expect(page.getByRole('status').filter({ hasText: 'Refund chosen' })).toHaveCount(0)
  await page.getByRole('button', { name: 'Open actions' }).click()
  await page.getByRole('button', { name: 'Refund' }).click()
  await expect(page.getByRole('status').filter({ hasText: 'Refund chosen' })).toHaveCount(1)
  await expect(page.getByTestId('ToastManager')).not.toHaveAttribute('aria-hidden', 'true')
})

test('a sheet dragged down by its title with the mouse closes without a choice', async ({
  openApp,
}) => {
  const page = await openApp('/__dev/ui-kit')
  await page.getByRole('button', { name: 'Open actions' }).click()
  const title = page.getByRole('heading', { name: 'Order actions' })
  await expect(title).toBeVisible()
  const body = page.getByTestId('ActionSheet-body')
  // Once it has slid in, resting on the page's bottom edge.
  await expect
    .poll(async () => {
      const box = (await body.boundingBox())!
      return box.y + box.height
    })
    .toBe(page.viewportSize()!.height)

  const box = (await title.boundingBox())!
  const x = box.x + 20
  const y = box.y + box.height / 2
  await page.mouse.move(x, y)
  await page.mouse.down()
  // 100 points down, past a third of the sheet's height.
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(x, y + step * 10)
  await page.mouse.up()

  await expect(title).toBeHidden()
  await expect(page.getByTestId('Gallery-picked')).toHaveText('Picked: nothing yet')
})
