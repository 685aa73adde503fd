import jsQR from 'jsqr'

import { expect, test, type BuildName } from './fixtures/app'

// Every QR code the screens draw, on a page of its own: [page, what the code must read].
const CODES: [string, RegExp][] = [
  ['/__dev/referral-qr', /^https?:\/\/.+ref-u-customer-1/],
  [
    '/__dev/table-qr',
    /^\w+:\/\/.+\/menu\?locationTableId=t-1&locationId=l-1&action=scanTableOrder$/,
  ],
]

const EDITIONS: BuildName[] = [
  'tovik-customer',
  'dravo-customer',
  'kestow-customer',
  'carrowmeade-customer',
]

for (const build of EDITIONS) {
  test.describe(build, () => {
    test.use({ build })

    for (const [path, reads] of CODES) {
      test(`the QR code of ${path} scans as drawn`, async ({ openApp }) => {
        const page = await openApp(path)
        const code = page.getByTestId('QRCodeContainer')
        await expect(code).toBeVisible()
        const shot = (await code.screenshot()).toString('base64')
        // The page's canvas turns the screenshot back into pixels.
        const image = await page.evaluate(async (base64) => {
          const img = new Image()
          img.src = `data:image/png;base64,${base64}`
          await img.decode()
          const canvas = document.createElement('canvas')
          canvas.width = img.width
          canvas.height = img.height
          const context = canvas.getContext('2d') as CanvasRenderingContext2D
          context.drawImage(img, 0, 0)
          const { data, width, height } = context.getImageData(0, 0, img.width, img.height)
          return { data: Array.from(data), width, height }
        }, shot)
        // A standard decoder, told not to try the inverted image: phones' scanners often do not.
        const found = jsQR(new Uint8ClampedArray(image.data), image.width, image.height, {
          inversionAttempts: 'dontInvert',
        })
        expect(found?.data).toMatch(reads)
      })
    }
  })
}
