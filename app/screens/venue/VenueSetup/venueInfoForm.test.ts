import { validateVenueInfo } from './VenueInfoForm'

describe('venue info rules', () => {
  // The server counts the name without the blanks around it, so the form must too.
  it.each([
    ['a', false],
    ['a ', false],
    ['  a', false],
    ['ab', true],
    ['x'.repeat(30), true],
    [`${'x'.repeat(30)} `, true],
    ['x'.repeat(31), false],
  ])('name %p passes: %p', (name, passes) => {
    expect(validateVenueInfo({ name, taxId: '12-3456789' })?.name === undefined).toBe(passes)
  })
})
