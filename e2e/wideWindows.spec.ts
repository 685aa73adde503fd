/*
 * Checks how wide the customer app draws itself in windows from phone to large desktop size. Each
 * case opens the app signed out, measures the venue list, then signs in and measures the home
 * screen against the same box. Up to 1280 pixels the screens fill the window; beyond that they
 * stay 1280 wide and are centred.
 */
import type { Page } from '@playwright/test'

import { expect, test } from './fixtures/app'
import { servePictures } from './fixtures/menu'
import { routeApiTo, signInAs } from './fixtures/navigation'

/** Left edge and width of a screen as drawn in the window. */
async function boxOf(page: Page, testId: string) {
  // Measuring does not wait for the element to show, so visibility is awaited first.
  await expect(page.getByTestId(testId)).toBeVisible()
  const box = await page.getByTestId(testId).boundingBox()
  // boundingBox gives null for an element that is not drawn. The error names the screen, and it
  // also lets the compiler treat box as present below.
  if (!box) throw new Error(`${testId} is not drawn`)
  // Rounded so that a fraction of a pixel from centring or scaling does not fail the exact
  // comparison with the table.
  return { x: Math.round(box.x), width: Math.round(box.width) }
}

test.describe('the customer app in windows of every width', () => {
  test.use({ build: 'dravo-customer' })

  // [window width, height, left edge and width the screens are drawn at]
  const CASES: [number, number, { x: number; width: number }][] = [
    [390, 844, { x: 0, width: 390 }],
    [1024, 768, { x: 0, width: 1024 }],
    [1280, 800, { x: 0, width: 1280 }],
    [1920, 1080, { x: 320, width: 1280 }],
    [2560, 1440, { x: 640, width: 1280 }],
  ]

  // The left edge is half of what the 1280-pixel column leaves free: (1920 − 1280) / 2 = 320 and
  // (2560 − 1280) / 2 = 640. At 1280 and below nothing is left over and it is 0.
  for (const [width, height, drawn] of CASES) {
    test(`at ${width}×${height} the venue list and the signed-in home are ${drawn.width} wide from ${drawn.x}`, async ({
      page,
      server,
      openApp,
    }) => {
      // Sized before the app opens, so the first layout is measured and not the response to a
      // resize.
      await page.setViewportSize({ width, height })
      await servePictures(page)
      await routeApiTo(page, server)
      await openApp('/')
      // Measured before signing in, while the app still shows the venue list as its start screen.
      expect(await boxOf(page, 'LocationsScreen')).toEqual(drawn)

      await signInAs(page, server, 'u-customer-1')
      // Loads the start page again so that the app comes up with the new session and shows the
      // home screen in place of the venue list.
      await page.goto(`${server.url}/`)
      expect(await boxOf(page, 'HomeScreen')).toEqual(drawn)
    })
  }
})
