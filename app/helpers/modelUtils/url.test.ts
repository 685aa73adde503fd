import { Url } from './url'

// Hosts of the test build: customer links on order.townorder.test, our domain links.townorder.test.
const CUSTOMER = 'https://order.townorder.test'
const DOMAIN = 'https://links.townorder.test'

describe('QR and referral links', () => {
  it.each([
    [
      'bill',
      Url.qrCodeBillUrl('42', 'payBill', '7'),
      `${CUSTOMER}/bill?id=42&action=payBill&userId=7`,
    ],
    [
      'tip',
      Url.qrCodeOrderUrl('5', 'payOrder', '7'),
      `${CUSTOMER}/tips?id=5&action=payOrder&userId=7`,
    ],
    [
      'bar tab',
      Url.qrCodeBarTabUrl('5', 'scanBarTabOrder', '7'),
      `${CUSTOMER}/barTabOrder?id=5&action=scanBarTabOrder&userId=7`,
    ],
    [
      'table, table id first and action last',
      Url.qrCodeTableUrl('t1', 'l9', 'scanTableOrder'),
      `${CUSTOMER}/menu?locationTableId=t1&locationId=l9&action=scanTableOrder`,
    ],
    ['referral', Url.referralLinkUrl('abc123'), `${DOMAIN}/auth/sign-up?tail=abc123`],
  ])('%s', (_label, built, expected) => {
    expect(built).toBe(expected)
  })

  // Only a pending venue goes to `verificationPending`; the other statuses listed go to the
  // dashboard. The verified flag does not influence the path, it is just carried along in the
  // query.
  it.each([
    ['pending', true, `${DOMAIN}/verificationPending?stripeOnboardingStateVerified=true`],
    ['pending', false, `${DOMAIN}/verificationPending?stripeOnboardingStateVerified=false`],
    ['active', true, `${DOMAIN}/dashboard?stripeOnboardingStateVerified=true`],
    ['inactive', false, `${DOMAIN}/dashboard?stripeOnboardingStateVerified=false`],
    ['deleted', true, `${DOMAIN}/dashboard?stripeOnboardingStateVerified=true`],
  ])('onboarding return for a %s venue, verified %s', (status, verified, expected) => {
    expect(Url.venueStripeAccountOnboardingUrl(status, verified)).toBe(expected)
  })
})

describe('decodeUrl', () => {
  // Values come back as raw text: nothing is percent-decoded and "+" stays a plus. A value ends at
  // its next "=", so `ab=cd` yields "ab".
  it.each([
    [
      'a bill link',
      `${CUSTOMER}/bill?id=42&action=payBill&userId=7`,
      { id: '42', action: 'payBill', userId: '7' },
    ],
    ['a value holding "=", cut before it', 'x?token=ab=cd&k=v', { token: 'ab', k: 'v' }],
    [
      'a text without "?", read as the query',
      'id=3&action=payOrder',
      { id: '3', action: 'payOrder' },
    ],
    ['a key that comes again, the later wins', '?a=1&a=2', { a: '2' }],
    ['a key without a value', '?flag&a=1', { flag: undefined, a: '1' }],
    ['encoded text, left as it is', '?name=a%20b+c', { name: 'a%20b+c' }],
  ])('%s', (_label, link, expected) => {
    expect(Url.decodeUrl(link)).toEqual(expected)
  })

  // Plain assignment to `__proto__` would call the prototype setter, which ignores a text, and the
  // key would vanish. Here it must be listed like "id" while the object's prototype stays
  // untouched.
  it('keeps a "__proto__" key as a plain entry', () => {
    const decoded = Url.decodeUrl('?__proto__=x&id=1')
    expect(Object.getPrototypeOf(decoded)).toBe(Object.prototype)
    expect(Object.keys(decoded)).toEqual(['__proto__', 'id'])
  })

  it('reads back what the builders write', () => {
    expect(Url.decodeUrl(Url.qrCodeTableUrl('t1', 'l9', 'scanTableOrder'))).toEqual({
      locationTableId: 't1',
      locationId: 'l9',
      action: 'scanTableOrder',
    })
  })
})

// The domain is replaced only at the start of the link, together with the slash after it, so a
// domain inside a parameter survives. Links on other hosts pass through unchanged, and null comes
// back as undefined.
describe('replaceDomainUniversalLink', () => {
  it.each([
    ['a link on our domain', `${DOMAIN}/venue/dashboard?x=1`, 'townorder://venue/dashboard?x=1'],
    [
      'only the leading domain',
      `${DOMAIN}/auth/sign-up?next=${DOMAIN}/bill`,
      `townorder://auth/sign-up?next=${DOMAIN}/bill`,
    ],
    [
      'a link on another host',
      'https://elsewhere.test/bill?id=1',
      'https://elsewhere.test/bill?id=1',
    ],
    [
      'another host that mentions our domain',
      `https://elsewhere.test/?to=${DOMAIN}/bill`,
      `https://elsewhere.test/?to=${DOMAIN}/bill`,
    ],
    ['nothing', undefined, undefined],
    ['null', null, undefined],
  ])('%s', (_label, link, expected) => {
    expect(Url.replaceDomainUniversalLink(link)).toBe(expected)
  })
})
