/*
 * Checks that a mouse over the venue app's controls gets the hand cursor. Each control is reached
 * the way a user would, mostly through the side drawer, and the cursor is read from whatever
 * element is really under the pointer.
 */
import type { Locator, Page } from '@playwright/test'

import { expect, test } from './fixtures/app'
import { routeApiTo, signInAs } from './fixtures/navigation'

/** The cursor a mouse shows over the middle of a control. */
async function cursorOver(page: Page, control: Locator) {
  // Hovering also scrolls the control into view, so the box measured next lies within the
  // viewport, where elementFromPoint can find it.
  await control.hover()
  const box = await control.boundingBox()
  if (!box) throw new Error('the control is not drawn')
  return page.evaluate(
    ({ x, y }) => {
      // The style is taken from the topmost element at that point, not from the control itself, so
      // a child or an overlay with another cursor is noticed.
      const hit = document.elementFromPoint(x, y)
      return hit ? getComputedStyle(hit).cursor : 'nothing under the pointer'
    },
    { x: box.x + box.width / 2, y: box.y + box.height / 2 },
  )
}

async function openFromDrawer(page: Page, item: string) {
  await page.getByTestId('Header-drawer').first().click()
  await page.getByTestId('VenueSideMenuScreen').getByText(item, { exact: true }).click()
}

test.describe('the mouse pointer over the venue app controls', () => {
  test.use({ build: 'tovik-venue' })

  test('the password eye shows the hand', async ({ page, server, openApp }) => {
    await routeApiTo(page, server)
    await openApp('/auth/sign-in')
    expect(await cursorOver(page, page.getByTestId('EyeButton-crossed').first())).toBe('pointer')
  })

  test('tabs, switches, radio buttons, check boxes and dropdowns show the hand', async ({
    page,
    server,
    openApp,
  }) => {
    await page.setViewportSize({ width: 1280, height: 800 })
    await routeApiTo(page, server)
    await signInAs(page, server, 'u-venue-1')
    await openApp('/')
    await expect(page.getByTestId('Dashboard-acceptingOrders')).toBeVisible()
    // Results are gathered and compared once at the end, so a failure lists the cursors of all
    // five controls together.
    const seen: Record<string, string> = {}
    seen.tab = await cursorOver(page, page.getByTestId('TabItem-VenueOrdersNavigator'))
    seen.switch = await cursorOver(page, page.getByTestId('Dashboard-acceptingOrders'))

    await openFromDrawer(page, 'Edit Venue Info')
    seen.radio = await cursorOver(page, page.getByRole('radio', { name: '$$', exact: true }))

    // Loading the root again leaves the opened screen and brings back the header with the drawer
    // button that openFromDrawer needs.
    await page.goto(`${server.url}/`)
    await openFromDrawer(page, 'Earnings')
    await page.getByText('Filter', { exact: true }).click()
    seen.checkbox = await cursorOver(page, page.getByRole('checkbox').first())

    await page.goto(`${server.url}/`)
    await openFromDrawer(page, 'Edit Items')
    await page.getByText('Add Item', { exact: true }).click()
    seen.dropdown = await cursorOver(page, page.getByText('Choose Menu Item Category'))

    expect(seen).toEqual({
      tab: 'pointer',
      switch: 'pointer',
      radio: 'pointer',
      checkbox: 'pointer',
      dropdown: 'pointer',
    })
  })
})
