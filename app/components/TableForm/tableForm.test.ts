/*
 * Checks which typed table numbers pass TABLE_CONSTRAINTS and what number is then sent, without
 * rendering the form.
 */
import { validate } from '@/components/ui/forms/validation'

import { FIELD, TABLE_CONSTRAINTS, tableVariables } from './tableForm'

describe('the table number', () => {
  // Gives the first message for the number, or undefined if it passes. The seats stay at '4', so
  // only the number varies.
  const numberError = (number: string) =>
    validate(TABLE_CONSTRAINTS, { number, maxSeats: '4' }, { alias: { number: 'Table number' } })?.[
      FIELD.NUMBER
    ]?.[0]

  it.each([
    ['12', undefined],
    [' 12 ', undefined],
    ['007', undefined],
    ['0', expect.stringContaining('greater than 0')],
    ['-5', expect.stringContaining('greater than 0')],
    ['12.5', 'Table number must be an integer'],
    ['1e3', 'Table number must be a whole number'],
    ['0x10', 'Table number must be a whole number'],
    ['abc', expect.stringContaining('Table number')],
    ['3000000000', expect.stringContaining('less than or equal to 2147483647')],
  ])('%p: %p', (number, message) => {
    // toEqual is needed here: it honours expect.stringContaining, which toBe would compare by
    // identity.
    expect(numberError(number)).toEqual(message)
  })

  // Both inputs also pass in the table above, so this covers their conversion: spaces and leading
  // zeros disappear.
  it.each([
    [' 12 ', 12],
    ['007', 7],
  ])('%p that passes is sent as %p', (number, sent) => {
    expect(tableVariables({ number, maxSeats: '4' }).number).toBe(sent)
  })
})
