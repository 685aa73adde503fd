import type { Page } from '@playwright/test'

import type { DevServer } from '../devserver/server'

import { fill, inScreen, lastSmsCode } from './fixtures/accounts'
import { expect, test } from './fixtures/app'

// The owner invites a waiter, who activates the account in the kitchen app with the SMS code;
// the owner then changes the waiter's role and removes them; the earnings show the server's sum.

const PHONE = '+15550104321'
const PASSWORD = 'Newpass1!'

async function openDrawerItem(venue: Page, item: string) {
  await venue.getByTestId('Header-drawer').first().click()
  await venue.getByTestId('VenueSideMenuScreen').getByText(item, { exact: true }).click()
}

async function todaysTotal(server: DevServer): Promise<number> {
  const token = server.tokens.issue('u-venue-1', 'venue').accessToken
  const day = new Intl.DateTimeFormat('en-CA').format(new Date())
  const res = await fetch(`${server.url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({
      query: `query($d: DateTime!) { generatePayoutReport(locationIds: [], startDate: $d, endDate: $d) { total } }`,
      variables: { d: `${day}T00:00:00+0000` },
    }),
  })
  return ((await res.json()) as { data: { generatePayoutReport: { total: number } } }).data
    .generatePayoutReport.total
}

test.describe('the team of a location', () => {
  test.use({ build: 'tovik-venue', viewport: { width: 390, height: 844 } })

  test('an invited waiter activates the account, changes role and is removed', async ({
    openAs,
    server,
  }) => {
    test.setTimeout(120_000)
    const venue = await openAs('venue', 'u-venue-1')
    await openDrawerItem(venue, 'Tables')
    await venue.getByText('Roles', { exact: true }).click()
    const team = venue.getByTestId('LocationTeamScreen')
    await expect(team.getByText('Waiter (1)')).toBeVisible()

    await team.getByTestId('LocationTeam-invite').click()
    const invite = venue.getByTestId('InviteStaffScreen')
    await fill(invite, 'First Name', 'Ivy')
    await fill(invite, 'Last Name', 'Hart')
    await fill(invite, 'Phone', PHONE)
    await invite.getByTestId('LocationStaffForm-role').click()
    await venue.getByRole('button', { name: 'Waiter', exact: true }).click()
    await invite.getByTestId('InviteStaff-save').click()
    await expect(team.getByText('Waiter (2)')).toBeVisible()
    await expect(team.getByText('Ivy Hart')).toBeVisible()

    // The new member sets a password with the code sent to the phone.
    const kitchen = await openAs('kitchen', null, '/auth/sign-up')
    const signUp = inScreen(kitchen, 'SignUpScreen')
    await fill(signUp, 'Phone', PHONE)
    await signUp.getByTestId('SignUpPhoneForm-submit').click()
    await expect(signUp.getByLabel('Code', { exact: true })).toBeVisible()
    await expect.poll(() => lastSmsCode(server, PHONE)).toMatch(/^\d{6}$/)
    await fill(signUp, 'Code', await lastSmsCode(server, PHONE))
    await fill(signUp, 'Password', PASSWORD)
    await signUp.getByTestId('SignUpPasswordForm-submit').click()
    await expect(kitchen.getByTestId('SignUpScreen')).toHaveCount(0)

    // The owner makes Ivy a bartender, then takes her off the team.
    await team.getByText('Ivy Hart').click()
    const member = venue.getByTestId('UpdateStaffScreen')
    await expect(member.getByLabel('First Name', { exact: true })).toHaveValue('Ivy')
    await member.getByTestId('LocationStaffForm-role').click()
    await venue.getByRole('button', { name: 'Bar', exact: true }).click()
    await member.getByTestId('UpdateStaff-save').click()
    await expect(team.getByText('Bar (1)')).toBeVisible()
    await expect(team.getByText('Waiter (1)')).toBeVisible()

    const id = [...server.db.users.values()].find((u) => u.phone === PHONE)!.id
    await team.getByTestId(`LocationTeam-remove-staff-l-1-${id}`).click()
    await expect(
      venue.getByText(
        'Ivy Hart (Bar) will be removed from the team. This action cannot be undone.',
      ),
    ).toBeVisible()
    await venue.getByTestId('RemoveStaffPopup').getByText('Remove', { exact: true }).click()
    await expect(team.getByText('Ivy Hart')).toHaveCount(0)
    await expect(team.getByText('Bar (1)')).toHaveCount(0)
  })

  test('earnings of today show the server total of the paid orders and bills', async ({
    openAs,
    server,
  }) => {
    const venue = await openAs('venue', 'u-venue-1')
    await openDrawerItem(venue, 'Earnings')
    const earnings = venue.getByTestId('EarningsScreen')
    await expect(earnings.getByTestId('Earnings-total')).toHaveText('$0.00')
    await earnings.getByTestId('Earnings-generate').click()
    const total = await todaysTotal(server)
    await expect(earnings.getByTestId('Earnings-total')).toHaveText(`$${total.toFixed(2)}`)
  })
})
