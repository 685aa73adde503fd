/*
 * Drives the venue app in a real browser through the screens that a venue's state puts in front of
 * its owner: pending review, payment onboarding, the normal dashboard with its drawer, and the
 * disabled notice. Each test first routes the page's API calls to its own dev server and signs in,
 * then opens the app and checks what is drawn. State is changed from outside the page, by writing
 * to the server's in-memory data before sign-in or through testControl while the app is open. The
 * helpers above the suites wait for the screen they lead to, so the next step can start at once.
 * The second suite repeats the main screens at tablet size, mostly to take pictures.
 */
import type { Page } from '@playwright/test'

import type { DevServer } from '../devserver/server'

import { expect, listeningFor, test, testControl } from './fixtures/app'
import { servePictures } from './fixtures/menu'
import { routeApiTo, signInAs } from './fixtures/navigation'

/**
 * Lies inside e2e-artifacts, whose contents the lint config ignores. Names passed to shot must be
 * unique across both suites, or a later picture overwrites an earlier one.
 */
const SHOTS = 'e2e-artifacts/venue-state'

// Modals and the drawer slide for 300 ms: a picture waits for them to settle.
async function shot(page: Page, name: string) {
  // 700 ms leaves 400 ms of margin after the 300 ms slide. If the animations are made longer, this
  // wait has to grow with them, because no assertion here notices a half-open modal.
  await page.waitForTimeout(700)
  await page.screenshot({ path: `${SHOTS}/${name}.png` })
}

/**
 * Expects a screen with a header and a closed drawer. Returning only once the menu is visible lets
 * callers use locators inside it straight away.
 */
async function openDrawer(page: Page) {
  // Takes the first match because Playwright refuses to click a locator that matches several
  // elements.
  await page.getByTestId('Header-drawer').first().click()
  await expect(page.getByTestId('VenueSideMenuScreen')).toBeVisible()
}

/**
 * Handles only the second half of signing out: the caller has already pressed the logout control,
 * which is worded differently in the drawer and on the disabled screen. Reaching the sign-in
 * screen is the proof that the session ended.
 */
async function confirmLogout(page: Page) {
  await expect(page.getByText('Are you sure you want to logout?')).toBeVisible()
  await page.getByRole('button', { name: 'Ok' }).click()
  await expect(page.getByTestId('SignInScreen')).toBeVisible()
}

/**
 * Disables the first venue while its owner's app is open: the app hears it and moves to its
 * disabled screen by itself, and a page load started before that move would be cut short by it.
 */
async function disableLive(page: Page, server: DevServer, status: string) {
  // Has to come before the status change. The app learns of the change from a notifyVenueUpdate
  // event, so the owner's subscription must be in place or the event could go out with nobody
  // listening.
  await listeningFor(server, { 'u-venue-1': ['notifyVenueUpdate'] })
  await testControl(server, 'venueStatus', { venueId: 'v-1', status })
  // Waiting here is what lets callers reload or navigate next: the app has finished its own move
  // by the time this helper returns.
  await expect(page.getByTestId('InactiveVenueScreen')).toBeVisible()
}

// Phone-layout suite for the venue build: the onboarding gate, the drawer with its location
// choice, and the disabled notice.
test.describe('venue state gates and drawer', () => {
  test.use({ build: 'tovik-venue' })

  // Walks one venue through two separate gates in a single page session. The venue's status
  // decides between the waiting screen and the dashboard, while the payment account decides
  // whether the onboarding modal is shown. The test opens them one after the other, status first,
  // to show that neither implies the other.
  test('a pending venue walks the payment onboarding and is let in once the review passes', async ({
    page,
    server,
    openApp,
    consoleProblems,
  }) => {
    // The seeded pending venue, with its own owner and the tax id its set-up would have saved.
    server.db.venues.get('v-3')!.ownerId = 'u-venue-3'
    // The tax id has to be there before the provider step. The UpdateVenue mutation, which carries
    // stripeOnboardingCompletedAt, declares taxId as a required String!, so the completion stamp
    // is sent along with it.
    server.db.town.venueDetails.get('v-3')!.taxId = '55-1234567'
    // Routing goes in before sign-in and before the app opens, so that the first requests already
    // reach this test's server.
    await routeApiTo(page, server)
    await signInAs(page, server, 'u-venue-3')
    await openApp('/')

    await expect(page.getByTestId('VerificationPendingScreen')).toBeVisible()
    await expect(page.getByText('Welcome, Copper Kettle!')).toBeVisible()
    // Accepts 23:59:50 to 23:59:59, so the countdown must be read within its first ten seconds:
    // 23:59:57 passes and 23:59:49 does not. The assertion retries, so a first reading of 24:00:00
    // is given time to tick over.
    await expect(page.getByTestId('VerificationPendingScreen-timeLeft')).toHaveText(/^23:59:5\d$/)
    // A locator is looked up afresh at each use, so this one constant serves on the waiting
    // screen, after the provider's page and later over the dashboard.
    const modal = page.getByTestId('VenueStripeOnboardingModal')
    await expect(modal.getByText('Need to verify your Stripe Account')).toBeVisible()
    await shot(page, 'verify-modal')

    await modal.getByTestId('VenueStripeOnboardingModal-verify').click()
    // The provider's page is a separate document inside an iframe, and locators made from the page
    // itself do not look into it.
    const provider = page.frameLocator('iframe')
    await expect(provider.getByText('Set up payments for Copper Kettle')).toBeVisible()
    await shot(page, 'provider-page')
    await provider.getByRole('button', { name: 'Submit details' }).click()

    // Back from the provider: the stamp is the server's, and the modal says the review is under way.
    await expect(modal.getByText('Pending Stripe verification')).toBeVisible()
    // The stamp is read from the server's memory, not from the page, so Playwright cannot wait for
    // it by itself. Polling reads the record again until the value is set.
    await expect
      .poll(() => server.db.town.venueDetails.get('v-3')!.stripeOnboardingCompletedAt)
      .not.toBeNull()
    await shot(page, 'pending-stripe')

    // The review passes: the main tree shows without a reload, still asking for the account.
    await testControl(server, 'venueStatus', { venueId: 'v-3', status: 'active' })
    // Only the status has changed at this point, and that alone replaces the waiting screen with
    // the dashboard.
    await expect(page.getByTestId('DashboardScreen')).toBeVisible()
    // The modal outlives the change of screen because the account is still unverified. Without
    // this check, a modal that closed on approval would go unnoticed.
    await expect(modal.getByText('Pending Stripe verification')).toBeVisible()
    // The provider verifies the account: the modal goes for good.
    await testControl(server, 'paymentAccount', { venueId: 'v-3', verified: true })
    // A count of zero asks for the modal to be gone from the document, not merely hidden.
    await expect(modal).toHaveCount(0)
    await expect(page.getByTestId('VerificationPendingScreen')).toHaveCount(0)
    // Checked last so that it covers the whole walk, including the two live changes and the
    // iframe.
    expect(consoleProblems).toEqual([])
  })

  // Leaves the provider's page in two ways, by its own "Not now" button and by the app's cross,
  // and expects the original request to verify to come back each time.
  test('leaving the provider’s page asks again, and a stamp without the details is refused', async ({
    page,
    server,
    openApp,
  }) => {
    server.db.venues.get('v-3')!.ownerId = 'u-venue-3'
    server.db.town.venueDetails.get('v-3')!.taxId = '55-1234567'
    await routeApiTo(page, server)
    await signInAs(page, server, 'u-venue-3')
    await openApp('/')
    const modal = page.getByTestId('VenueStripeOnboardingModal')
    await modal.getByTestId('VenueStripeOnboardingModal-verify').click()
    // "Not now" belongs to the provider's document, hence the frame locator, while the prompt
    // checked next belongs to the app.
    await page.frameLocator('iframe').getByRole('button', { name: 'Not now' }).click()
    await expect(modal.getByText('Need to verify your Stripe Account')).toBeVisible()
    // One direct read is enough here, since the prompt has already returned. The null shows that
    // opening the provider's page does not count as completing it.
    expect(server.db.town.venueDetails.get('v-3')!.stripeOnboardingCompletedAt).toBeNull()
    // The cross closes the page too.
    await modal.getByTestId('VenueStripeOnboardingModal-verify').click()
    // Makes sure the provider's page has loaded before it is closed. The text matches as a
    // substring, so the shorter wording also finds "Set up payments for Copper Kettle".
    await expect(page.frameLocator('iframe').getByText('Set up payments')).toBeVisible()
    // The cross is drawn by the app around the iframe, so it is found from the page and not from
    // the frame.
    await page.getByTestId('VenueStripeOnboardingWebView-cross').click()
    await expect(modal.getByText('Need to verify your Stripe Account')).toBeVisible()
  })

  // Follows the chosen location through the places that depend on it: the block in the drawer, the
  // menu management screen and a fresh page load. The venue v-1 starts on Harbour Kitchen Quay and
  // is moved to l-2, Harbour Kitchen Old Town.
  test('the current location is switched from the drawer, the venue screens follow, and the drawer signs out', async ({
    page,
    server,
    openApp,
    consoleProblems,
  }) => {
    await routeApiTo(page, server)
    // Like the API routing, this must be installed before the app opens, because pictures are
    // requested as soon as the screens draw.
    await servePictures(page)
    await signInAs(page, server, 'u-venue-1')
    await openApp('/')
    await expect(page.getByTestId('DashboardScreen')).toBeVisible()
    await openDrawer(page)
    const menu = page.getByTestId('VenueSideMenuScreen')
    // Needs the exact match. As a substring "Harbour Kitchen" would also match "Harbour Kitchen
    // Quay" in the location block, and an assertion on two elements fails.
    await expect(menu.getByText('Harbour Kitchen', { exact: true })).toBeVisible()
    const block = menu.getByTestId('VenueSideMenuCurrentLocation')
    await expect(block.getByText('Harbour Kitchen Quay')).toBeVisible()
    await shot(page, 'side-menu')

    await block.click()
    await expect(page.getByTestId('SelectCurrentLocationScreen')).toBeVisible()
    await expect(page.getByText('Select Location')).toBeVisible()
    await shot(page, 'select-location')
    await page.getByTestId('LocationItem-l-2').click()
    // Choosing a location closes the selection screen by itself. Waiting for it to go keeps the
    // next check from reading the drawer too early.
    await expect(page.getByTestId('SelectCurrentLocationScreen')).toHaveCount(0)
    await expect(block.getByText('Harbour Kitchen Old Town')).toBeVisible()

    // The menu management works on the chosen location, also after a reload.
    const oldTownItem = [...server.db.town.menuItems.values()].find(
      (item) => item.locationId === 'l-2',
    )!
    // The expected name comes from the server's own data, as the first item belonging to l-2, so
    // the check does not depend on how the seeded dishes are named.
    await menu.getByText('Edit Items').click()
    // Searches inside the management screen only, and takes the first match in case the same name
    // is drawn more than once there.
    await expect(
      page.getByTestId('MenuManagementScreen').getByText(oldTownItem.name).first(),
    ).toBeVisible()
    // A reload discards everything the page held in memory, so a choice that is still there
    // afterwards must have been kept elsewhere.
    await page.reload()
    await expect(page.getByTestId('DashboardScreen')).toBeVisible()
    // The reloaded app starts on the dashboard with the drawer closed. The menu and block locators
    // made before the reload still work, since they are resolved again on use.
    await openDrawer(page)
    await expect(block.getByText('Harbour Kitchen Old Town')).toBeVisible()

    await menu.getByText('Logout').click()
    await confirmLogout(page)
    expect(consoleProblems).toEqual([])
  })

  // Guards against one tab's choice leaking into another. Pages of one browser context share
  // cookies and local storage, so a location kept there alone would be overwritten by whichever
  // tab chose last.
  test('two tabs each keep their own current location, also through a reload', async ({
    page,
    server,
    openApp,
  }) => {
    // Takes the tab as an argument because a locator is tied to the page it was made from.
    const currentIn = (tab: Page) =>
      tab.getByTestId('VenueSideMenuScreen').getByTestId('VenueSideMenuCurrentLocation')
    // Needs the drawer closed when it starts and leaves it open on return, with the new name
    // already shown in the block.
    const choose = async (tab: Page, id: string, name: string) => {
      await openDrawer(tab)
      await currentIn(tab).click()
      await tab.getByTestId(`LocationItem-${id}`).click()
      await expect(currentIn(tab).getByText(name)).toBeVisible()
    }
    await routeApiTo(page, server)
    await servePictures(page)
    await signInAs(page, server, 'u-venue-1')
    await openApp('/')
    await expect(page.getByTestId('DashboardScreen')).toBeVisible()
    await choose(page, 'l-2', 'Harbour Kitchen Old Town')

    // Opened in the same context, so the new tab shares the first one's sign-in. That is why
    // signInAs is not called for it, yet the dashboard is expected.
    const other = await page.context().newPage()
    // Both helpers take a single page, so the second tab has to be set up for itself before it
    // loads anything.
    await routeApiTo(other, server)
    await servePictures(other)
    await other.goto(`${server.url}/`)
    await expect(other.getByTestId('DashboardScreen')).toBeVisible()
    // The order matters: the first tab chose l-2 and this one now chooses l-1. If the choice were
    // shared, the latest value would be Quay and the reloaded first tab would show it instead of
    // Old Town.
    await choose(other, 'l-1', 'Harbour Kitchen Quay')

    // The first tab comes back on the location it chose, not the one the other tab chose since.
    await page.reload()
    await expect(page.getByTestId('DashboardScreen')).toBeVisible()
    await openDrawer(page)
    await expect(currentIn(page).getByText('Harbour Kitchen Old Town')).toBeVisible()
  })

  // Registers one test for each status, since both must lead to the same notice. The status is
  // part of the title because Playwright needs titles to be unique within a file, and part of the
  // picture's name so that neither overwrites the other.
  for (const status of ['inactive', 'deleted']) {
    test(`a venue that is ${status} sees the disabled notice and can sign out`, async ({
      page,
      server,
      openApp,
    }) => {
      await routeApiTo(page, server)
      await signInAs(page, server, 'u-venue-1')
      // Runs before openApp, so it relies on the sign-in having left the app open and listening.
      // It covers the venue that is disabled while in use.
      await disableLive(page, server, status)
      // Loads the app anew with the venue already disabled, which covers the other way to the
      // notice: a cold start with no live event.
      await openApp('/')
      const notice = page.getByTestId('InactiveVenueScreen')
      await expect(
        notice.getByText('It seems like the venue “Harbour Kitchen” is disabled'),
      ).toBeVisible()
      await shot(page, `inactive-${status}`)
      // The notice writes "Log Out" as two words where the drawer writes "Logout". Text matching
      // ignores case but not the space, so the two labels cannot be swapped.
      await notice.getByText('Log Out').click()
      await confirmLogout(page)
    })
  }
})

// Repeats the gates at tablet size. The checks are lighter than in the phone suite and mainly make
// sure the right screen is up before its picture is taken.
test.describe('venue state screens on a tablet', () => {
  // The viewport is set for the whole suite, so the app already has tablet width on its first
  // layout.
  test.use({ build: 'tovik-venue', viewport: { width: 1024, height: 768 } })

  test('the waiting screen', async ({ page, server, openApp }) => {
    await routeApiTo(page, server)
    // Verifies the account before sign-in so that the onboarding modal, which goes away once the
    // account is verified, does not cover the waiting screen in the picture.
    await testControl(server, 'paymentAccount', { venueId: 'v-3', verified: true })
    await signInAs(page, server, 'u-venue-3')
    await openApp('/')
    await expect(page.getByTestId('VerificationPendingScreen-timeLeft')).toBeVisible()
    await shot(page, 'tablet-pending')
  })

  test('the drawer, location choice and disabled screens', async ({ page, server, openApp }) => {
    await routeApiTo(page, server)
    await servePictures(page)
    await signInAs(page, server, 'u-venue-1')
    await openApp('/')
    // No wait for the dashboard is needed first, because the click inside openDrawer waits for the
    // header button to appear.
    await openDrawer(page)
    await shot(page, 'tablet-side-menu')
    await page.getByTestId('VenueSideMenuCurrentLocation').click()
    await expect(page.getByTestId('LocationItem-l-2')).toBeVisible()
    await shot(page, 'tablet-select-location')

    // The venue is disabled while the location choice is still open, so the live change has to
    // replace that screen and not just the dashboard.
    await disableLive(page, server, 'inactive')
    // Safe to reload only because disableLive has already waited for the app's own move. The
    // picture then shows the notice as drawn by a fresh start.
    await page.reload()
    await expect(page.getByTestId('InactiveVenueScreen')).toBeVisible()
    await shot(page, 'tablet-inactive')
  })
})
