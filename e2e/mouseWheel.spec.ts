/*
 * Checks that turning the ordinary vertical wheel over the venue's category chips moves the strip
 * sideways and stops at both ends.
 */
import { expect, test } from './fixtures/app'
import { routeApiTo, signInAs } from './fixtures/navigation'

test.describe('the mouse wheel over a sideways strip of chips', () => {
  test.use({ build: 'tovik-venue' })

  test('scrolls the category chips across, and stops at their end', async ({
    page,
    server,
    openApp,
  }) => {
    // A narrow window, so the categories run past its edge.
    await page.setViewportSize({ width: 300, height: 700 })
    await routeApiTo(page, server)
    await signInAs(page, server, 'u-venue-1')
    await openApp('/')
    await page.getByTestId('Header-drawer').first().click()
    await page.getByTestId('VenueSideMenuScreen').getByText('Edit Items', { exact: true }).click()
    const chips = page.getByTestId('MenuManagementScreen').getByTestId('TagList')
    await expect(chips).toBeVisible()
    // The farthest possible scroll position is the content's full width less the visible width.
    const across = () =>
      chips.evaluate((el) => ({ left: el.scrollLeft, max: el.scrollWidth - el.clientWidth }))
    // Makes sure there is room to scroll: with less than 60 px of overflow, the first turn could
    // not reach 60.
    expect((await across()).max).toBeGreaterThan(100)

    await chips.hover()
    await page.mouse.wheel(0, 60)
    await expect.poll(async () => (await across()).left).toBe(60)

    // Far more than the strip can take, so the position must come to rest exactly at the maximum,
    // and at 0 on the way back.
    await page.mouse.wheel(0, 5000)
    await expect.poll(async () => (await across()).left).toBe((await across()).max)
    await page.mouse.wheel(0, -5000)
    await expect.poll(async () => (await across()).left).toBe(0)
  })
})
