/*
 * Sends named GraphQL operations to a test server as an owner, staff member, customer or nobody,
 * and compares the error code or data that comes back. Two queries are written here and handed out
 * by name; other names fall through to the shared documents. The tests lean on freshly seeded
 * codes: one deletes pc-1, and later ones still expect SPRING10 to work. The last table skips the
 * server and calls the date and quantity rules directly with a fixed clock.
 */
import { documentText } from '@test/documents'

import { errorOf, serverPerTest } from './askServer.testing'

import { walletOf } from '../payments'

import { PROMOCODE_GUESS_LIMITS, usableNow, type PromocodeRecord } from './promocodes'

const CHECK = `query CheckPromocode($venueId: ID!, $code: String!) {
  checkPromocode(venueId: $venueId, code: $code) { id code discount useCount }
}`
/**
 * Aliases let one request run the same field many times, here GUESS0 to GUESS9 with a limit of 10.
 * Each alias resolves separately and so counts as its own miss.
 */
const GUESSES = `query Guesses {
  ${Array.from(
    { length: PROMOCODE_GUESS_LIMITS.missesPerUser },
    (_, i) => `g${i}: checkPromocode(venueId: "v-1", code: "GUESS${i}") { id }`,
  ).join('\n  ')}
}`
const doc = (name: string) =>
  name === 'CheckPromocode' ? CHECK : name === 'Guesses' ? GUESSES : documentText(name)
const { ask, server } = serverPerTest({ documents: doc })

/**
 * An answer without data becomes an empty list, so a refused call fails the comparison instead of
 * throwing here.
 */
const codesOf = async (userId: string) =>
  ((await ask('PromocodeList', {}, userId)).data?.promocodeList.rows ?? []).map(
    (r: { code: string }) => r.code,
  )
const OWNER = 'u-venue-1'

describe('who may keep promo codes', () => {
  it.each([
    ['nobody signed in', undefined, 'auth.unauthorized'],
    ['a customer', 'u-customer-1', 'auth.forbidden'],
    ['staff', 'u-staff-1', 'auth.forbidden'],
  ])('%s may not list them', async (_label, userId, error) => {
    expect(errorOf(await ask('PromocodeList', {}, userId))).toBe(error)
  })

  it('lists each venue its own codes', async () => {
    expect(await codesOf(OWNER)).toEqual(
      expect.arrayContaining(['SPRING10', 'WELCOME5', 'WINTER20']),
    )
    // An exact match, so a code of v-1 leaking into this list would fail; the owner's check above
    // tolerates extra codes.
    expect(await codesOf('u-venue-2')).toEqual(['LANTERN15'])
  })

  it.each(['Promocode', 'UpdatePromocode', 'DeletePromocode'])(
    '%s does not name another venue’s code',
    async (name) => {
      // pc-4 belongs to v-2. The answer is the one an unknown id gets, so the caller cannot tell
      // that the code exists. One set of variables serves the three operations.
      expect(errorOf(await ask(name, { id: 'pc-4', code: 'MINE' }, OWNER))).toBe(
        'promocode.notFound',
      )
    },
  )

  it('creates only for the caller’s own venue', async () => {
    const answer = await ask('CreatePromocode', { code: 'X', discount: 5, venueId: 'v-2' }, OWNER)
    expect(errorOf(answer)).toBe('auth.forbidden')
  })
})

describe('creating, editing and deleting', () => {
  it('creates a code without its blanks and lists it', async () => {
    const answer = await ask(
      'CreatePromocode',
      { code: '  SUMMER  ', discount: 15, active: true, quantity: 50, venueId: 'v-1' },
      OWNER,
    )
    expect(answer.data?.createPromocode).toMatchObject({
      code: 'SUMMER',
      discount: 15,
      quantity: 50,
      useCount: 0,
      venueId: 'v-1',
      venue: { id: 'v-1', name: 'Harbour Kitchen' },
    })
    expect(await codesOf(OWNER)).toContain('SUMMER')
  })

  // Each patch breaks one rule. 'spring10' collides with the seeded SPRING10 because codes are
  // compared in lower case, and blanks alone count as empty once trimmed.
  it.each([
    ['an empty code', { code: '  ' }, 'promocode.invalidCode'],
    ['a code the venue has', { code: 'spring10' }, 'promocode.codeTaken'],
    ['a discount of 0', { discount: 0 }, 'promocode.invalidDiscount'],
    ['a discount above 100', { discount: 101 }, 'promocode.invalidDiscount'],
    ['a quantity of 0', { quantity: 0 }, 'promocode.invalidQuantity'],
    ['a quantity of 2.5', { quantity: 2.5 }, 'promocode.invalidQuantity'],
    [
      'an expiry before the start',
      { effectiveDate: '2027-02-01T00:00:00Z', expirationDate: '2027-01-01T00:00:00Z' },
      'promocode.invalidDates',
    ],
  ])('refuses %s', async (_label, patch, error) => {
    // The patch is spread last, so it overrides a code and discount that would pass by themselves.
    const answer = await ask('CreatePromocode', { code: 'NEW', discount: 10, ...patch }, OWNER)
    expect(errorOf(answer)).toBe(error)
  })

  it('refuses a discount that is not whole before it reaches the venue', async () => {
    const answer = await ask('CreatePromocode', { code: 'HALF', discount: 12.5 }, OWNER)
    // GraphQL rejects 12.5 while reading the variables, so the message is its own and not a
    // promocode error code.
    expect(errorOf(answer)).toMatch(/Int cannot represent non-integer value/)
  })

  it('edits a code and trims the new name', async () => {
    const answer = await ask(
      'UpdatePromocode',
      { id: 'pc-2', code: ' WELCOME6 ', discount: 6, active: false, quantity: null },
      OWNER,
    )
    // A null quantity lifts the seeded limit of 100, while unique was not sent and keeps its
    // seeded true.
    expect(answer.data?.updatePromocode).toMatchObject({
      code: 'WELCOME6',
      discount: 6,
      active: false,
      quantity: null,
      unique: true,
    })
  })

  it('deletes a code, which is then gone', async () => {
    expect((await ask('DeletePromocode', { id: 'pc-1' }, OWNER)).data?.deletePromocode).toEqual({
      ok: true,
    })
    expect(errorOf(await ask('Promocode', { id: 'pc-1' }, OWNER))).toBe('promocode.notFound')
    expect(await codesOf(OWNER)).not.toContain('SPRING10')
  })
})

describe('a customer’s check of a code', () => {
  // WINTER20 ran out two days before seeding. LANTERN15 is live but at v-2, so at v-1 it reads
  // like a code nobody has.
  it.each([
    ['a live code, typed in lower case', 'spring10', null],
    ['an expired code', 'WINTER20', 'promocode.expired'],
    ['another venue’s code', 'LANTERN15', 'promocode.notFound'],
    ['an unknown code', 'NOPE', 'promocode.notFound'],
  ])('%s', async (_label, code, error) => {
    const answer = await ask('CheckPromocode', { venueId: 'v-1', code }, 'u-customer-1')
    expect(errorOf(answer)).toBe(error)
  })

  it('answers a code switched off by hand as not active', async () => {
    // SPRING10 is still within its dates, so the refusal can come from the switch alone.
    await ask('UpdatePromocode', { id: 'pc-1', active: false }, OWNER)
    const answer = await ask('CheckPromocode', { venueId: 'v-1', code: 'SPRING10' }, 'u-customer-1')
    expect(errorOf(answer)).toBe('promocode.notActive')
  })

  const check = (code: string, userId = 'u-customer-1') =>
    ask('CheckPromocode', { venueId: 'v-1', code }, userId)
  const pay = (promocode: string, userId = 'u-customer-1') =>
    ask(
      'CreateOrder',
      {
        locationId: 'l-1',
        orderItems: [{ menuItemId: 'm-1', quantity: 1 }],
        withPayment: true,
        promocode,
      },
      userId,
    )
  // One document of guesses under aliases, as many as the customer may miss.
  const guessMany = () => ask('Guesses', {}, 'u-customer-1')

  it.each([
    ['a check', check],
    ['a payment', pay],
  ])(
    'makes a customer who guessed codes wait, even for a right one, in %s',
    async (_label, use) => {
      // Both customers get 10000 cents so that a payment is not refused for lack of money, which
      // would hide the result under test.
      walletOf(server().db.payments, 'u-customer-1').balanceCents = 10000
      walletOf(server().db.payments, 'u-customer-2').balanceCents = 10000
      const misses = await guessMany()
      // The limit is tested before a miss is counted, so the tenth guess still answers notFound
      // and the next attempt is the first to wait. Ten misses stay far below the 100 allowed per
      // caller, which leaves the other customer free.
      expect(misses.errors?.map((e) => e.message)).toEqual(
        Array(PROMOCODE_GUESS_LIMITS.missesPerUser).fill('promocode.notFound'),
      )
      expect(errorOf(await use('SPRING10'))).toBe('auth.tooManyAttempts')
      // The wait is the guesser's alone.
      expect(errorOf(await use('SPRING10', 'u-customer-2'))).toBe(null)
    },
  )

  // A code that passes each rule, so a table row shows the effect of its patch alone.
  const record = (patch: Partial<PromocodeRecord>): PromocodeRecord => ({
    id: 'p',
    venueId: 'v',
    code: 'C',
    active: true,
    discount: 10,
    quantity: null,
    unique: false,
    useCount: 0,
    effectiveDate: null,
    expirationDate: null,
    createdAt: '',
    updatedAt: '',
    ...patch,
  })
  const NOW = new Date('2027-01-10T12:00:00Z')
  // The start is inclusive and the expiry exclusive: at exactly 12:00 a code starting then works
  // and one expiring then does not. With a quantity of 3, the third use is allowed at useCount 2
  // and a fourth is refused.
  it.each([
    [{}, null],
    [{ effectiveDate: '2027-01-10T12:00:00Z' }, null],
    [{ effectiveDate: '2027-01-11T00:00:00Z' }, 'promocode.notActive'],
    [{ expirationDate: '2027-01-10T12:00:00Z' }, 'promocode.expired'],
    [{ quantity: 3, useCount: 2 }, null],
    [{ quantity: 3, useCount: 3 }, 'promocode.expired'],
    [{ useCount: 500 }, null],
  ])('usable now: %o gives %s', (patch, refusal) => {
    expect(usableNow(record(patch), NOW)).toBe(refusal)
  })
})
