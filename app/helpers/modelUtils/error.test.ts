/*
 * Checks which text ErrorUtils.message gives for a server code, for no code and for raw failure
 * texts. The first group replaces i18nService.t with a tiny dictionary or a fixed text, which
 * isolates the requested key, the fallback and the placeholder filling. The later groups use the
 * real service with the base dictionary, so the spies have to be undone after each test.
 */
import { i18nService } from '@/i18n/i18nService'

import { ErrorUtils } from './error'

// A small stand-in for the dictionary: two texts of their own and the generic one.
const DICTIONARY: Record<string, string> = {
  'error.auth.incorrectPhoneOrPassword': 'Incorrect phone or password',
  'error.menuItem.notEnoughInStock': 'Not enough items in location',
  'error.generic': 'Something went wrong {{info}}',
}

type Options = { info?: string; defaults?: { scope: string }[] }

/**
 * Tries the key itself, then the default scopes in order, and leaves {{info}} unfilled, so the
 * filling seen in the expected texts is done by message. For 'auth.wrongRole' the key
 * 'error.auth.wrongRole' is absent, so 'error.generic' is taken.
 */
function lookup(key: string, options?: Record<string, unknown>): string {
  const { defaults = [] } = (options ?? {}) as Options
  const found = [key, ...defaults.map((entry) => entry.scope)].find((k) => k in DICTIONARY)
  // A miss still gives a string, because message calls replace on whatever comes back.
  return found ? DICTIONARY[found] : `![${key}]`
}

afterEach(() => jest.restoreAllMocks())

describe('Error.message', () => {
  it('asks for the code under "error." with the generic text as fallback', () => {
    const t = jest.spyOn(i18nService, 't').mockImplementation(lookup)
    ErrorUtils.message('auth.wrongRole')
    expect(t).toHaveBeenCalledWith('error.auth.wrongRole', {
      info: 'auth.wrongRole',
      defaults: [{ scope: 'error.generic' }],
    })
  })

  // In the last row info is '' and the generic key is asked for directly: the placeholder
  // disappears but the space before it stays, hence the trailing space.
  it.each([
    [
      'a code with a text of its own',
      'auth.incorrectPhoneOrPassword',
      'Incorrect phone or password',
    ],
    ['another one', 'menuItem.notEnoughInStock', 'Not enough items in location'],
    ['a code without one', 'auth.wrongRole', 'Something went wrong auth.wrongRole'],
    ['a balance code', 'user.notEnoughBalance', 'Something went wrong user.notEnoughBalance'],
    ['no code at all', undefined, 'Something went wrong '],
  ])('%s', (_label, code, expected) => {
    jest.spyOn(i18nService, 't').mockImplementation(lookup)
    expect(ErrorUtils.message(code)).toBe(expected)
  })

  // The mocked text counts as found, so only the final replace in message can put the code in.
  it.each([
    ['the double-brace form', 'Oops {{info}}'],
    ['the percent form', 'Oops %{info}'],
  ])('fills a placeholder left in %s', (_label, text) => {
    jest.spyOn(i18nService, 't').mockReturnValue(text)
    expect(ErrorUtils.message('order.cannotCreate')).toBe('Oops order.cannotCreate')
  })
})

describe('Error.message with the base dictionary', () => {
  it.each([
    ['auth.incorrectPhoneOrPassword', 'Incorrect phone or password'],
    ['auth.phoneNotFound', 'Phone not found'],
    ['auth.userAlreadyExistsAndPhoneVerified', 'User already exists'],
    ['paymentCard.notFound', 'Please add credit card to your account to make orders'],
    ['menuItem.notEnoughInStock', 'Not enough items in location'],
    ['auth.wrongRole', 'This account cannot be used in this app'],
    ['auth.wrongCode', 'The code is wrong or has expired. Check the SMS or send a new code'],
    ['order.cannotCreate', 'Something went wrong order.cannotCreate'],
    ['user.notEnoughBalance', 'There is not enough money on your balance'],
  ])('%s shows "%s"', (code, expected) => {
    expect(ErrorUtils.message(code)).toBe(expected)
  })
})

// Each text fails CODE_FORM through a leading capital, a space or a colon. Message then uses '' as
// info, which keeps the raw text out of what the user reads.
describe('Error.message of a raw failure text', () => {
  // What the transport, the script engine or the query checker say, never meant for the user.
  it.each([
    ['a failed fetch in one browser', 'Failed to fetch'],
    ['a failed fetch in another', 'Load failed'],
    ['a failed fetch in a third', 'NetworkError when attempting to fetch resource.'],
    ['a phone without a connection', 'Network request failed'],
    ['a time-out', 'Network request timed out'],
    ['a script fault', "Cannot read properties of undefined (reading 'id')"],
    ['an error class name', 'TypeError'],
    ['an internal code in capitals', 'GRAPHQL_VALIDATION_FAILED'],
    ['an ended session', 'The session this operation belongs to has ended'],
    ['a rejected variable', 'Variable "$id" got invalid value 5; ID cannot represent value: 5'],
    ['a code with a trailing text', 'order.cannotCreate: see the log'],
  ])('%s shows the generic text alone', (_label, raw) => {
    expect(ErrorUtils.message(raw)).toBe('Something went wrong ')
  })
})
