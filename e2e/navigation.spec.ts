/*
 * Opens the customer app at different addresses, signed out and signed in, and checks which screen
 * each leads to. The API routing, and the sign-in where a test needs one, come before the app is
 * opened, so that its very first load meets the right server and account. A link that the current
 * state does not allow must leave the user on the ordinary start screen. One test goes further and
 * follows a table's link all the way to a stored order.
 */
import { expect, test } from './fixtures/app'
import { seedCard } from './fixtures/accounts'
import { atNoon } from './fixtures/menu'
import { routeApiTo, signInAs } from './fixtures/navigation'

test.describe('customer app navigation', () => {
  test.use({ build: 'tovik-customer' })

  test('signed out, it opens on the venue list of the browsing tree', async ({
    page,
    server,
    openApp,
    consoleErrors,
  }) => {
    await routeApiTo(page, server)
    await openApp('/')
    await expect(page.getByTestId('LocationsScreen')).toBeVisible()
    expect(consoleErrors).toEqual([])
  })

  // The account screens are built; each carries its own test id.
  for (const [path, routeName, screenId] of [
    ['/auth/sign-in', 'SignIn', 'SignInScreen'],
    ['/auth/sign-up?tail=abc', 'SignUp', 'SignUpScreen'],
    ['/auth/forgot-password', 'ForgotPassword', 'ForgotPasswordScreen'],
  ] as const) {
    // The route's name appears in the title only; the check itself goes by the screen's test id.
    test(`signed out, ${path} opens ${routeName} over the browsing screens`, async ({
      page,
      server,
      openApp,
    }) => {
      await routeApiTo(page, server)
      await openApp(path)
      await expect(page.getByTestId(screenId)).toBeVisible()
      // The list the account screens open over is there beneath, and the address is the link's.
      await expect(page.getByTestId('LocationsScreen')).toBeAttached()
      // The host is left out of the comparison, but the query is kept, so '/auth/sign-up?tail=abc'
      // has to survive whole, including its parameter.
      const { pathname, search } = new URL(page.url())
      expect(pathname + search).toBe(path)
    })
  }

  test('signed out, a link into the signed-in tree changes nothing', async ({
    page,
    server,
    openApp,
  }) => {
    await routeApiTo(page, server)
    // The same link works for a signed-in customer further down; without an account it ends on the
    // venue list.
    await openApp('/menu?locationId=l-1&locationTableId=t-1&action=scanTableOrder')
    await expect(page.getByTestId('LocationsScreen')).toBeVisible()
  })

  // A link to pay a bill or an unpaid order opens its tip screen.
  for (const [path, screenId] of [
    ['/bill?id=b-1&action=payBill&userId=u-staff-1', 'BillTipsScreen'],
    ['/tips?id=o-7&action=payOrder&userId=u-staff-1', 'OrderTipsScreen'],
  ] as const) {
    // Only the part before the question mark goes into the title, so
    // '/bill?id=b-1&action=payBill&userId=u-staff-1' is reported as '/bill'.
    test(`signed in, ${path.split('?')[0]} opens ${screenId}`, async ({
      page,
      server,
      openApp,
    }) => {
      await routeApiTo(page, server)
      await signInAs(page, server, 'u-customer-1')
      await openApp(path)
      await expect(page.getByTestId(screenId)).toBeVisible()
    })
  }

  test('signed in, a venue’s menu opened by link keeps its address, and a reload opens it again', async ({
    page,
    server,
    openApp,
  }) => {
    await routeApiTo(page, server)
    await signInAs(page, server, 'u-customer-1')
    await openApp('/menu?locationId=l-1')
    await expect(page.getByTestId('VenueScreen')).toBeVisible()
    // The pattern is anchored at both ends and accepts any host, so an extra parameter or a
    // changed path fails.
    await expect(page).toHaveURL(/^https?:\/\/[^/]+\/menu\?locationId=l-1$/)
    // After the reload nothing remains of the running app's state, so the address and the saved
    // sign-in must be enough to find the venue again.
    await page.reload()
    await expect(page.getByTestId('VenueScreen')).toBeVisible()
  })

  test.describe('with the device position granted', () => {
    // The permission and the position belong to the browser context, so this block keeps them away
    // from the other tests.
    test.use({ permissions: ['geolocation'], geolocation: { latitude: 41.88, longitude: -87.63 } })

    test('signed in, a table’s code read by the phone’s camera orders at that table', async ({
      page,
      server,
      openApp,
    }) => {
      seedCard(server, 'u-customer-1')
      await atNoon(page)
      await routeApiTo(page, server)
      await signInAs(page, server, 'u-customer-1')
      await openApp('/menu?locationId=l-1&locationTableId=t-1&action=scanTableOrder')
      const venue = page.getByTestId('VenueScreen')
      await expect(venue.getByText('Chocolate mousse')).toBeVisible()
      // The link's action is taken once: the address keeps the venue and the table only.
      await expect(page).toHaveURL(/\/menu\?(?!.*action=)/)
      await venue.getByText('Chocolate mousse').click()
      await page.getByTestId('MenuItem-add').click()
      // Only a cart bound to a table offers to order now and pay later.
      const cart = page.getByTestId('CustomerCartScreen')
      // Counts this customer's orders at table t-1 in the server's records, afresh on each call.
      const atTheTable = () =>
        [...server.db.town.orders.values()].filter(
          (o) => o.customerId === 'u-customer-1' && o.tableId === 't-1',
        ).length
      // Taken before the click because the records may already hold orders for this table; the
      // test then asks for exactly one more.
      const before = atTheTable()
      await cart.getByTestId('CustomerCart-payLater').click()
      // The order reaches the server some time after the click, so the count is polled instead of
      // read once.
      await expect.poll(atTheTable).toBe(before + 1)
    })
  })

  test('signed in, it opens on the home tab and the tabs switch', async ({
    page,
    server,
    openApp,
  }) => {
    await routeApiTo(page, server)
    await signInAs(page, server, 'u-customer-1')
    await openApp('/')
    await expect(page.getByTestId('HomeScreen')).toBeVisible()
    // The start screen is checked before this click, which shows that the app opened on the home
    // tab and not on the orders.
    await page.getByTestId('TabItem-CustomerOrderNavigator').click()
    await expect(page.getByTestId('OrdersScreen')).toBeVisible()
  })
})
