/*
 * Checks how three builds of the app start, and how the customer build reacts to live updates and
 * to sign-out. The first part runs the same three start cases for each row of MAIN_TREES: a stored
 * session that works, one the server refuses to renew, and an app below the minimum version. Each
 * case signs in with signInAs, prepares the server or the page, and calls openApp last, because
 * the behaviour under test happens during the start. The second part steers a running app through
 * testControl and browser events, then reads the outcome from the page and from localStorage.
 */
import { expect, listeningFor, test, testControl, type BuildName } from './fixtures/app'
import { signInAs } from './fixtures/navigation'

/**
 * Each row holds the build, the user who signs in to it and the test id that proves its main tree
 * is on screen. The customer build is recognised by a tab, the other two by their first screen.
 */
const MAIN_TREES: [BuildName, string, string][] = [
  ['tovik-customer', 'u-customer-1', 'TabItem-CustomerHomeNavigator'],
  ['tovik-venue', 'u-venue-1', 'FirstScreen-venue'],
  ['tovik-kitchen', 'u-kitchen-1', 'FirstScreen-kitchen'],
]

for (const [build, userId, mainMark] of MAIN_TREES) {
  test.describe(build, () => {
    test.use({ build })

    test('a cold start with a stored session shows the progress screen, then the main tree', async ({
      page,
      server,
      openApp,
      consoleErrors,
    }) => {
      await signInAs(page, server, userId)
      // Hold the viewer back a little, so the progress screen can be seen.
      await page.route(`${server.url}/graphql`, async (route) => {
        const body = route.request().postData() ?? ''
        // Only the Me request waits 700 ms, the other GraphQL requests pass at once. Without the
        // delay the progress screen could be gone before the first visibility check looks for it.
        if (body.includes('"operationName":"Me"')) await new Promise((r) => setTimeout(r, 700))
        await route.continue()
      })
      await openApp('/')
      await expect(page.getByTestId('ProgressScreen')).toBeVisible()
      await expect(page.getByTestId(mainMark)).toBeVisible()
      await expect(page.getByTestId('ProgressScreen')).toHaveCount(0)
      expect(consoleErrors).toEqual([])
    })

    test('a cold start whose stored sign-in the server no longer takes says the session has ended', async ({
      page,
      server,
      openApp,
    }) => {
      // The wait is set up before signInAs and not awaited yet: the response may arrive during
      // that call, and a listener added afterwards would miss it.
      const signIn = page.waitForResponse((res) =>
        (res.request().postData() ?? '').includes('"operationName":"SignInByPhone"'),
      )
      await signInAs(page, server, userId)
      const { refreshToken } = (await (await signIn).json()).data.signInByPhone
      await testControl(server, 'expireRefreshToken', { refreshToken })
      // Ten minutes on, the stored access token is due: the start asks for a renewal, refused.
      await page.goto('about:blank')
      // The clock is moved while the page is blank, so the next start of the app already sees the
      // later time.
      await page.clock.install({ time: new Date(Date.now() + 10 * 60_000) })
      await openApp('/')
      await expect(page.getByText('Your session has ended. Please sign in again')).toBeVisible()
      // The entry may be erased a moment after the message shows, so storage is polled rather than
      // read once.
      await expect
        .poll(() => page.evaluate(() => window.localStorage.getItem('secure:session')))
        .toBeNull()
    })

    test('a minimum version above the app’s shows only the update screen', async ({
      page,
      server,
      openApp,
    }) => {
      await signInAs(page, server, userId)
      server.db.versions.set('*', { minBuildVersion: '99.0.0', generalBuildVersion: '99.0.0' })
      await openApp('/')
      await expect(page.getByTestId('UpdateAppScreen')).toBeVisible()
      await expect(page.getByText('Current version is no longer supported')).toBeVisible()
      // The second part of the build name completes the test id: tovik-venue gives
      // FirstScreen-venue.
      await expect(page.getByTestId(`FirstScreen-${build.split('-')[1]}`)).toHaveCount(0)
    })
  })
}

test.describe('customer live updates and sign-out', () => {
  test.use({ build: 'tovik-customer' })

  test('an unread count from the server shows on the orders tab within a second', async ({
    page,
    server,
    openApp,
  }) => {
    await signInAs(page, server, 'u-customer-1')
    await openApp('/')
    const ordersTab = page.getByTestId('TabItem-CustomerOrderNavigator')
    await expect(ordersTab).toBeVisible()
    await listeningFor(server, { 'u-customer-1': ['unreadNotificationsCountUpdated'] })
    // Sent at once: the count the app asked for first may land after the notice, and must not put
    // back its older figure.
    const badge = page.getByTestId('TabItem-CustomerOrderNavigator-badge')
    // The 0 is falsy and takes the else branch below: 7 must put a badge on the tab, and 0 must
    // remove the badge altogether instead of showing a zero.
    for (const count of [7, 0]) {
      const sent = Date.now()
      await testControl(server, 'emit', {
        event: 'unreadNotificationsCountUpdated',
        payload: count,
        userId: 'u-customer-1',
      })
      if (count) await expect(badge).toHaveText(String(count), { timeout: 1000 })
      else await expect(badge).toHaveCount(0, { timeout: 1000 })
      // Counted from before the emit, so it covers the control call as well as the drawing. The
      // 1000 ms above limit the expectation alone.
      expect(Date.now() - sent).toBeLessThan(1500)
    }
  })

  test('sign-out from the side menu returns to the signed-out tree and erases the cache copy', async ({
    page,
    server,
    openApp,
  }) => {
    await signInAs(page, server, 'u-customer-1')
    await openApp('/')
    await expect(page.getByTestId('TabItem-CustomerHomeNavigator')).toBeVisible()
    // The cache copy is written when the page goes to the background.
    await page.evaluate(() => {
      // An own property on document shadows the browser's getter, so the app reads hidden although
      // the page stays in front. It has to be configurable, or defining it again as visible below
      // would throw.
      Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true })
      document.dispatchEvent(new Event('visibilitychange'))
    })
    // Proves that a copy exists before the sign-out. Otherwise the null check at the end could
    // pass with nothing having been erased.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('apolloCache'))).not.toBeNull()
    await page.evaluate(() => {
      Object.defineProperty(document, 'visibilityState', { value: 'visible', configurable: true })
      document.dispatchEvent(new Event('visibilitychange'))
    })
    // The launch checks ask for the location a moment after the main tree shows.
    await page.getByRole('button', { name: 'Continue' }).click()
    await expect(page.getByText('Allow your location')).toHaveCount(0)
    await page.getByTestId('Header-drawer').click()
    await page.getByText('Logout', { exact: true }).click()
    await page.getByRole('button', { name: 'Ok' }).click()
    await expect(page.getByTestId('TabItem-CustomerHomeNavigator')).toHaveCount(0)
    await expect.poll(() => page.evaluate(() => localStorage.getItem('apolloCache'))).toBeNull()
    await expect.poll(() => page.evaluate(() => localStorage.getItem('secure:session'))).toBeNull()
  })
})
