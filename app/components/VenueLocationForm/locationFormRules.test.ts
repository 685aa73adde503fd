/*
 * Checks the location form's rules through the messages they give, and the conversions between
 * stored numbers and field texts. Most cases change one field of a valid form, so a message can
 * come only from that field's rule.
 */
import { initialLocationValues, seatsOf, validateLocationForm } from './locationFormRules'

/**
 * Only its presence matters to the rules; the contents are never looked into.
 */
const PLACE = {
  address: '12 Harbour Street',
  coordinate: { lat: 40.7, lng: -74 },
  placeID: 'p',
  addressComponents: [],
}
const VALID = {
  location: PLACE,
  name: 'Harbour',
  cuisineType: 'Cafe',
  tax: '8',
  description: '',
}

/**
 * Gives the field's first message, or undefined when it passes.
 */
const firstError = (change: Record<string, unknown>, field: string) =>
  validateLocationForm({ ...VALID, ...change })?.[field]?.[0]

describe('location form rules', () => {
  it('a complete form passes', () => {
    expect(validateLocationForm(VALID)).toBeUndefined()
    // An existing location holds its address as plain text, which has to pass like a picked place.
    expect(validateLocationForm({ ...VALID, location: '1 Quay Road' })).toBeUndefined()
  })

  // The server keeps decimal rates such as 8.875 %: they must pass, within 0 to 100.
  it.each([
    ['0', true],
    ['100', true],
    ['8.875', true],
    ['12.5', true],
    ['101', false],
    ['100.01', false],
    ['-1', false],
    ['abc', false],
    ['8,5', false],
  ])('tax %p passes: %p', (tax, passes) => {
    // Both ends are included: 100 passes and 100.01 fails. The comma in `8,5` makes it no number.
    expect(firstError({ tax }, 'tax') === undefined).toBe(passes)
  })

  it.each([
    [undefined, 'Tax is required'],
    ['', 'Tax is required'],
  ])('tax %p says %p', (tax, message) => {
    expect(firstError({ tax }, 'tax')).toBe(message)
  })

  it.each([
    [undefined, true],
    ['1', true],
    ['10000', true],
    ['0', false],
    ['10001', false],
    ['1.5', false],
    ['', false],
  ])('seats %p passes: %p', (maxSeats, passes) => {
    // Undefined means never touched and skips the rule, while an empty text is checked as a number
    // and fails.
    expect(firstError({ maxSeats }, 'maxSeats') === undefined).toBe(passes)
  })

  it.each([
    ['a', false],
    ['ab', true],
    ['x'.repeat(30), true],
    ['x'.repeat(31), false],
    // The server counts the name without the blanks around it.
    ['a ', false],
    [' a ', false],
    [`${'x'.repeat(30)} `, true],
  ])('name %p passes: %p', (name, passes) => {
    // Length is counted after trimming: `a ` counts 1 and fails the minimum of 2, while 30 letters
    // and a blank count 30 and pass.
    expect(firstError({ name }, 'name') === undefined).toBe(passes)
  })

  // Name and type take their wording from the aliases; location and tax have none and are named
  // after their keys.
  it('names the fields by their labels', () => {
    const errors = validateLocationForm({ name: '', description: '' })
    expect(errors?.location?.[0]).toBe('Location is required')
    expect(errors?.name?.[0]).toBe('Location Name is required')
    expect(errors?.cuisineType?.[0]).toBe('Location type is required')
    expect(errors?.tax?.[0]).toBe('Tax is required')
    expect(firstError({ name: 'a' }, 'name')).toMatch(/^Location Name /)
  })
})

describe('form values of a stored location', () => {
  it('fills the texts and writes the numbers as decimal text', () => {
    expect(
      initialLocationValues({
        address: '1 Quay Road',
        name: 'Quay',
        description: null,
        cuisineType: 'Seafood',
        tax: 8.875,
        maxSeats: 60,
      }),
    ).toEqual({
      location: '1 Quay Road',
      name: 'Quay',
      description: '',
      cuisineType: 'Seafood',
      tax: '8.875',
      maxSeats: '60',
    })
    // Without stored data only the two free texts are set, so seats stay undefined and pass
    // untouched.
    expect(initialLocationValues(undefined)).toEqual({ name: '', description: '' })
  })

  it('an empty seats field goes out as no number', () => {
    // `Number('')` would be 0, so the empty text has to be caught before the conversion to give
    // null.
    expect([seatsOf(undefined), seatsOf(''), seatsOf('24')]).toEqual([null, null, 24])
  })
})
