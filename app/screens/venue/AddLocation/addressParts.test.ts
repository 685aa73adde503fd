/*
 * Checks how a place's components become the address fields of a location, using one sample
 * address and variations of it. The cases cover a missing street, a missing number, a repeated
 * type and no components.
 */
import { addressPartsOf } from './addressParts'

/**
 * Builds a component whose long and short names are equal, so these cases do not tell which of the
 * two is read.
 */
const part = (short_name: string, ...types: string[]) => ({
  short_name,
  long_name: short_name,
  types,
})
/**
 * The number stays first: one case drops it with slice(1) to get a street alone.
 */
const HARBOUR = [
  part('12', 'street_number'),
  part('Harbour St', 'route'),
  part('Port Ellis', 'locality', 'political'),
  part('NY', 'administrative_area_level_1', 'political'),
  part('10004', 'postal_code'),
]

describe('address parts of a place', () => {
  it.each([
    [
      'a street address keeps its house number',
      HARBOUR,
      { streetAddress: '12 Harbour St', city: 'Port Ellis', postalCode: '10004', state: 'NY' },
    ],
    [
      'a place without a street gives an empty street',
      HARBOUR.filter((c) => !c.types.includes('route')),
      { streetAddress: '', city: 'Port Ellis', postalCode: '10004', state: 'NY' },
    ],
    [
      'a street without a number is the street alone',
      HARBOUR.slice(1),
      { streetAddress: 'Harbour St', city: 'Port Ellis', postalCode: '10004', state: 'NY' },
    ],
    [
      'the first part of a type wins',
      [part('Ellis', 'locality'), ...HARBOUR],
      { streetAddress: '12 Harbour St', city: 'Ellis', postalCode: '10004', state: 'NY' },
    ],
    ['no parts at all', undefined, { streetAddress: '', city: '', postalCode: '', state: '' }],
  ])('%s', (_label, components, expected) => {
    expect(addressPartsOf(components)).toEqual(expected)
  })
})
