/*
 * Runs `readQrCode` over scanned values and checks that each gives either the exact payload or
 * null. Codes made by the `Url` builders go straight into the reader, so the link format of the
 * two has to change together. Links written by hand then bend parts of a bill link, from the host
 * to the ids, and plain records take the reader's shorter way, which looks at the action and the
 * fields but at no host or path.
 */
import { Url } from './modelUtils/url'
import { readQrCode } from './qrCodes'

// Customer links of the test build live on order.townorder.test.
const OWN = 'https://order.townorder.test'

describe('readQrCode', () => {
  // Each row holds a label, the scanned value and the payload expected. In the last row the
  // decoded id is "b", the part of "b=1" before the second "=", and that passes the id pattern.
  it.each([
    [
      'a bill code',
      Url.qrCodeBillUrl('b-1', 'payBill', 'u-7'),
      { action: 'payBill', id: 'b-1', userId: 'u-7' },
    ],
    [
      'an order code',
      Url.qrCodeOrderUrl('o-5', 'payOrder', 'u-7'),
      { action: 'payOrder', id: 'o-5', userId: 'u-7' },
    ],
    [
      'a bar-tab code',
      Url.qrCodeBarTabUrl('o-5', 'scanBarTabOrder', 'u-7'),
      { action: 'scanBarTabOrder', id: 'o-5', userId: 'u-7' },
    ],
    [
      'a table code',
      Url.qrCodeTableUrl('t-1', 'l-9', 'scanTableOrder'),
      { action: 'scanTableOrder', locationTableId: 't-1', locationId: 'l-9' },
    ],
    [
      'a record of ours',
      { action: 'payBill', id: '42', userId: '7' },
      { action: 'payBill', id: '42', userId: '7' },
    ],
    [
      'a value cut at a second "="',
      `${OWN}/bill?id=b=1&action=payBill&userId=u-7`,
      { action: 'payBill', id: 'b', userId: 'u-7' },
    ],
  ])('takes %s', (_label, code, payload) => {
    expect(readQrCode(code)).toEqual(payload)
  })

  it.each([
    ['another host', 'https://evil.test/bill?id=b-1&action=payBill&userId=u-7'],
    ['a host that starts with ours', `${OWN}.evil.test/bill?id=b-1&action=payBill&userId=u-7`],
    ['a host hidden behind user info', `${OWN}@evil.test/bill?id=b-1&action=payBill&userId=u-7`],
    ['plain http', 'http://order.townorder.test/bill?id=b-1&action=payBill&userId=u-7'],
    ['a script link', 'javascript:alert(1)//?id=b-1&action=payBill&userId=u-7'],
    ['a data link', 'data:text/html,<b>?id=b-1&action=payBill&userId=u-7'],
    ['a bare query', 'id=b-1&action=payBill&userId=u-7'],
    ['the wrong path for the action', `${OWN}/tips?id=b-1&action=payBill&userId=u-7`],
    ['a path below ours', `${OWN}/x/bill?id=b-1&action=payBill&userId=u-7`],
    ['an unknown action', `${OWN}/bill?id=b-1&action=steal&userId=u-7`],
    ['an inherited name as action', `${OWN}/bill?id=b-1&action=toString&userId=u-7`],
    ['a "__proto__" key', `${OWN}/bill?__proto__=x&action=payBill&userId=u-7`],
    ['a missing user', `${OWN}/bill?id=b-1&action=payBill`],
    ['an id with a slash', `${OWN}/bill?id=../me&action=payBill&userId=u-7`],
    ['a percent-escaped id', `${OWN}/bill?id=b%2F1&action=payBill&userId=u-7`],
    ['an id with a fragment', `${OWN}/bill?id=b-1&action=payBill&userId=u-7#x`],
    ['an over-long id', `${OWN}/bill?id=${'a'.repeat(65)}&action=payBill&userId=u-7`],
    ['a record with a bad id', { action: 'payBill', id: '<x>', userId: '7' }],
    ['nothing', null],
    ['a number', 42],
  ])('refuses %s', (_label, code) => {
    expect(readQrCode(code)).toBeNull()
  })

  it('keeps only its own fields: nothing else of the link reaches the payload', () => {
    // `extra` is in the query, but the payload is filled from the field list of its action, so it
    // is left behind. The keys are sorted because their order is no part of the rule.
    const payload = readQrCode(`${OWN}/bill?id=b-1&action=payBill&userId=u-7&extra=1`)
    expect(Object.keys(payload!).sort()).toEqual(['action', 'id', 'userId'])
  })
})
