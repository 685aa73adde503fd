import { expect, test, type BuildName } from './fixtures/app'
import { qrTextOf } from './fixtures/qrDecode'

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
        expect(await qrTextOf(page, await code.screenshot())).toMatch(reads)
      })
    }
  })
}
