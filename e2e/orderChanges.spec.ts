/*
 * Changes orders that a venue already holds, and checks each change on screen and in the server's
 * records. The long test puts an extra line on an open bar tab, adds two items to a table's order,
 * changes the size of the extra line and hands the tab to a waiter. The remaining tests enter the
 * menu for adding items in three ways at two window sizes, and scroll to its last row. Seeded ids
 * and prices are written into the checks, so changing the seed data means changing them too.
 */
import { join } from 'path'

import type { Page } from '@playwright/test'

import { expect, test } from './fixtures/app'

// The venue changes orders it already holds: two more items for a table's open order, another
// size for one line of a bar tab, and the tab given to a waiter.

const PHONE = { width: 390, height: 844 }

const shot = (page: Page, name: string) =>
  page.screenshot({ path: join('e2e-artifacts', `order-changes-${name}.png`) })

/**
 * Expects the order's update screen to be open and ends on it again, so calls can follow one
 * another. The item is added as a new line of the order and is not sent to the server until the
 * main button is pressed.
 */
async function addFromMenu(venue: Page, name: string) {
  await venue.getByTestId('UpdateOrderHeader-add').click()
  await venue.getByText(name, { exact: true }).first().click()
  await venue.getByTestId('MenuItem-add').click()
  await expect(venue.getByTestId('UpdateOrderScreen')).toBeVisible()
}

test.describe('changing stored orders', () => {
  test.use({ viewport: PHONE, build: 'tovik-venue' })

  test('the venue adds two items to a table order, changes a tab line’s size and assigns a waiter', async ({
    openAs,
    server,
    consoleErrors,
  }) => {
    const town = server.db.town
    // A line in the cup size on the open tab, so its size can be changed.
    const tab = town.orders.get('o-6')!
    // The line goes into the server's live record before the venue's app opens, so the app loads
    // the tab with it. The later checks read through this same object, which works only as long as
    // the server changes the record in place.
    tab.items.push({
      id: 'oi-cup',
      menuItemId: 'm-1',
      variantId: 'mv-1-cup',
      quantity: 1,
      status: 'draft',
      modifiers: [],
      createdAt: new Date().toISOString(),
    })

    const venue = await openAs('venue', 'u-venue-1', '/')
    await venue.getByTestId('Header-drawer').first().click()
    await venue.getByTestId('VenueSideMenuScreen').getByText('Tables', { exact: true }).click()
    await venue.getByTestId('Tables-tile-1').click()
    await expect(venue.getByTestId('TableScreen')).toBeVisible()
    await venue.getByTestId('TableOrder').click()

    const update = venue.getByTestId('UpdateOrderScreen')
    await expect(update.getByTestId('UpdateOrder-table')).toHaveText('Table #1')
    // Lines already stored and lines newly added have different test ids: two stored ones are here
    // now, and the two new ones are counted separately below.
    await expect(update.getByTestId('UpdateOrderListItem')).toHaveCount(2)
    // With nothing new on the order there is nothing to send, so the main button has to be
    // disabled.
    await expect(venue.getByTestId('CreateOrderBottomBar-main')).toBeDisabled()
    // The two items added here come to $19.50 together, which takes the order from $32.00 to the
    // $51.50 checked below.
    await addFromMenu(venue, 'Lemonade')
    await addFromMenu(venue, 'Fish and chips')
    await expect(update.getByTestId('CreateOrderListItem')).toHaveCount(2)
    // The order's $32.00 and the two new lines.
    await expect(venue.getByTestId('CreateOrderBottomBar')).toContainText('$51.50')
    await shot(venue, 'update-order')
    await venue.getByTestId('CreateOrderBottomBar-main').click()
    await expect(venue.getByTestId('TableScreen')).toBeVisible()
    await expect(venue.getByTestId('TableOrder')).toContainText('4 items')
    // The stored lines keep their places and the new ones follow in the order they were added. The
    // order is fetched from the map again here, not held from before.
    expect(town.orders.get('o-3')!.items.map((line) => line.menuItemId)).toEqual([
      'm-3',
      'm-5',
      'm-17',
      'm-2',
    ])

    // The tab: the cup of chowder becomes a bowl.
    await venue.goto(`${server.url}/`)
    await venue.getByTestId('TabItem-TabsNavigator').click()
    await venue.getByTestId('OrderListItem-o-6').click()
    const tabView = venue.getByTestId('VendorBarTabOrder')
    await expect(tabView).toBeVisible()
    await tabView.getByTestId('BarOrderMenuListItem').filter({ hasText: 'Clam chowder' }).click()
    const itemScreen = venue.getByTestId('UpdateOrderItemScreen')
    // The cup adds nothing to the item's $9.00. The bowl adds $3.50, so the button has to change
    // to $12.50 as soon as the size is picked, before anything is saved.
    await expect(itemScreen.getByTestId('UpdateOrderItem-update')).toHaveText('Update $9.00')
    await itemScreen.getByTestId('VariantDropdown').click()
    await venue.getByRole('button', { name: 'Bowl (450 ml) +$3.50' }).click()
    await expect(itemScreen.getByTestId('UpdateOrderItem-update')).toHaveText('Update $12.50')
    // This passes for an element that is gone as well as for a hidden one, and it holds the
    // picture back until then.
    await expect(venue.getByText('Done', { exact: true })).toBeHidden()
    await shot(venue, 'update-order-item')
    await itemScreen.getByTestId('UpdateOrderItem-update').click()
    await expect(tabView).toBeVisible()
    await expect(
      tabView.getByTestId('BarOrderMenuListItem').filter({ hasText: 'Clam chowder' }),
    ).toContainText('12.50')
    // The line is found by its original id, which shows that it was changed in place and not
    // replaced by a new one.
    expect(tab.items.find((line) => line.id === 'oi-cup')?.variantId).toBe('mv-1-bowl')

    // The tab goes to a waiter, who shows on it at once.
    await venue.getByTestId('ActiveBarTabScreenOrderDetails-toggle').click()
    await venue.getByTestId('ActiveBarTabScreenOrderDetails-staff').click()
    const picker = venue.getByTestId('SelectStaffScreen')
    // The heading carries the number of people in the section, so a second waiter in the seed data
    // would break this check.
    await expect(picker.getByTestId('SelectStaff-section-waiter')).toHaveText('Waiter (1)')
    await shot(venue, 'select-staff')
    // Picking a person assigns the tab at once and returns to it, without a separate save.
    await picker.getByTestId('LocationStaffListItem').filter({ hasText: 'Dev Rowe' }).click()
    await expect(tabView).toBeVisible()
    await expect(venue.getByTestId('ActiveBarTabScreenOrderDetails-staff')).toContainText('Dev')
    expect(tab.staffId).toBe('u-staff-1')
    expect(consoleErrors).toEqual([])
  })

  // The menu to add from is longer than the window: its last rows must be reached by scrolling.
  const WAYS_IN: [string, (venue: Page) => Promise<void>][] = [
    [
      'a table order',
      async (venue) => {
        await venue.getByTestId('Header-drawer').first().click()
        await venue.getByTestId('VenueSideMenuScreen').getByText('Tables', { exact: true }).click()
        await venue.getByTestId('Tables-tile-1').click()
        await venue.getByTestId('TableOrder').click()
        await venue.getByTestId('UpdateOrderHeader-add').click()
      },
    ],
    [
      'a manual order',
      async (venue) => {
        // An item has to be put into the new order first, since the button that opens the menu for
        // adding more sits on the order's list. By then the menu tab and an item screen have
        // already been opened once.
        await venue.getByTestId('TabItem-VenueMenuNavigator').click()
        await venue.getByText('Fish and chips').click()
        await venue.getByTestId('MenuItem-add').click()
        await venue.getByTestId('CreateOrderList-add').click()
      },
    ],
    [
      'an open bar tab',
      async (venue) => {
        await venue.getByTestId('TabItem-TabsNavigator').click()
        await venue.getByTestId('OrderListItem-o-6').click()
        await venue.getByTestId('VenueBarTabOrderMenuItemList-addItems').click()
      },
    ],
  ]
  for (const [size, viewport] of Object.entries({
    phone: PHONE,
    tablet: { width: 1024, height: 768 },
  })) {
    for (const [order, openMenu] of WAYS_IN) {
      test(`the venue reaches the end of the menu to add to ${order} on a ${size}`, async ({
        openAs,
      }) => {
        const venue = await openAs('venue', 'u-venue-1', '/')
        // The block fixes the window at phone size, so the tablet runs resize it here, before the
        // menu is opened and laid out.
        await venue.setViewportSize(viewport)
        await openMenu(venue)
        // The menu opened last: a menu tab beneath it may hold the same rows.
        const last = venue.getByText('Garden salad', { exact: true }).last()
        await expect(last).toBeAttached()
        // As a user scrolls: the wheel over the list, not a scroll made by the test.
        await venue.mouse.move(viewport.width / 2, viewport.height / 2)
        await venue.mouse.wheel(0, 3000)
        await expect(last).toBeInViewport()
        // Being in the window says nothing about what may lie on top of the row, so the click
        // shows that it can really be pressed.
        await last.click()
        // An item screen opened earlier may still be mounted underneath, so the last button is the
        // one that belongs to this item.
        await expect(venue.getByTestId('MenuItem-add').last()).toBeVisible()
      })
    }
  }
})
