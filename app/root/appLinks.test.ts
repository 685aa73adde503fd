import { appPathOf } from './appLinks'

describe('appPathOf', () => {
  it.each([
    ['a deep link', 'townorder://order?orderId=o-1', 'order?orderId=o-1'],
    ['a universal link', 'https://links.townorder.test/venue/dashboard', 'venue/dashboard'],
    ['another site', 'https://elsewhere.test/order?orderId=o-1', null],
    ['a look-alike host', 'https://links.townorder.test.evil.test/order', null],
  ])('%s', (_label, link, path) => {
    expect(appPathOf(link)).toBe(path)
  })
})
