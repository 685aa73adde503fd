/*
 * Drives a development server over HTTP through the life of a venue's staff: inviting, activating,
 * changing and removing members, their photos, the orders they hold and the payout report. A
 * server is started before each test and closed after it. Tests act through `ask`, which posts a
 * named GraphQL document as a chosen account, then check the answer or read `server.db` directly.
 * Much of it turns on one rule: rights come from the membership at a location, so one account can
 * run one team and be an ordinary member of another.
 */
import { createHash } from 'crypto'

import { documentText } from '@test/documents'

import { walletOf } from '../payments'
import { startDevServer, type DevServer } from '../server'

type Answer = { data?: Record<string, any> | null; errors?: { message: string }[] }

/**
 * Given to the server at start and used by `signed`, so both sides compute the same signatures.
 */
const KEY = 'test-signing-key'
const OWNER = 'u-venue-1'
const WAITER = 'u-staff-1'
const KITCHEN = 'u-kitchen-1'
/**
 * Still without an activated account, which is why the owner may change this member's phone but
 * not the waiter's.
 */
const PENDING = 'u-kitchen-pending'

let server: DevServer
/**
 * Lines the server logs. The activation test finds its SMS code here.
 */
let sent: string[] = []

/**
 * Issues a token straight from the server for the account's current role, with no sign-in. Leaving
 * out `userId`, or naming an account that doesn't exist, sends the request without authorization.
 */
async function ask(
  name: string,
  variables: Record<string, unknown>,
  userId?: string,
  headers: Record<string, string> = {},
) {
  const user = userId ? server.db.users.get(userId) : undefined
  const res = await fetch(`${server.url}/graphql`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      ...headers,
      ...(user
        ? { authorization: `Bearer ${server.tokens.issue(user.id, user.role).accessToken}` }
        : {}),
    },
    body: JSON.stringify({ query: documentText(name), variables }),
  })
  return (await res.json()) as Answer
}

/**
 * Null means the request succeeded, so tests compare against null for "allowed" and against an
 * error code for "refused".
 */
const errorOf = (answer: Answer) => answer.errors?.[0]?.message ?? null

const INVITE = {
  locationId: 'l-1',
  phone: '+15550104444',
  role: 'waiter',
  firstName: 'Ivy',
  lastName: 'Hart',
}
/**
 * The key comes first and the fields follow in this fixed order with nothing between them; another
 * order would give another digest.
 */
const signed = (v: typeof INVITE) =>
  createHash('sha256')
    .update([KEY, v.locationId, v.phone, v.role, v.firstName, v.lastName].join(''))
    .digest('hex')

/**
 * The default signature is computed from the `variables` of the same call, so changed variables
 * are signed again. Passing one explicitly is how a test sends a mismatch.
 */
const invite = (variables = INVITE, userId = OWNER, signature = signed(variables)) =>
  ask('CreateLocationStaff', variables, userId, { signature })

/**
 * Reads as the owner, with a limit of 50 so that the whole small team fits in one answer. An
 * answer without rows becomes an empty list.
 */
const staffIds = async (locationId = 'l-1') =>
  (
    (await ask('LocationStaffList', { locationId, limit: 50 }, OWNER)).data?.locationStaffList
      .rows ?? []
  ).map((row: { userId: string }) => row.userId)

/**
 * `workingHours` has seven entries: six identical open days and a null for the last.
 */
const NEW_LOCATION = {
  acceptingOrders: false,
  acceptingReservations: false,
  opened: false,
  isPrintReceiptEnabled: false,
  name: 'Harbour Corner',
  cuisineType: 'Cafe',
  description: '',
  city: 'Port Ellis',
  state: 'NY',
  postalCode: '10004',
  streetAddress: '12 Harbour St',
  googlePlacesAddress: '12 Harbour Street, Port Ellis, NY 10004, USA',
  googlePlacesId: 'place-harbour-12',
  lat: 40.7034,
  lon: -74.0141,
  tax: 8,
  maxSeats: 20,
  workingHours: [...Array(6).fill(['09:00', '17:00']), null],
}

beforeEach(async () => {
  sent = []
  // Port 0 lets the system pick a free port, so the address has to be read from `server.url` once
  // the server is up.
  server = await startDevServer({ port: 0, hmacSecretKey: KEY, log: (line) => sent.push(line) })
})
afterEach(() => server.close())

describe('the invitation', () => {
  it.each([
    ['a waiter', WAITER, signed(INVITE), 'auth.forbidden'],
    ['the owner without a signature', OWNER, '', 'auth.invalidSignature'],
    [
      'the owner with a signature of other names',
      OWNER,
      signed({ ...INVITE, lastName: 'H' }),
      'auth.invalidSignature',
    ],
  ])('is refused to %s', async (_label, userId, signature, error) => {
    expect(errorOf(await invite(INVITE, userId, signature))).toBe(error)
    expect(await staffIds()).not.toContain(expect.stringMatching(/^u-staff-[0-9a-f]{8}$/))
  })

  it('refuses a location of another venue, even signed', async () => {
    // Picks whichever seeded location belongs to another venue. `invite` signs the changed
    // variables correctly, so the refusal is about the venue and not the signature.
    const other = [...server.db.locations.values()].find((l) => l.venueId !== 'v-1')!
    const variables = { ...INVITE, locationId: other.id }
    expect(errorOf(await invite(variables))).toBe('auth.forbidden')
  })

  it('adds a member who activates the account with an SMS code and signs in', async () => {
    const answer = await invite()
    expect(errorOf(answer)).toBeNull()
    const member = answer.data?.createLocationStaff
    expect(member).toMatchObject({ locationId: 'l-1', role: 'waiter' })
    expect(member.user.profile).toMatchObject({ firstName: 'Ivy', lastName: 'Hart' })
    expect(await staffIds()).toContain(member.userId)
    // The same invitation again is refused, since the phone is already on this location's team.
    expect(errorOf(await invite())).toBe('locationStaff.alreadyMember')
    const activated = async () =>
      (await ask('CheckLocationStaffPhone', { phone: INVITE.phone })).data?.checkLocationStaffPhone
        .ok
    // The invitation alone doesn't activate the account: the member still has to set a password.
    expect(await activated()).toBe(false)

    // Here `role` is the kind of account, 'staff', and not the position 'waiter' that the
    // invitation gave.
    const phoneRole = { phone: INVITE.phone, role: 'staff' }
    // A reset request is signed over the key, phone and account role, a different list of fields
    // from the invitation's.
    const signature = createHash('sha256').update(`${KEY}${INVITE.phone}staff`).digest('hex')
    await ask('RequestResetPhonePassword', phoneRole, undefined, { signature })
    // The code is the last six characters of the logged SMS line.
    const code = sent.find((line) => line.startsWith(`sms to ${INVITE.phone}:`))?.slice(-6)
    const reset = await ask('ResetPhonePassword', { ...phoneRole, code, password: 'Secret1!' })
    expect(errorOf(reset)).toBeNull()
    expect(await activated()).toBe(true)
    const signIn = await ask('SignInByPhone', { ...phoneRole, password: 'Secret1!' })
    expect(signIn.data?.signInByPhone.accessToken).toEqual(expect.any(String))
  })

  it('refuses a phone of a customer', async () => {
    // The new phone is signed along with the rest, so the request gets past the signature and
    // fails on who owns the phone.
    const variables = { ...INVITE, phone: server.db.users.get('u-customer-1')!.phone }
    expect(errorOf(await invite(variables))).toBe('locationStaff.phoneTaken')
  })
})

describe('the staff list', () => {
  it('holds the seeded staff of the location, with their roles, and not the owner', async () => {
    const rows = (await ask('LocationStaffList', { locationId: 'l-1' }, OWNER)).data
      ?.locationStaffList.rows
    const roles = Object.fromEntries(
      rows.map((r: { userId: string; role: string }) => [r.userId, r.role]),
    )
    // `toEqual` on the whole map also proves the owner's absence: one more row would break it.
    expect(roles).toEqual({ [WAITER]: 'waiter', [KITCHEN]: 'kitchen', [PENDING]: 'kitchen' })
  })

  it('drops a member who deleted their account, from every location', async () => {
    // Makes sure the member was listed at first, so that the absence checked below is the work of
    // the deletion.
    expect(await staffIds('l-1')).toContain(KITCHEN)
    expect((await ask('DeleteMe', {}, KITCHEN)).data).toEqual({ deleteMe: { ok: true } })
    expect(await staffIds('l-1')).not.toContain(KITCHEN)
    expect(await staffIds('l-2')).not.toContain(KITCHEN)
  })

  it('of a location the owner adds starts empty, and the new location is on no member’s board', async () => {
    const created = await ask('CreateLocation', NEW_LOCATION, OWNER)
    const id = created.data?.createLocation.id
    expect(errorOf(created)).toBeNull()
    expect(await staffIds(id)).toEqual([])
    // Asked as an existing member, whose board must still show the old location and leave out the
    // new one.
    const boards = await ask('StaffLocationList', {}, KITCHEN)
    const listed = boards.data?.staffLocationList.rows.map((row: { id: string }) => row.id)
    expect(listed).toContain('l-1')
    expect(listed).not.toContain(id)
  })

  it.each([
    ['the kitchen', KITCHEN, 'auth.forbidden'],
    ['a customer', 'u-customer-1', 'auth.forbidden'],
    ['the waiter', WAITER, null],
  ])('is read by %s: %s', async (_label, userId, error) => {
    expect(errorOf(await ask('LocationStaffList', { locationId: 'l-1' }, userId))).toBe(error)
  })
})

describe('changing a member', () => {
  // A membership id joins the location and the user, so one person has a separate id on each team.
  const idOf = (userId: string) => `staff-l-1-${userId}`

  // Once activated, the phone is what the member signs in with, and the change is refused; before
  // that it goes through. The third column is the phone expected in the record afterwards.
  it.each([
    ['an activated member', WAITER, '+15550100020', 'locationStaff.phoneLocked'],
    ['a member not yet activated', PENDING, '+15550107777', null],
  ])('a new phone for %s', async (_label, userId, phoneAfter, error) => {
    const variables = { id: idOf(userId), phone: '+15550107777' }
    expect(errorOf(await ask('UpdateLocationStaff', variables, OWNER))).toBe(error)
    expect(server.db.users.get(userId)!.phone).toBe(phoneAfter)
  })

  // A form that sends the unchanged phone back along with other edits must not trip the phone
  // lock.
  it('keeps an activated member phone when the same phone comes back, and changes the role', async () => {
    const phone = server.db.users.get(WAITER)!.phone
    const answer = await ask(
      'UpdateLocationStaff',
      { id: idOf(WAITER), phone, role: 'bar', firstName: 'Dee', lastName: 'Rowe' },
      OWNER,
    )
    expect(errorOf(answer)).toBeNull()
    expect(answer.data?.updateLocationStaff).toMatchObject({ role: 'bar' })
    // The role lives on the membership, but the account's `staffPosition` has to follow it.
    expect(server.db.users.get(WAITER)).toMatchObject({ firstName: 'Dee', staffPosition: 'bar' })
  })

  // Uploads as one account a picture meant for another: the token names the uploader, the form's
  // `userId` the person pictured. A refused upload has no `url`, so the result is then undefined
  // despite its declared type.
  async function uploadedAvatar(uploaderId: string, forUserId: string) {
    const uploader = server.db.users.get(uploaderId)!
    const form = new FormData()
    form.set('type', 'avatarImage')
    form.set('userId', forUserId)
    const png = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex')
    form.set('file', new Blob([png], { type: 'image/png' }), 'member.png')
    const res = await fetch(`${server.url}/v1/private/uploadFile`, {
      method: 'POST',
      headers: {
        authorization: `Bearer ${server.tokens.issue(uploader.id, uploader.role).accessToken}`,
      },
      body: form,
    })
    return ((await res.json()) as { url: string }).url
  }

  it("takes the manager's own upload as the member's photo", async () => {
    const photoUrl = await uploadedAvatar(OWNER, WAITER)
    const answer = await ask('UpdateLocationStaff', { id: idOf(WAITER), photoUrl }, OWNER)
    expect(errorOf(answer)).toBeNull()
    expect(server.db.users.get(WAITER)!.avatarUrl).toBe(photoUrl)
  })

  // The photo comes as a function because this table is built before `beforeEach` has started a
  // server, when `server.url` can't be read yet.
  it.each([
    ['an address elsewhere', async () => 'https://tracker.example/pixel.gif'],
    ['an upload that was never made', async () => `${server.url}/uploads/nothing.png`],
    ["another venue's upload", () => uploadedAvatar('u-venue-2', 'u-venue-2')],
  ])('refuses %s as a member photo and changes nothing', async (_label, photoUrlOf) => {
    const photoUrl = await photoUrlOf()
    const before = server.db.users.get(WAITER)!.avatarUrl
    const answer = await ask(
      'UpdateLocationStaff',
      { id: idOf(WAITER), firstName: 'Dee', photoUrl },
      OWNER,
    )
    expect(errorOf(answer)).toBe('user.invalidPhoto')
    expect(server.db.users.get(WAITER)).toMatchObject({ avatarUrl: before })
    // The name sent in the same update must not be stored either: a refused photo stops the whole
    // change.
    expect(server.db.users.get(WAITER)!.firstName).not.toBe('Dee')
  })

  it.each([
    // The promoted waiter runs the team: the same members they may update, they may picture.
    ['a location admin, for a member', WAITER, KITCHEN, true],
    ['a location admin, for the owner', WAITER, OWNER, false],
    ['a kitchen member, for another member', KITCHEN, PENDING, false],
  ])('uploads a photo by %s only where the update is theirs too', async (_l, by, forId, ok) => {
    // Promotes the waiter on the second team in all three cases, also in the one where the
    // uploader is a cook.
    const promoted = { id: `staff-l-2-${WAITER}`, role: 'locationAdmin' }
    expect(errorOf(await ask('UpdateLocationStaff', promoted, OWNER))).toBeNull()
    const photoUrl = await uploadedAvatar(by, forId)
    expect(typeof photoUrl === 'string').toBe(ok)
    // For a refused upload there is no address to put on the member, so the case ends here.
    if (!ok) return
    // Through the membership of the team they run: the other team's is not theirs to change.
    const answer = await ask('UpdateLocationStaff', { id: `staff-l-2-${forId}`, photoUrl }, by)
    expect(errorOf(answer)).toBeNull()
    expect(server.db.users.get(forId)!.avatarUrl).toBe(photoUrl)
  })

  it('lets only the venue managers change or remove members', async () => {
    expect(errorOf(await ask('DeleteLocationStaff', { id: idOf(KITCHEN) }, WAITER))).toBe(
      'auth.forbidden',
    )
    // Asked by the owner, who may change members, an unknown id reads as missing and not as
    // forbidden.
    expect(errorOf(await ask('UpdateLocationStaff', { id: 'staff-l-1-nobody' }, OWNER))).toBe(
      'locationStaff.notFound',
    )
  })

  it('removes a member from every list; off all teams the account loses the venue', async () => {
    expect((await ask('DeleteLocationStaff', { id: idOf(WAITER) }, OWNER)).data).toEqual({
      deleteLocationStaff: { ok: true },
    })
    expect(await staffIds('l-1')).not.toContain(WAITER)
    // The waiter is on two teams, so leaving the first keeps the account with the venue; the
    // second removal below is what sets `venueId` to null.
    expect(server.db.users.get(WAITER)!.venueId).toBe('v-1')
    await ask('DeleteLocationStaff', { id: `staff-l-2-${WAITER}` }, OWNER)
    expect(server.db.users.get(WAITER)!.venueId).toBeNull()
  })

  // The admin role sat on the second team only. Removing that membership has to bring the account
  // back to the role it still holds at the first.
  it('takes the rights of a removed role away from a member who stays on another team', async () => {
    const promoted = { id: `staff-l-2-${WAITER}`, role: 'locationAdmin' }
    expect(errorOf(await ask('UpdateLocationStaff', promoted, OWNER))).toBeNull()
    expect(errorOf(await ask('LocationStaff', { id: idOf(KITCHEN) }, WAITER))).toBeNull()
    await ask('DeleteLocationStaff', { id: promoted.id }, OWNER)

    // Still a waiter at the first location, and no longer its manager.
    expect(server.db.users.get(WAITER)).toMatchObject({ venueId: 'v-1', staffPosition: 'waiter' })
    expect(errorOf(await ask('DeleteLocationStaff', { id: idOf(KITCHEN) }, WAITER))).toBe(
      'auth.forbidden',
    )
    // The refused deletion must also have had no effect.
    expect(await staffIds('l-1')).toContain(KITCHEN)
  })

  it('invites a member again who was taken off every team', async () => {
    for (const locationId of ['l-1', 'l-2']) {
      // Both memberships go, so the account has no venue left when the new invitation arrives.
      await ask('DeleteLocationStaff', { id: `staff-${locationId}-${WAITER}` }, OWNER)
    }
    const again = { ...INVITE, phone: server.db.users.get(WAITER)!.phone, role: 'bar' }
    const answer = await invite(again)
    expect(errorOf(answer)).toBeNull()
    // The same `userId` shows that the existing account was taken back and no second one was made
    // for the phone.
    expect(answer.data?.createLocationStaff).toMatchObject({ userId: WAITER, role: 'bar' })
    expect(await staffIds('l-1')).toContain(WAITER)
    expect(server.db.users.get(WAITER)).toMatchObject({ venueId: 'v-1', staffPosition: 'bar' })
  })
})

describe('the holder of an order', () => {
  it('is the membership of the order’s location, as the staff list shows it', async () => {
    // Back on the team in another role: the membership's role, not the one the account had.
    const waiter = server.db.users.get(WAITER)!
    // The waiter stays on the second team as a waiter while rejoining the first as bar staff, so
    // the account now has two different roles to confuse.
    await ask('DeleteLocationStaff', { id: `staff-l-1-${WAITER}` }, OWNER)
    const again = { ...INVITE, phone: waiter.phone, role: 'bar' }
    expect(errorOf(await invite(again))).toBeNull()
    expect(errorOf(await ask('AssignOrder', { orderId: 'o-6', userId: WAITER }, OWNER))).toBeNull()

    const held = (await ask('Order', { id: 'o-6' }, OWNER)).data?.order.staff
    const rows = (await ask('LocationStaffList', { locationId: 'l-1', limit: 50 }, OWNER)).data
      ?.locationStaffList.rows
    const listed = rows.find((row: { userId: string }) => row.userId === WAITER)
    // Fixes the expected role first; otherwise the comparison below would also pass with both
    // sides wrong in the same way.
    expect(listed).toMatchObject({ role: 'bar' })
    // One cached record: the order's copy must not move the member to another role section.
    expect(held).toEqual(listed)
  })
})

describe('the payout report', () => {
  const report = (variables: Record<string, unknown>, userId = OWNER) =>
    ask('GeneratePayoutReport', variables, userId)

  // The report sums the orders and bills the server itself calls paid.
  function expected(locationIds: string[], start: string, end: string) {
    const { orders, bills, locationDetails } = server.db.town
    // The 'en-CA' format writes YYYY-MM-DD, so days compare correctly as text. The day is the
    // location's own: 02:00 UTC on 1 May is still 30 April in New York.
    const dayOf = (row: { locationId: string; createdAt: string }) =>
      new Intl.DateTimeFormat('en-CA', {
        timeZone: locationDetails.get(row.locationId)?.timezone ?? 'UTC',
      }).format(new Date(row.createdAt))
    // Both ends count, so a range with the same start and end covers that one day.
    const take = (row: { locationId: string; createdAt: string }) =>
      locationIds.includes(row.locationId) && dayOf(row) >= start && dayOf(row) <= end
    return [
      ...[...orders.values()].filter((o) => o.paymentStatus === 'paid' && take(o)).map((o) => o.id),
      ...[...bills.values()].filter((b) => b.status === 'paid' && take(b)).map((b) => b.id),
    ].sort()
  }

  // An empty list of locations stands for all of the owner's, here the two seeded ones.
  it.each([
    ['every location when none is chosen', [], ['l-1', 'l-2']],
    ['the chosen location only', ['l-1'], ['l-1']],
  ])('covers %s, both days included', async (_label, chosen, covered) => {
    const answer = await report({
      locationIds: chosen,
      startDate: '2020-01-01T00:00:00+0000',
      endDate: '2030-12-31T00:00:00+0000',
    })
    expect(errorOf(answer)).toBeNull()
    const { items, total } = answer.data!.generatePayoutReport
    const ids = items.map((i: { id: string }) => i.id).sort()
    expect(ids).toEqual(expected(covered, '2020-01-01', '2030-12-31'))
    // Guards against two empty lists passing as equal.
    expect(ids.length).toBeGreaterThan(0)
    // Adds in whole cents, since sums of decimal fractions drift.
    const sum = items.reduce((s: number, i: { total: number }) => s + Math.round(i.total * 100), 0)
    expect(total).toBeCloseTo(sum / 100, 2)
  })

  it('counts a one-day range that is the day of a paid order', async () => {
    const paid = [...server.db.town.orders.values()].find(
      (o) => o.paymentStatus === 'paid' && o.locationId === 'l-1',
    )!
    const zone = server.db.town.locationDetails.get('l-1')?.timezone ?? 'UTC'
    // The day is taken in the location's zone, as the report does; the UTC day could be the one
    // before or after.
    const day = new Intl.DateTimeFormat('en-CA', { timeZone: zone }).format(
      new Date(paid.createdAt),
    )
    const answer = await report({
      locationIds: ['l-1'],
      startDate: `${day}T00:00:00+0000`,
      endDate: `${day}T00:00:00+0000`,
    })
    const ids = answer.data!.generatePayoutReport.items.map((i: { id: string }) => i.id)
    expect(ids).toContain(paid.id)
  })

  // An amount of null means the row's full total is refunded, and then the row has to vanish from
  // the report.
  it.each([
    ['a partial refund of an order keeps what it did not give back', 'orderId', 'o-4', 1.25, true],
    ['a partial refund of a bill keeps what it did not give back', 'billId', 'b-2', 7.5, true],
    ['a whole refund of an order leaves nothing of it', 'orderId', 'o-4', null, false],
  ])('%s', async (_label, target, id, amount, listed) => {
    const range = {
      locationIds: ['l-1'],
      startDate: '2020-01-01T00:00:00+0000',
      endDate: '2030-12-31T00:00:00+0000',
    }
    // The report before the refund supplies the baseline, so the test depends on no seeded total.
    const before = (await report(range)).data!.generatePayoutReport
    const row = before.items.find((i: { id: string }) => i.id === id)
    const refunded = amount ?? row.total
    const refund = await ask('CreateRefund', { [target]: id, amount: refunded }, OWNER)
    expect(errorOf(refund)).toBeNull()

    const after = (await report(range)).data!.generatePayoutReport
    expect(after.items.some((i: { id: string }) => i.id === id)).toBe(listed)
    // The total has to fall by exactly the refund, 125 cents for the first case.
    expect(Math.round(after.total * 100)).toBe(Math.round((before.total - refunded) * 100))
  })

  it.each([
    ['paid partly with points counts the money its row shows', null],
    ['paid partly with points and refunded in part counts the money it kept', 2],
  ])('a bill %s', async (_label, refunded) => {
    const range = {
      locationIds: ['l-1'],
      startDate: '2020-01-01T00:00:00+0000',
      endDate: '2030-12-31T00:00:00+0000',
    }
    // Turned off so that no other discount mixes with the points whose effect is measured.
    server.db.town.locationDetails.get('l-1')!.periodicDiscount = 0
    // Gives the customer enough of both for the payment: 10000 cents of balance and 1000 points,
    // of which 500 are spent.
    Object.assign(walletOf(server.db.payments, 'u-customer-1'), {
      balanceCents: 10000,
      rewardPointBalance: 1000,
    })
    // Taken while the bill is unpaid, so the later difference in totals is this bill's share
    // alone.
    const before = (await report(range)).data!.generatePayoutReport
    const paid = await ask('PayBill', { id: 'b-1', rewardDiscount: 500 }, 'u-customer-1')
    expect(errorOf(paid)).toBeNull()
    if (refunded !== null) {
      expect(
        errorOf(await ask('CreateRefund', { billId: 'b-1', amount: refunded }, OWNER)),
      ).toBeNull()
    }

    const after = (await report(range)).data!.generatePayoutReport
    const row = after.items.find((i: { id: string }) => i.id === 'b-1')
    // 500 points come out as 5 in the row, so a point is worth one cent here.
    expect(row.totalRewardDiscount).toBe(5)
    // What the row shows: the bill's total less the points' worth.
    const shown = Math.round((row.total - row.totalRewardDiscount) * 100)
    // The report grows by the money shown, less a refund if there is one: with the refund of 2 it
    // is 200 cents less.
    expect(Math.round((after.total - before.total) * 100)).toBe(
      shown - Math.round((refunded ?? 0) * 100),
    )
  })

  it.each([
    ['a waiter', { locationIds: [] }, WAITER, 'auth.forbidden'],
    ['a location of another venue', { locationIds: ['l-foreign'] }, OWNER, 'location.notFound'],
    [
      'a date that is none',
      { locationIds: [], startDate: 'soon' },
      OWNER,
      'payoutReport.invalidDates',
    ],
  ])('refuses %s', async (_label, variables, userId, error) => {
    // The case's own variables are spread last, so 'soon' replaces the valid start date while the
    // other cases keep it.
    const answer = await report(
      { startDate: '2027-01-01T00:00:00+0000', endDate: '2027-01-01T00:00:00+0000', ...variables },
      userId,
    )
    expect(errorOf(answer)).toBe(error)
  })
})

describe('a location admin of one location', () => {
  const RANGE = { startDate: '2020-01-01T00:00:00+0000', endDate: '2030-12-31T00:00:00+0000' }
  const inviteTo = (locationId: string) => {
    const variables = { ...INVITE, locationId }
    return invite(variables, WAITER)
  }

  // The waiter runs the second location's team and is on no other.
  beforeEach(async () => {
    const promoted = { id: `staff-l-2-${WAITER}`, role: 'locationAdmin' }
    expect(errorOf(await ask('UpdateLocationStaff', promoted, OWNER))).toBeNull()
    expect(
      errorOf(await ask('DeleteLocationStaff', { id: `staff-l-1-${WAITER}` }, OWNER)),
    ).toBeNull()
  })

  // Each action takes the location as an argument, so the same request is tried where it must fail
  // and where it must work.
  it.each([
    ['invites to', (at: string) => inviteTo(at)],
    [
      'changes a member of',
      (at: string) =>
        ask('UpdateLocationStaff', { id: `staff-${at}-${KITCHEN}`, role: 'bar' }, WAITER),
    ],
    [
      'removes a member of',
      (at: string) => ask('DeleteLocationStaff', { id: `staff-${at}-${KITCHEN}` }, WAITER),
    ],
    [
      'reads the earnings of',
      (at: string) => ask('GeneratePayoutReport', { ...RANGE, locationIds: [at] }, WAITER),
    ],
  ])('%s their own location only', async (_label, act) => {
    expect(errorOf(await act('l-1'))).toBe('auth.forbidden')
    expect(errorOf(await act('l-2'))).toBeNull()
  })

  it('keeps a member on the other location where they were', async () => {
    const moved = { id: `staff-l-2-${PENDING}`, locationId: 'l-1' }
    // With the old membership gone, the move can't be refused because the member is already there;
    // what remains is the admin's lack of rights at the target.
    await ask('DeleteLocationStaff', { id: `staff-l-1-${PENDING}` }, OWNER)
    expect(errorOf(await ask('UpdateLocationStaff', moved, WAITER))).toBe('auth.forbidden')
    expect(await staffIds('l-2')).toContain(PENDING)
  })

  // `removedFrom` is the team the cook leaves. Off the second team they work only at the first,
  // out of this admin's reach, hence 403; off the first they remain on the admin's own team.
  it.each([
    ['is refused for a member of another team only', 'l-2', 403],
    ['is taken for a member of their team', 'l-1', 200],
  ])("a member's photo upload %s", async (_label, removedFrom, status) => {
    await ask('DeleteLocationStaff', { id: `staff-${removedFrom}-${KITCHEN}` }, OWNER)
    const form = new FormData()
    form.set('type', 'avatarImage')
    form.set('userId', KITCHEN)
    const png = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex')
    form.set('file', new Blob([png], { type: 'image/png' }), 'member.png')
    const res = await fetch(`${server.url}/v1/private/uploadFile`, {
      method: 'POST',
      headers: {
        authorization: `Bearer ${server.tokens.issue(WAITER, 'staff').accessToken}`,
      },
      body: form,
    })
    expect(res.status).toBe(status)
  })

  it('reads the earnings of their own location when none is chosen', async () => {
    const answer = await ask('GeneratePayoutReport', { ...RANGE, locationIds: [] }, WAITER)
    expect(errorOf(answer)).toBeNull()
    const own = await ask('GeneratePayoutReport', { ...RANGE, locationIds: ['l-2'] }, WAITER)
    // Comparing whole reports covers both rows and total, so earnings from the other location
    // would show up in either.
    expect(answer.data!.generatePayoutReport).toEqual(own.data!.generatePayoutReport)
  })
})

describe('a member on two teams', () => {
  const RANGE = { startDate: '2020-01-01T00:00:00+0000', endDate: '2030-12-31T00:00:00+0000' }
  // Unlike `idOf` above, takes the location as well, since these tests act on both of a member's
  // memberships.
  const at = (locationId: string, userId: string) => `staff-${locationId}-${userId}`
  const roleAt = (locationId: string, userId: string, role: string, by = OWNER) =>
    ask('UpdateLocationStaff', { id: at(locationId, userId), role }, by)
  const removeAt = (locationId: string, userId: string, by = OWNER) =>
    ask('DeleteLocationStaff', { id: at(locationId, userId) }, by)
  // Renames a member who is on both seeded teams, so the same request can be tried at either
  // location.
  const rename = (locationId: string, by: string) =>
    ask('UpdateLocationStaff', { id: at(locationId, PENDING), firstName: 'Noor' }, by)
  const readTeam = (locationId: string, by: string) => ask('LocationStaffList', { locationId }, by)
  // A single chosen location keeps the answer to whether this member may read that one team's
  // earnings.
  const earnings = (locationId: string, by: string) =>
    ask('GeneratePayoutReport', { ...RANGE, locationIds: [locationId] }, by)

  // Books a day ahead and without a table, so a refusal can't come from a past date or a table
  // already taken.
  const book = (locationId: string, by: string) =>
    ask(
      'CreateLocationTableReservation',
      {
        locationId,
        name: 'Walk-in',
        persons: 2,
        reservationDate: new Date(Date.now() + 86_400_000).toISOString(),
      },
      by,
    )

  // The columns are the title, a setup, the member who acts and the action. A setup may return the
  // refused and the allowed location; without a return value the first is refused and the second
  // allowed.
  it.each([
    [
      'the waiter who runs the second team only manages the second',
      async () => void (await roleAt('l-2', WAITER, 'locationAdmin')),
      WAITER,
      rename,
    ],
    [
      'the waiter who runs the second team only reads the earnings of the second',
      async () => void (await roleAt('l-2', WAITER, 'locationAdmin')),
      WAITER,
      earnings,
    ],
    [
      'a cook made location admin by the second team’s admin manages the second only',
      async () => {
        await roleAt('l-2', WAITER, 'locationAdmin')
        // Done by the waiter and not the owner: the second team's admin can appoint another admin
        // there.
        expect(errorOf(await roleAt('l-2', KITCHEN, 'locationAdmin', WAITER))).toBeNull()
      },
      KITCHEN,
      rename,
    ],
    [
      'a waiter invited back to the second team as its admin manages it, not the first',
      async () => {
        // Leaves the second team before coming back as its admin, while the membership at the
        // first stays an ordinary one.
        await removeAt('l-2', WAITER)
        const back = { ...INVITE, locationId: 'l-2', phone: server.db.users.get(WAITER)!.phone }
        expect(errorOf(await invite({ ...back, role: 'locationAdmin' }))).toBeNull()
      },
      WAITER,
      rename,
    ],
    [
      'a cook who waits at the second team does no floor work at the first',
      async () => void (await roleAt('l-2', KITCHEN, 'waiter')),
      KITCHEN,
      readTeam,
    ],
    [
      'a cook who waits at the second team books no table at the first',
      async () => void (await roleAt('l-2', KITCHEN, 'waiter')),
      KITCHEN,
      book,
    ],
    [
      'the admin of the second team who is later made bar staff at the first still runs the second',
      async () => {
        // The order matters: the later and lower role at the first location must not wipe out the
        // admin role at the second.
        await roleAt('l-2', WAITER, 'locationAdmin')
        await roleAt('l-1', WAITER, 'bar')
      },
      WAITER,
      rename,
    ],
    [
      'an admin of the first team who leaves the second keeps the first, whatever changed last',
      async () => {
        await roleAt('l-1', WAITER, 'locationAdmin')
        const third = (await ask('CreateLocation', NEW_LOCATION, OWNER)).data?.createLocation.id
        const phone = server.db.users.get(WAITER)!.phone
        expect(
          errorOf(await invite({ ...INVITE, locationId: third, phone, role: 'bar' })),
        ).toBeNull()
        // Puts the member whom `rename` changes on the third team too; otherwise that request
        // would fail because nobody by that id is there, and not for lack of rights.
        await invite({
          ...INVITE,
          locationId: third,
          phone: server.db.users.get(PENDING)!.phone,
          role: 'kitchen',
        })
        await removeAt('l-2', WAITER)
        // The waiter is bar staff at the third location and admin at the first, so this case swaps
        // in its own pair.
        return [third, 'l-1']
      },
      WAITER,
      rename,
    ],
  ])('%s', async (_label, setup, member, act) => {
    // A setup that returns nothing falls back to the usual pair.
    const [refusedAt, allowedAt] = (await setup()) ?? ['l-1', 'l-2']
    // The refusal is tried first, so the permitted action can't have changed anything it depends
    // on.
    expect(errorOf(await act(refusedAt, member))).toBe('auth.forbidden')
    expect(errorOf(await act(allowedAt, member))).toBeNull()
  })

  it('reads, when no location is chosen, the earnings of the team the member runs only', async () => {
    await roleAt('l-2', WAITER, 'locationAdmin')
    const report = (locationIds: string[]) =>
      ask('GeneratePayoutReport', { ...RANGE, locationIds }, WAITER)
    const chosen = (await report([])).data?.generatePayoutReport
    // Choosing no location must equal choosing the team they run, although the waiter also belongs
    // to the first.
    expect(chosen).toEqual((await report(['l-2'])).data?.generatePayoutReport)
    // Proves that the first location has earnings; if it had none, leaking it into the report
    // above would go unnoticed.
    const owners = await ask('GeneratePayoutReport', { ...RANGE, locationIds: ['l-1'] }, OWNER)
    expect(owners.data?.generatePayoutReport.items.length).toBeGreaterThan(0)
  })
})
