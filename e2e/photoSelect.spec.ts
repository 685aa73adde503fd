/*
 * Takes photos through the venue build's photo picker on a dev page, from choosing a file to the
 * finished upload. The first test follows one picked image by its address while the thumbnails are
 * reordered and deleted, then downloads the stored copy and compares the bytes. The second covers
 * the camera button, which must end in a file chooser as well.
 */
import { PNG_1X1 } from '../test/fixtures/images'
import { expect, test } from './fixtures/app'
import { signInAs } from './fixtures/navigation'

test.use({ build: 'tovik-venue' })

test('a photo picked from a file becomes the cover, another is deleted and the new one uploads', async ({
  page,
  server,
  openApp,
  consoleErrors,
}) => {
  await signInAs(page, server, 'u-venue-1')

  await openApp('/__dev/photo-select')
  await expect(page.getByTestId('PhotoSelectScreen')).toBeVisible()
  await expect(page.getByTestId('PhotoSelect-thumbnails-image-0')).toBeVisible()

  await page.getByTestId('PhotoSelect-add').click()
  // The wait starts before the click and is awaited afterwards, because a chooser that opens
  // before anyone listens would be missed.
  const chooser = page.waitForEvent('filechooser')
  await page.getByRole('button', { name: 'Upload Photo' }).click()
  await (
    await chooser
  ).setFiles({
    name: 'terrace.png',
    mimeType: 'image/png',
    buffer: PNG_1X1,
  })

  // Index 0 is taken by the stored photo, so the picked one lands at index 1.
  const newThumbnail = page.getByTestId('PhotoSelect-thumbnails-image-1')
  await expect(newThumbnail).toBeVisible()
  const pickedAddress = await newThumbnail.evaluate(
    (node) => (node.querySelector('img') as HTMLImageElement | null)?.src ?? '',
  )
  // A blob address points at data held in the browser, so the thumbnail does not depend on an
  // upload. It also identifies the photo after the reordering.
  expect(pickedAddress).toMatch(/^blob:/)

  // Show the new photo, make it the cover: it moves to the front.
  await page.getByTestId('PhotoSelect-thumbnails-item-1').click()
  await page.getByTestId('PhotoSelect-setCover').click()
  await expect
    .poll(() =>
      page
        .getByTestId('PhotoSelect-thumbnails-image-0')
        .evaluate((node) => (node.querySelector('img') as HTMLImageElement | null)?.src ?? ''),
    )
    .toBe(pickedAddress)

  // Show the stored photo and delete it: only the new one is left.
  await page.getByTestId('PhotoSelect-thumbnails-item-1').click()
  await page.getByTestId('PhotoSelect-delete').click()
  await expect(page.getByTestId('PhotoSelect-thumbnails-image-1')).toHaveCount(0)
  await expect(page.getByTestId('PhotoSelect-thumbnails-image-0')).toBeVisible()

  await page.getByTestId('PhotoSelect-close').click()
  await expect(page.getByTestId('PhotoSelectDevPage-result')).toContainText('Kept 1 photos')
  const upload = page.getByTestId('PhotoSelectDevPage-upload')
  await expect(upload).toHaveText(new RegExp(`^uploaded ${server.url}/uploads/[0-9a-f-]+\\.png$`))

  const url = (await upload.textContent())!.replace('uploaded ', '')
  const stored = await page.request.get(url)
  expect(stored.status()).toBe(200)
  // Comparing whole buffers proves that the image was stored unaltered, which the status alone
  // would not.
  expect(Buffer.from(await stored.body()).equals(PNG_1X1)).toBe(true)
  expect(consoleErrors).toEqual([])
})

test('"Take Photo" opens the browser’s chooser at once, though the page may not film', async ({
  page,
  server,
  openApp,
}) => {
  await signInAs(page, server, 'u-venue-1')
  await openApp('/__dev/photo-select')
  await page.getByTestId('PhotoSelect-add').click()
  const chooser = page.waitForEvent('filechooser')
  await page.getByRole('button', { name: 'Take Photo' }).click()
  await (await chooser).setFiles({ name: 'shot.png', mimeType: 'image/png', buffer: PNG_1X1 })
  await expect(page.getByTestId('PhotoSelect-thumbnails-image-1')).toBeVisible()
})
