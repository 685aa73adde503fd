/*
 * Opens each listed build and expects its own first screen, with no errors on the console.
 */
import { expect, test, type BuildName } from './fixtures/app'

/**
 * The second value completes the test id: `customer` gives `FirstScreen-customer`.
 */
const FIRST_SCREENS: [BuildName, string][] = [
  ['tovik-customer', 'customer'],
  ['tovik-venue', 'venue'],
  ['tovik-kitchen', 'kitchen'],
]

for (const [build, appType] of FIRST_SCREENS) {
  test.describe(`${appType} app`, () => {
    test.use({ build })

    test('opens on its first screen without console errors', async ({ openApp, consoleErrors }) => {
      const page = await openApp()
      await expect(page.getByTestId(`FirstScreen-${appType}`)).toBeVisible()
      expect(consoleErrors).toEqual([])
    })
  })
}
