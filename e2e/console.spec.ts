/*
 * Loads the first screens of each listed build at phone and tablet size and expects an empty list
 * of console problems at the end. One page goes through a refused sign-in, the sign-up screen and
 * the signed-in main tree, so a problem on an earlier screen fails the test too.
 */
import { expect, test, type BuildName } from './fixtures/app'
import { signInWithForm } from './fixtures/accounts'
import { routeApiTo, signInAs } from './fixtures/navigation'

// The first screens of every build, signed out and signed in, must load without a warning.
const BUILDS: [BuildName, string, string][] = [
  ['tovik-customer', 'u-customer-1', 'TabItem-CustomerHomeNavigator'],
  ['dravo-customer', 'u-customer-1', 'TabItem-CustomerHomeNavigator'],
  ['kestow-customer', 'u-customer-1', 'TabItem-CustomerHomeNavigator'],
  ['carrowmeade-customer', 'u-customer-1', 'TabItem-CustomerHomeNavigator'],
  ['tovik-venue', 'u-venue-1', 'FirstScreen-venue'],
  ['tovik-kitchen', 'u-kitchen-1', 'FirstScreen-kitchen'],
]

const WINDOWS = { phone: { width: 390, height: 844 }, tablet: { width: 1024, height: 768 } }

// Six builds in two window sizes make twelve tests. The mark is the test id that tells the main
// tree has opened, and it differs between app types.
for (const [build, userId, mainMark] of BUILDS) {
  for (const [size, viewport] of Object.entries(WINDOWS)) {
    test.describe(`${build} on a ${size}`, () => {
      test.use({ build, viewport })

      test('loads sign-in with a warning, sign-up and the main tree with a clean console', async ({
        page,
        server,
        openApp,
        consoleProblems,
      }) => {
        await routeApiTo(page, server)
        await openApp('/auth/sign-in')
        // A refused sign-in slides its warning in: the kit's animations run too.
        await signInWithForm(page, '+15550100001', 'Wrong-password1')
        await expect(page.getByText('Incorrect phone or password')).toBeVisible()
        await openApp('/auth/sign-up')
        await expect(page.getByTestId('SignUpScreen')).toBeVisible()
        // Lets the screen's requests settle before the next load, so that a late warning still
        // counts.
        await page.waitForLoadState('networkidle')
        await signInAs(page, server, userId)
        await openApp('/')
        await expect(page.getByTestId(mainMark)).toBeVisible()
        await page.waitForLoadState('networkidle')
        expect(consoleProblems).toEqual([])
      })
    })
  }
}
