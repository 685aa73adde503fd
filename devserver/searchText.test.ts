import { searchKey } from './searchText'

describe('searchKey', () => {
  // Phone keyboards put curly quotes where other keyboards type straight ones.
  it.each([
    ['Rosa’s Kitchen', "rosa's kitchen"],
    ['Rosa‘s Kitchen', "Rosa's Kitchen"],
    ['The “Big” Bowl', 'the "big" bowl'],
    ['Café  Crème', 'cafe creme'],
  ])('reads %p as %p', (typed, written) => {
    expect(searchKey(typed)).toBe(searchKey(written))
  })
})
