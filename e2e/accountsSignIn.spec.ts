/*
 * Drives the phone-and-password flows of the customer, venue and kitchen builds in a browser
 * against a dev server: sign-in, sign-out, password reset and staff activation. Each test calls
 * routeApiTo, then openApp, and then works through the screen's own fields. The outcome is read
 * from the visible screen and, in several tests, from the stored 'session' item, which holds the
 * tokens as JSON. SMS codes come from the server through lastSmsCode, so the reset and activation
 * tests type a code that was really issued.
 */
import { SEED_PASSWORD } from '../devserver/db'
import { PENDING_STAFF } from '../devserver/resolvers/accounts'

import { expect, test } from './fixtures/app'
import { fill, inScreen, lastSmsCode, signInWithForm } from './fixtures/accounts'
import { routeApiTo } from './fixtures/navigation'
import { readSecureItem } from './fixtures/secureItems'

const NEW_PASSWORD = 'Newpass1!'

test.describe('customer sign-in', () => {
  test.use({ build: 'tovik-customer' })

  test('signs in, then signs out from the side menu', async ({ page, server, openApp }) => {
    await routeApiTo(page, server)
    await openApp('/auth/sign-in')
    await signInWithForm(page, '+15550100001', SEED_PASSWORD)
    await expect(page.getByTestId('HomeScreen')).toBeVisible()
    // The home screen can show before the session is written, so the item is polled. The parse
    // below needs it to be there.
    await expect.poll(() => readSecureItem(page, 'session')).not.toBeNull()
    const { refreshToken } = JSON.parse((await readSecureItem(page, 'session')) ?? '{}')
    // Calls the refresh mutation straight from the test, past the app, with the token copied
    // before the sign-out. It answers the first error's message, or undefined when the server
    // reports none, so the same copy can be tried before and after.
    const refresh = async () => {
      const res = await fetch(`${server.url}/graphql`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({
          query: 'mutation ($token: String!) { refreshToken(token: $token) { accessToken } }',
          variables: { token: refreshToken },
        }),
      })
      return ((await res.json()) as { errors?: { message: string }[] }).errors?.[0]?.message
    }
    // Shows that the copied token works while signed in. Without this, the refusal expected after
    // the sign-out could come from a token that never worked.
    expect(await refresh()).toBeUndefined()
    // The launch checks ask for the location a moment after the main tree shows; the side menu
    // opens from the header's menu button (a closed one is out of the page).
    await page.getByRole('button', { name: 'Continue' }).click()
    // Waits for the prompt to leave the page before the header's menu button is pressed.
    await expect(page.getByText('Allow your location')).toHaveCount(0)
    await page.getByTestId('Header-drawer').click()
    await page.getByText('Logout', { exact: true }).click()
    await page.getByRole('button', { name: 'Ok' }).click()
    await expect(page.getByTestId('LocationsScreen')).toBeVisible()
    // The server ended the sign-in too: a copy of the refresh token no longer works.
    await expect.poll(refresh).toBe('auth.invalidRefreshToken')
  })

  test('a wrong password shows the dictionary text and keeps the form', async ({
    page,
    server,
    openApp,
  }) => {
    await routeApiTo(page, server)
    await openApp('/auth/sign-in')
    await signInWithForm(page, '+15550100001', 'Wrong1!x')
    await expect(page.getByText('Incorrect phone or password')).toBeVisible()
    await expect(inScreen(page, 'SignInScreen').getByLabel('Phone', { exact: true })).toHaveValue(
      '+15550100001',
    )
  })

  test('forgot password with a code, then sign-in with the new password', async ({
    page,
    server,
    openApp,
  }) => {
    await routeApiTo(page, server)
    await openApp('/auth/sign-in')
    await fill(inScreen(page, 'SignInScreen'), 'Phone', '+15550100002')
    await page.getByText('Forgot Password?').click()
    const forgot = inScreen(page, 'ForgotPasswordScreen')
    // The phone typed on the sign-in form is carried over, so the reset form is sent without
    // typing it again.
    await expect(forgot.getByLabel('Phone', { exact: true })).toHaveValue('+15550100002')
    await forgot.getByTestId('ForgotPassword-reset').click()
    await expect(forgot.getByLabel('Code', { exact: true })).toBeVisible()
    // The code is read once, not polled, so the wait for the code field above has to come first.
    await fill(forgot, 'Code', await lastSmsCode(server, '+15550100002'))
    await fill(forgot, 'Password', NEW_PASSWORD)
    await forgot.getByTestId('ForgotPassword-confirm').click()
    await forgot.getByTestId('ForgotPassword-signIn').click()
    // The confirm step alone doesn't prove the change: the same phone must get in with the new
    // password.
    await signInWithForm(page, '+15550100002', NEW_PASSWORD)
    await expect(page.getByTestId('HomeScreen')).toBeVisible()
  })
})

// Each pair gets its own describe block, as the build is set per block. The const assertion keeps
// the build names as literals instead of plain strings.
for (const [build, phone] of [
  ['tovik-venue', '+15550100010'],
  ['tovik-kitchen', '+15550100030'],
] as const) {
  test.describe(`${build} sign-in`, () => {
    test.use({ build })

    test('signs in with the app type’s role and leaves the sign-in tree', async ({
      page,
      server,
      openApp,
    }) => {
      await routeApiTo(page, server)
      await openApp('/auth/sign-in')
      await signInWithForm(page, phone, SEED_PASSWORD)
      // The two builds open on different main screens, so the check they share is that the sign-in
      // screen has gone.
      await expect(page.getByTestId('SignInScreen')).toHaveCount(0)
      // The session is encrypted before it is written.
      await expect.poll(() => readSecureItem(page, 'session')).not.toBeNull()
      const stored = await readSecureItem(page, 'session')
      // A missing item is read as an empty object, so the test fails on the absent accessToken and
      // not on a property of null.
      expect(JSON.parse(stored ?? '{}').accessToken).toEqual(expect.any(String))
    })
  })
}

test.describe('kitchen staff activation', () => {
  test.use({ build: 'tovik-kitchen' })

  test('a new staff member sets a password with the SMS code and is signed in', async ({
    page,
    server,
    openApp,
  }) => {
    await routeApiTo(page, server)
    await openApp('/auth/sign-up')
    const signUp = inScreen(page, 'SignUpScreen')
    await fill(signUp, 'Phone', PENDING_STAFF.phone)
    await signUp.getByTestId('SignUpPhoneForm-submit').click()
    await expect(signUp.getByLabel('Code', { exact: true })).toBeVisible()
    // The first code is sent as the code step opens.
    await expect.poll(() => lastSmsCode(server, PENDING_STAFF.phone)).toMatch(/^\d{6}$/)
    // The poll above only waits for six digits and hands nothing back, so the code is asked for
    // again here.
    await fill(signUp, 'Code', await lastSmsCode(server, PENDING_STAFF.phone))
    await fill(signUp, 'Password', NEW_PASSWORD)
    await signUp.getByTestId('SignUpPasswordForm-submit').click()
    await expect(page.getByTestId('SignUpScreen')).toHaveCount(0)
    // The session is encrypted before it is written.
    await expect.poll(() => readSecureItem(page, 'session')).not.toBeNull()
    const stored = await readSecureItem(page, 'session')
    expect(JSON.parse(stored ?? '{}').accessToken).toEqual(expect.any(String))
  })
})
