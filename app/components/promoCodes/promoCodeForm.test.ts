/*
 * Covers the promo code form's logic without rendering it, in the order the data travels: a record
 * becomes starting values, the values are checked against the constraints, and they become create
 * or update variables. The cases pin the edges where text turns into numbers and where a switch
 * decides whether a quantity counts. Luxon's default zone is fixed for the whole file, because
 * dates are parsed into that zone and compared as text with an offset.
 */
import { DateTime, Settings } from 'luxon'

import { validate } from '@/components/ui/forms/validation'
import type { PromocodeFieldsFragment } from '@gql/generated/graphql'

import {
  PROMO_CODE_CONSTRAINTS,
  createPromocodeVariables,
  initialPromoCodeValues,
  promoCodeAliases,
  updatePromocodeVariables,
  type PromoCodeValues,
} from './promoCodeForm'

// Without a fixed zone the expected "-05:00" would hold only on machines whose own offset is the
// same on that January day.
beforeAll(() => {
  Settings.defaultZone = 'America/New_York'
})
// Luxon's settings are global, so the default is put back once these tests end.
afterAll(() => {
  Settings.defaultZone = 'system'
})

/**
 * The patch is spread last, so a case names just the properties it is about and overrides the
 * defaults.
 */
const record = (patch: Partial<PromocodeFieldsFragment> = {}) =>
  ({
    __typename: 'Promocode',
    id: 'pc-1',
    code: 'SPRING10',
    active: true,
    discount: 10,
    quantity: null,
    unique: false,
    useCount: 0,
    effectiveDate: '2027-01-05T10:30:00.000-05:00',
    expirationDate: null,
    ...patch,
  }) as PromocodeFieldsFragment

describe('starting values', () => {
  it('a new code starts empty with every switch off', () => {
    // toEqual ignores undefined properties, so this shows that no switch has a value, which the
    // form reads as off.
    expect(initialPromoCodeValues(undefined)).toEqual({ name: '', discount: '' })
  })

  // A quantity of 0 keeps its text "0" but leaves the limit switch off, just as null does. The
  // active flag is turned round, since the form asks whether the code is disabled, while unique is
  // carried over as it stands.
  it.each([
    [{ quantity: 0 }, { quantityLimitationVisible: false, quantityLimitation: '0' }],
    [{ quantity: null }, { quantityLimitationVisible: false, quantityLimitation: '' }],
    [{ quantity: 25 }, { quantityLimitationVisible: true, quantityLimitation: '25' }],
    [{ active: false }, { disable_manually: true }],
    [{ unique: true }, { multiple_usage: true }],
  ])('a record with %o loads %o', (patch, expected) => {
    // toMatchObject looks at the listed keys alone; the other starting values are free to differ.
    expect(initialPromoCodeValues(record(patch))).toMatchObject(expected)
  })

  it('reads its dates in the device zone and has none when the record has none', () => {
    const values = initialPromoCodeValues(record())
    // The text keeps its offset because New York is at -05:00 in January; the same moment parsed
    // in another zone would print differently.
    expect(values.startDate?.toISO()).toBe('2027-01-05T10:30:00.000-05:00')
    expect(values.expirationDate).toBeUndefined()
  })
})

describe('form rules', () => {
  // validate gives nothing when every rule passes, so the empty object lets a passing case be read
  // like a failing one. The aliases supply the field names seen in the messages.
  const errorsOf = (values: PromoCodeValues) =>
    validate(PROMO_CODE_CONSTRAINTS, values, { alias: promoCodeAliases() }) ?? {}
  // Passes both the name and the discount rules, so each row below changes only the input it
  // tests.
  const valid: PromoCodeValues = { name: 'SPRING', discount: '10' }

  // Each row holds a title, the values, the field to look at and its expected first message, where
  // undefined means the field passes. The ranges are tested at their ends: a discount of 0 fails
  // and 100 passes, and a quantity of 0 fails while on. Text such as "1e1" is refused although
  // Number would read it as 10.
  it.each<[string, PromoCodeValues, string, unknown]>([
    ['an empty name', { ...valid, name: '' }, 'name', 'Name is required'],
    ['a blank name', { ...valid, name: '   ' }, 'name', 'Name is required'],
    ['no discount', { ...valid, discount: '' }, 'discount', 'Discount, % is required'],
    [
      'a discount of 0',
      { ...valid, discount: '0' },
      'discount',
      expect.stringMatching(/greater than 0/),
    ],
    [
      'a discount of -5',
      { ...valid, discount: '-5' },
      'discount',
      expect.stringMatching(/greater than 0/),
    ],
    ['a discount of 100', { ...valid, discount: '100' }, 'discount', undefined],
    ['a discount of 100.5', { ...valid, discount: '100.5' }, 'discount', expect.any(String)],
    [
      'a discount of 12.5',
      { ...valid, discount: '12.5' },
      'discount',
      'Discount, % must be a whole number',
    ],
    [
      'a quantity never typed while on',
      { ...valid, quantityLimitationVisible: true },
      'quantityLimitation',
      'Quantity limitation is required',
    ],
    [
      'an emptied quantity while on',
      { ...valid, quantityLimitationVisible: true, quantityLimitation: '' },
      'quantityLimitation',
      'Quantity limitation is required',
    ],
    [
      'a quantity of 0 while on',
      { ...valid, quantityLimitationVisible: true, quantityLimitation: '0' },
      'quantityLimitation',
      expect.stringMatching(/greater than or equal to 1/),
    ],
    [
      'a quantity of 2.5 while on',
      { ...valid, quantityLimitationVisible: true, quantityLimitation: '2.5' },
      'quantityLimitation',
      'Quantity limitation must be a whole number',
    ],
    [
      'a discount written as 1e1',
      { ...valid, discount: '1e1' },
      'discount',
      'Discount, % must be a whole number',
    ],
    [
      'a quantity written as 1e3 while on',
      { ...valid, quantityLimitationVisible: true, quantityLimitation: '1e3' },
      'quantityLimitation',
      'Quantity limitation must be a whole number',
    ],
    [
      // 99999999999999999 would be sent as 100000000000000000.
      'a quantity beyond what a number holds exactly',
      { ...valid, quantityLimitationVisible: true, quantityLimitation: '99999999999999999' },
      'quantityLimitation',
      expect.stringMatching(/less than or equal to 9007199254740991/),
    ],
    [
      'a large quantity a number holds',
      { ...valid, quantityLimitationVisible: true, quantityLimitation: '3000000000' },
      'quantityLimitation',
      undefined,
    ],
    [
      'a quantity with blanks around it',
      { ...valid, quantityLimitationVisible: true, quantityLimitation: ' 30 ' },
      'quantityLimitation',
      undefined,
    ],
    [
      'a quantity of 3 while on',
      { ...valid, quantityLimitationVisible: true, quantityLimitation: '3' },
      'quantityLimitation',
      undefined,
    ],
    [
      'any quantity while off',
      { ...valid, quantityLimitationVisible: false, quantityLimitation: 'x' },
      'quantityLimitation',
      undefined,
    ],
  ])('%s', (_label, values, field, message) => {
    // A field's errors come as an array; the optional access turns a field without errors into
    // undefined.
    expect(errorsOf(values)[field]?.[0]).toEqual(message)
  })
})

describe('requests built from the values', () => {
  // A time in the middle of the day shows that the request keeps the picked moment and does not
  // cut it to midnight.
  const start = DateTime.fromISO('2027-01-05T14:15:00', { zone: 'America/New_York' })
  const values: PromoCodeValues = { name: '  SUMMER ', discount: '15', startDate: start }

  it('creation trims the code, keeps the picked moment and leaves untouched switches out', () => {
    // The untouched multiple usage switch adds no unique key at all, whereas active is sent in any
    // case: an undefined disable switch is negated to true.
    expect(createPromocodeVariables(values, 'v-1')).toEqual({
      code: 'SUMMER',
      discount: 15,
      effectiveDate: '2027-01-05T14:15:00.000-05:00',
      expirationDate: null,
      active: true,
      quantity: null,
      venueId: 'v-1',
    })
  })

  it('editing trims the code too and carries the id, not the venue', () => {
    // The exact comparison would fail if a venueId were added to an update.
    expect(updatePromocodeVariables(values, 'pc-1')).toEqual({
      id: 'pc-1',
      code: 'SUMMER',
      discount: 15,
      effectiveDate: '2027-01-05T14:15:00.000-05:00',
      expirationDate: null,
      active: true,
      quantity: null,
    })
  })

  // Each patch is laid over the shared values. The typed quantity "40" is sent as the number 40
  // while its switch is on and as null while it is off, so text left in a hidden input has no
  // effect.
  it.each<[string, PromoCodeValues, Record<string, unknown>]>([
    ['disable manually on', { disable_manually: true }, { active: false }],
    ['disable manually off', { disable_manually: false }, { active: true }],
    ['multiple usage on', { multiple_usage: true }, { unique: true }],
    ['multiple usage off', { multiple_usage: false }, { unique: false }],
    [
      'a quantity while on',
      { quantityLimitationVisible: true, quantityLimitation: '40' },
      { quantity: 40 },
    ],
    [
      'a quantity while off',
      { quantityLimitationVisible: false, quantityLimitation: '40' },
      { quantity: null },
    ],
  ])('%s', (_label, patch, expected) => {
    expect(createPromocodeVariables({ ...values, ...patch }, 'v-1')).toMatchObject(expected)
  })

  it('leaves the venue out while it is not loaded', () => {
    // The key must be absent, not merely undefined, and toEqual could not tell the two apart.
    expect(createPromocodeVariables(values, undefined)).not.toHaveProperty('venueId')
  })
})
