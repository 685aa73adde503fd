/*
 * Opens the venue and kitchen apps by link and checks which screen comes up for a signed-out user,
 * an active venue, a pending venue and a kitchen account. The signed-out tests of both apps run
 * over the same table of account links. In each test the API routing, any server setup and the
 * sign-in come before the app is opened, so that the start link meets the final state. A link that
 * does not fit the account must leave it on its usual screen.
 */
import { expect, test, testControl } from './fixtures/app'
import { routeApiTo, signInAs } from './fixtures/navigation'

// The account screens are built; each carries its own test id.
const AUTH_LINKS = [
  ['/auth/sign-in', 'SignIn', 'SignInScreen'],
  ['/auth/sign-up?tail=abc', 'SignUp', 'SignUpScreen'],
  ['/auth/forgot-password', 'ForgotPassword', 'ForgotPasswordScreen'],
] as const

test.describe('venue app navigation', () => {
  test.use({ build: 'tovik-venue' })

  for (const [path, routeName, screenId] of AUTH_LINKS) {
    // The route's name serves the title only, and the screen's test id decides. Unlike the
    // kitchen's tests over the same links, this one also requires a console without errors.
    test(`signed out, ${path} opens ${routeName} of the sign-in tree`, async ({
      page,
      server,
      openApp,
      consoleErrors,
    }) => {
      await routeApiTo(page, server)
      await openApp(path)
      await expect(page.getByTestId(screenId)).toBeVisible()
      expect(consoleErrors).toEqual([])
    })
  }

  test('signed in with an active venue, it opens on the dashboard and the tabs switch', async ({
    page,
    server,
    openApp,
  }) => {
    await routeApiTo(page, server)
    await signInAs(page, server, 'u-venue-1')
    await openApp('/')
    await expect(page.getByTestId('DashboardScreen')).toBeVisible()
    // The ids follow the navigators' names and not the labels: TabsNavigator holds the bar's
    // orders, while VenueOrdersNavigator holds the venue's.
    await page.getByTestId('TabItem-TabsNavigator').click()
    await expect(page.getByTestId('BarOrdersScreen')).toBeVisible()
    await page.getByTestId('TabItem-VenueOrdersNavigator').click()
    await expect(page.getByTestId('VenueOrdersScreen')).toBeVisible()
  })

  // The start link is taken when the container is ready, while the venue's status is still
  // loading and no navigator declares the order stack yet; the root must take it again later.
  test('signed in, /order opens the order with its id over the tabs', async ({
    page,
    server,
    openApp,
  }) => {
    await routeApiTo(page, server)
    await signInAs(page, server, 'u-venue-1')
    // Opened as the very first address, with no screen loaded before it, which is the case
    // described above.
    await openApp('/order?orderId=o-1')
    // The order the link names, by its code: A001 is the seeded o-1.
    await expect(page.getByTestId('VenueOrderDetail')).toContainText('A001')
    await expect(page.getByText('Order Details')).toBeVisible()
  })

  test('signed in, /venue/dashboard opens the dashboard', async ({ page, server, openApp }) => {
    await routeApiTo(page, server)
    await signInAs(page, server, 'u-venue-1')
    await openApp('/venue/dashboard')
    await expect(page.getByTestId('DashboardScreen')).toBeVisible()
  })

  test('signed in with a pending venue, the waiting screen shows and its link opens it', async ({
    page,
    server,
    openApp,
  }) => {
    await routeApiTo(page, server)
    // A verified payment account: the onboarding's modal stays away.
    await testControl(server, 'paymentAccount', { venueId: 'v-3', verified: true })
    // This account's venue is v-3, still pending, whose payment account was set just above. That
    // has to happen before the app opens, or the modal could cover the button pressed below.
    await signInAs(page, server, 'u-venue-3')
    await openApp('/venue/verificationPending')
    await expect(page.getByTestId('VerificationPendingScreen')).toBeVisible()
    // Leads to the setup form already filled in: the name found there shows that the pending
    // venue's own data was loaded and not a blank form.
    await page.getByTestId('VerificationPendingScreen-edit').click()
    await expect(page.getByTestId('SetupScreen').getByLabel('Venue Name')).toHaveValue(
      'Copper Kettle',
    )
  })

  test('signed in with a pending venue, /venue/dashboard changes nothing', async ({
    page,
    server,
    openApp,
  }) => {
    await routeApiTo(page, server)
    await signInAs(page, server, 'u-venue-3')
    // Here nothing is pressed, so no verified payment account is needed: the visibility check
    // passes even when a modal lies over the screen.
    await openApp('/venue/dashboard')
    await expect(page.getByTestId('VerificationPendingScreen')).toBeVisible()
  })
})

test.describe('kitchen app navigation', () => {
  test.use({ build: 'tovik-kitchen' })

  for (const [path, routeName, screenId] of AUTH_LINKS) {
    // The kitchen app is a separate build with its own navigation, so the links are tried again
    // here.
    test(`signed out, ${path} opens ${routeName} of the sign-in tree`, async ({
      page,
      server,
      openApp,
    }) => {
      await routeApiTo(page, server)
      await openApp(path)
      await expect(page.getByTestId(screenId)).toBeVisible()
    })
  }

  test('signed in, it opens on the board and a venue link changes nothing', async ({
    page,
    server,
    openApp,
  }) => {
    await routeApiTo(page, server)
    await signInAs(page, server, 'u-staff-1')
    // In the venue app this same address opens the order; the kitchen app must ignore it and show
    // its board with the counters.
    await openApp('/order?orderId=o-1')
    await expect(page.getByTestId('OrdersScreen')).toBeVisible()
    await expect(page.getByTestId('KitchenHeader-counters')).toBeVisible()
  })
})
