/*
 * Walks one new customer through sign-up in the browser, from a referral link through onboarding
 * to the home screen. The password form is sent twice, first with a wrong code and then with the
 * one the server issued, while the rest of the form stays as typed. The last checks read the
 * server's own data, which holds the saved names and the referrer.
 */
import { referrerOf } from '../devserver/resolvers/accounts'

import { expect, test } from './fixtures/app'
import { fill, lastSmsCode } from './fixtures/accounts'
import { routeApiTo } from './fixtures/navigation'

/**
 * No seeded user may hold this phone: the lookup at the end takes the first user that has it.
 */
const NEW_PHONE = '+15550107777'
const STRONG = 'Secret1!'

test.describe('customer sign-up', () => {
  test.use({ build: 'tovik-customer' })

  test('a new customer signs up with the SMS code, completes onboarding and reaches home', async ({
    page,
    server,
    openApp,
  }) => {
    await routeApiTo(page, server)
    await openApp('/auth/sign-up?tail=ref-u-customer-1')
    await expect(page.getByTestId('SignUpScreen')).toBeVisible()
    await fill(page, 'Phone', NEW_PHONE)
    await page.getByTestId('SignUpPhoneForm-submit').click()
    await expect(page.getByLabel('Code', { exact: true })).toBeVisible()

    // A wrong code shows the dictionary's text and keeps what was typed.
    await fill(page, 'Code', '000000')
    await fill(page, 'Password', STRONG)
    await page.getByTestId('SignUpPasswordForm-submit').click()
    await expect(
      page.getByText('The code is wrong or has expired. Check the SMS or send a new code'),
    ).toBeVisible()
    await expect(page.getByLabel('Password', { exact: true })).toHaveValue(STRONG)

    await fill(page, 'Code', await lastSmsCode(server, NEW_PHONE))
    // The password isn't typed again, so this press also relies on the one kept from the refused
    // try.
    await page.getByTestId('SignUpPasswordForm-submit').click()

    await expect(page.getByTestId('TutorialScreen')).toBeVisible()
    await page.getByTestId('Tutorial-skip').click()
    await expect(page.getByTestId('SetupScreen')).toBeVisible()
    await fill(page, 'First Name', 'Nora')
    await fill(page, 'Last Name', 'Quill')
    await page.getByTestId('SetupScreen-save').click()
    await expect(page.getByTestId('HomeScreen')).toBeVisible()

    // The new user's id isn't known to the test, so the user is found by phone.
    const user = [...server.db.users.values()].find((u) => u.phone === NEW_PHONE)
    expect(user).toMatchObject({ firstName: 'Nora', lastName: 'Quill', role: 'customer' })
    // The referral link's tail reached the sign-up.
    expect(referrerOf(server.db, user?.id ?? '')).toBe('u-customer-1')
  })
})
