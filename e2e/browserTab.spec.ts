/*
 * Checks the page title of the venue build in two states: signed out on the sign-up screen, where
 * it is the app's name, and signed in on the tables screen, where the screen's own title takes
 * over.
 */
import { expect, test } from './fixtures/app'
import { routeApiTo, signInAs } from './fixtures/navigation'

test.describe('the browser tab of the venue app', () => {
  test.use({ build: 'tovik-venue' })

  test('names the app on a screen without a title and the screen where it has one', async ({
    page,
    server,
    openApp,
  }) => {
    await routeApiTo(page, server)
    await openApp('/')
    await expect(page.getByTestId('SignUpScreen')).toBeVisible()
    await expect(page).toHaveTitle('Tovik Venue')

    await signInAs(page, server, 'u-venue-1')
    await openApp('/')
    await page.getByTestId('Header-drawer').first().click()
    await page.getByTestId('VenueSideMenuScreen').getByText('Tables', { exact: true }).click()
    await expect(page).toHaveTitle('Tables')
  })
})
