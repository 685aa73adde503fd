/*
 * Opens the privacy policy in each customer edition, takes screenshots for people to look at and
 * fails on console errors.
 */
import { expect, test, type BuildName } from './fixtures/app'

const EDITIONS: BuildName[] = [
  'tovik-customer',
  'dravo-customer',
  'kestow-customer',
  'carrowmeade-customer',
]

for (const build of EDITIONS) {
  test.describe(build, () => {
    test.use({ build })

    test('shows the privacy policy in the edition’s look', async ({
      openApp,
      consoleErrors,
    }, testInfo) => {
      const page = await openApp('/__dev/privacy-policy')
      const screen = page.getByTestId('PrivacyPolicyScreen')
      await expect(screen).toBeVisible()
      await page.screenshot({
        path: testInfo.outputPath(`privacy-policy-${build}.png`),
        fullPage: true,
      })
      // Unlike the full-page picture in the test's output folder, this one holds only the viewport
      // and goes to a fixed path, overwritten by each run.
      await page.screenshot({ path: `e2e-artifacts/screenshots/privacy-policy-${build}.png` })
      expect(consoleErrors).toEqual([])
    })
  })
}
