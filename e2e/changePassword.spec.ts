/*
 * Checks that the "Get Code" button still ends within a 390-pixel screen while its countdown runs.
 */
import { expect, test } from './fixtures/app'
import { routeApiTo, signInAs } from './fixtures/navigation'

test.describe('change password on a phone', () => {
  test.use({ build: 'tovik-kitchen', viewport: { width: 390, height: 844 } })

  test('the code field keeps "Get Code" and its countdown inside the screen', async ({
    page,
    server,
    openApp,
  }) => {
    await routeApiTo(page, server)
    await signInAs(page, server, 'u-kitchen-1')
    await openApp('/')
    await page.getByTestId('Header-drawer').click()
    await page.getByText('Change Password', { exact: true }).click()
    const getCode = page.getByTestId('ChangePassword-getCode')
    await getCode.click()
    // The countdown has to be showing before the box is measured, as the button's text affects its
    // width.
    await expect(getCode).toContainText(/\d+\.\./)
    const box = await getCode.boundingBox()
    // The right edge is the left edge plus the width: 290 + 90 gives 380, which fits. An element
    // that isn't visible has a null box, and the check then fails.
    expect(box && box.x + box.width).toBeLessThanOrEqual(390)
    // The page itself must not grow sideways (it shifted left when the field overflowed).
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(390)
  })
})
