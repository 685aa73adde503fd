/*
 * Covers a location's staff and its earnings from the owner's side. The first test takes one
 * waiter through invitation, sign-up in the kitchen app, a new role and photo, and removal, with
 * two pages open on the same server. The second moves seeded records into a known week and
 * compares the screen with a total that reportTotal asks of the server directly. The loops at the
 * end walk through the same screens in two builds and two sizes, take a picture at each stop and
 * expect no console errors.
 */
import { DateTime } from 'luxon'
import type { Locator, Page } from '@playwright/test'

import type { DevServer } from '../devserver/server'
import { PNG_1X1 } from '../test/fixtures/images'

import { fill, inScreen, lastSmsCode } from './fixtures/accounts'
import { expect, test, type BuildName } from './fixtures/app'

// The owner invites a waiter, who activates the account in the kitchen app with the SMS code;
// the owner then changes the waiter's role and photo and removes them; the week's earnings show
// the server's sum for the chosen location.

const PHONE = '+15550104321'
const PASSWORD = 'Newpass1!'

/**
 * The entry is looked up inside the side menu, since a word such as Tables may also stand
 * elsewhere on the page.
 */
async function openDrawerItem(venue: Page, item: string) {
  await venue.getByTestId('Header-drawer').first().click()
  await venue.getByTestId('VenueSideMenuScreen').getByText(item, { exact: true }).click()
}

/** The server's payout total of the locations over the days, both included. */
async function reportTotal(
  server: DevServer,
  locationIds: string[],
  start: DateTime,
  end: DateTime,
): Promise<number> {
  // The query is sent with a token issued here and not through the app, so a mistake in the app's
  // own dates or location filter cannot repeat itself in the expected figure.
  const token = server.tokens.issue('u-venue-1', 'venue').accessToken
  // Keeps the calendar day and drops the time without converting the zone: Wednesday noon in local
  // time becomes Wednesday 00:00:00 with the offset +0000. The quoted parts are literal text for
  // Luxon.
  const day = (at: DateTime) => at.toFormat("yyyy-MM-dd'T'00:00:00'+0000'")
  const res = await fetch(`${server.url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({
      query: `query($ids: [ID!], $s: DateTime!, $e: DateTime!) {
        generatePayoutReport(locationIds: $ids, startDate: $s, endDate: $e) { total } }`,
      variables: { ids: locationIds, s: day(start), e: day(end) },
    }),
  })
  return ((await res.json()) as { data: { generatePayoutReport: { total: number } } }).data
    .generatePayoutReport.total
}

/** Types a day into the browser's date input of the open picker, then closes the sheet. */
async function pickDay(page: Page, field: Locator, day: DateTime) {
  await field.click()
  await page.getByTestId('DatePicker-input').fill(day.toFormat('yyyy-MM-dd'))
  // Playwright clicks the middle of an element by default, which could land on the sheet lying
  // over it. The point 10, 10 is near the overlay's top left corner.
  await page.getByTestId('DatePickerSheet-overlay').click({ position: { x: 10, y: 10 } })
  // Waits until the sheet has gone, so that it cannot catch the caller's next click.
  await expect(page.getByTestId('DatePicker-input')).toHaveCount(0)
}

test.describe('the team of a location', () => {
  test.use({ build: 'tovik-venue', viewport: { width: 390, height: 844 } })

  test('an invited waiter activates the account, gets a new role and photo and is removed', async ({
    openAs,
    server,
  }) => {
    test.setTimeout(120_000)
    const venue = await openAs('venue', 'u-venue-1')
    await openDrawerItem(venue, 'Tables')
    await venue.getByText('Roles', { exact: true }).click()
    const team = venue.getByTestId('LocationTeamScreen')
    // The starting count for the checks below: the invitation raises it to 2, and the change of
    // role brings it back to 1.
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
    // The code field can show before the message is recorded, so the server is polled until a code
    // of six digits is there. Only then is the code read again and typed in.
    await expect.poll(() => lastSmsCode(server, PHONE)).toMatch(/^\d{6}$/)
    await fill(signUp, 'Code', await lastSmsCode(server, PHONE))
    await fill(signUp, 'Password', PASSWORD)
    await signUp.getByTestId('SignUpPasswordForm-submit').click()
    await expect(kitchen.getByTestId('SignUpScreen')).toHaveCount(0)

    // The owner makes Ivy a bartender with a new photo, then takes her off the team.
    await team.getByText('Ivy Hart').click()
    const member = venue.getByTestId('UpdateStaffScreen')
    await expect(member.getByLabel('First Name', { exact: true })).toHaveValue('Ivy')
    await member.getByTestId('PhotoPicker').click()
    // Deliberately not awaited here: the chooser opens on the click that follows, and awaiting it
    // first would block the test until it times out.
    const chooser = venue.waitForEvent('filechooser')
    await venue.getByRole('button', { name: 'Upload Photo' }).click()
    await (await chooser).setFiles({ name: 'ivy.png', mimeType: 'image/png', buffer: PNG_1X1 })
    await expect(member.getByTestId('PhotoPicker-photo')).toBeVisible()
    await member.getByTestId('LocationStaffForm-role').click()
    await venue.getByRole('button', { name: 'Bar', exact: true }).click()
    await member.getByTestId('UpdateStaff-save').click()
    // The change moves Ivy from one group to the other, so Bar appears with 1 and Waiter falls
    // from 2 to 1.
    await expect(team.getByText('Bar (1)')).toBeVisible()
    await expect(team.getByText('Waiter (1)')).toBeVisible()

    // The member's id and photo address are set on the server, so they are read from its data, and
    // only after the page has shown the saved role. The phone number is what identifies her.
    const ivy = [...server.db.users.values()].find((u) => u.phone === PHONE)!
    expect(ivy.avatarUrl).toMatch(new RegExp(`^${server.url}/uploads/[0-9a-f-]+\\.png$`))
    const row = team.getByTestId('LocationStaffListItem').filter({ hasText: 'Ivy Hart' })
    // The new photo may reach the row later than the role does, so its images are read repeatedly.
    // All of them are collected, and one has to be the stored photo.
    await expect
      .poll(() => row.evaluate((node) => [...node.querySelectorAll('img')].map((img) => img.src)))
      .toContain(ivy.avatarUrl)
    const stored = await venue.request.get(ivy.avatarUrl!)
    // Compares the bytes themselves, so a file that was cut short or converted on the way would
    // fail.
    expect(Buffer.from(await stored.body())).toEqual(PNG_1X1)

    const id = ivy.id
    // The test id joins the location and the member's id, which is why the id had to be read from
    // the server first.
    await team.getByTestId(`LocationTeam-remove-staff-l-1-${id}`).click()
    await expect(
      venue.getByText(
        'Ivy Hart (Bar) will be removed from the team. This action cannot be undone.',
      ),
    ).toBeVisible()
    await venue.getByTestId('RemoveStaffPopup').getByText('Remove', { exact: true }).click()
    await expect(team.getByText('Ivy Hart')).toHaveCount(0)
    // Ivy was the only member in this role, so the whole group has to disappear with her.
    await expect(team.getByText('Bar (1)')).toHaveCount(0)
  })

  test('earnings of this week show the server total of the chosen location', async ({
    openAs,
    server,
  }) => {
    // A Wednesday noon of last week: the week so far runs Monday to Wednesday.
    const now = DateTime.local().startOf('week').minus({ weeks: 1 }).plus({ days: 2, hours: 12 })
    // Luxon's weeks begin on Monday, so this is exactly two days and twelve hours before now.
    const monday = now.startOf('week')
    // Sets the hour in local time and writes the same instant in UTC. In a zone two hours ahead of
    // UTC, hour 13 is stored as 11:00.
    const at = (day: DateTime, hour: number) => day.set({ hour }).toUTC().toISO()!
    const { orders, bills } = server.db.town
    // Two paid orders of this location fall in the week, a paid bill of the other location too.
    Object.assign(orders.get('o-4')!, { createdAt: at(monday, 13) })
    // Changes the server's own record in place, so later queries see the new time, here Tuesday at
    // 13:00.
    Object.assign(orders.get('o-1')!, { createdAt: at(monday.plus({ days: 1 }), 13) })
    // The bill falls on the same Tuesday but belongs to the other location. It would raise the sum
    // if the location filter were ignored.
    Object.assign(bills.get('b-2')!, {
      createdAt: at(monday.plus({ days: 1 }), 14),
      locationId: 'l-2',
    })

    const venue = await openAs('venue', 'u-venue-1')
    // The clock is installed after the sign-in, and the reload then starts the app anew with last
    // week's Wednesday as today.
    await venue.clock.install({ time: now.toJSDate() })
    await venue.reload()
    await openDrawerItem(venue, 'Earnings')
    const earnings = venue.getByTestId('EarningsScreen')
    // No report has been asked for yet, so the figure starts at zero, and the later match cannot
    // be a leftover.
    await expect(earnings.getByTestId('Earnings-total')).toHaveText('$0.00')

    await venue.getByTestId('earnings-filter').click()
    await venue.getByTestId('checkbox-l-1').click()
    await venue.getByTestId('EarningsFilter-apply').click()
    // Only the start day is picked. The end stays as the screen sets it and has to be the
    // Wednesday for the sum to agree with the range from monday to now below.
    await pickDay(venue, earnings.getByTestId('Earnings-start'), monday)
    await earnings.getByTestId('Earnings-generate').click()

    const total = await reportTotal(server, ['l-1'], monday, now)
    // A total of zero would equal the figure shown at the start, and the comparison below would
    // then prove nothing.
    expect(total).toBeGreaterThan(0)
    // The week's sum is neither the day's alone nor that of both locations.
    expect(total).not.toBe(await reportTotal(server, ['l-1'], now, now))
    expect(total).not.toBe(await reportTotal(server, ['l-1', 'l-2'], monday, now))
    // Two decimals are expected even for round sums: 12.5 has to read $12.50.
    await expect(earnings.getByTestId('Earnings-total')).toHaveText(`$${total.toFixed(2)}`)
    const list = earnings.getByTestId('OrderBillList')
    await expect(list.getByTestId('OrderListItem-o-4')).toBeVisible()
    await expect(list.getByTestId('OrderListItem-o-1')).toBeVisible()
    await expect(list.getByTestId('OrderListItem-o-2')).toHaveCount(0)
    // The list has to follow the same filter as the sum, and this bill was moved to l-2 above.
    await expect(list.getByTestId('BillListItem-b-2')).toHaveCount(0)
  })
})

// The team, invitation, member and earnings screens in two editions and two sizes.
const SHOTS = 'e2e-artifacts/team'
// Two builds times two sizes make four runs, each with its own set of pictures.
for (const build of ['tovik-venue', 'dravo-venue'] as BuildName[]) {
  for (const [size, viewport] of Object.entries({
    phone: { width: 390, height: 844 },
    tablet: { width: 1024, height: 768 },
  })) {
    test.describe(`team screens, ${build}, ${size}`, () => {
      // The earnings are asked for the device's calendar day and counted in the venue's zone
      // (New York): a browser there finds the seeded orders at any hour of the machine's clock.
      test.use({ build, viewport, timezoneId: 'America/New_York' })

      test('look finished', async ({ openAs, consoleErrors }) => {
        // The pause of 600 ms gives transitions time to end before the picture is taken. The name
        // joins the first part of the build, the size and the screen, as in dravo-tablet-team.png.
        const shot = async (page: Page, screen: string) => {
          await page.waitForTimeout(600)
          await page.screenshot({ path: `${SHOTS}/${build.split('-')[0]}-${size}-${screen}.png` })
        }
        const venue = await openAs('venue', 'u-venue-1')
        await openDrawerItem(venue, 'Tables')
        await venue.getByText('Roles', { exact: true }).click()
        const team = venue.getByTestId('LocationTeamScreen')
        await expect(team.getByText('Waiter (1)')).toBeVisible()
        await shot(venue, 'team')

        await team.getByTestId('LocationTeam-invite').click()
        const invite = venue.getByTestId('InviteStaffScreen')
        await expect(invite).toBeVisible()
        await shot(venue, 'invite')
        // The form is saved while still untouched, so that the picture shows its error messages.
        await invite.getByTestId('InviteStaff-save').click()
        await shot(venue, 'invite-errors')
        await venue.goBack()

        await team.getByTestId('LocationStaffListItem').first().click()
        const member = venue.getByTestId('UpdateStaffScreen')
        // Waits until the member's data has filled the form, or the picture could show empty
        // fields.
        await expect(member.getByLabel('First Name', { exact: true })).not.toHaveValue('')
        await shot(venue, 'update-staff')
        await venue.getByTestId('UpdateStaff-remove').click()
        await shot(venue, 'remove-popup')
        // The popup was opened only for its picture. The reload drops it without confirming, so
        // the member is not removed.
        await venue.reload()

        await openDrawerItem(venue, 'Earnings')
        const earnings = venue.getByTestId('EarningsScreen')
        await earnings.getByTestId('Earnings-generate').click()
        // Anything but zero shows that orders were found for the day, so the picture is of a
        // filled report.
        await expect(earnings.getByTestId('Earnings-total')).not.toHaveText('$0.00')
        await shot(venue, 'earnings')
        await venue.getByTestId('earnings-filter').click()
        await expect(venue.getByTestId('EarningsFilterLocations')).toBeVisible()
        await shot(venue, 'earnings-filter')
        expect(consoleErrors).toEqual([])
      })
    })
  }
}
