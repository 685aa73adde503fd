/*
 * Checks the pure steps that turn a list of order lines into the board: rows are split by status,
 * counted, and given titles as sections. It also checks how a category choice becomes query
 * variables, where null, undefined and an empty array all give no categories value.
 */
import { categoriesVariable } from '@/api/subscriptions/queryOrderItemList'

import { bucketsOf, countsOf, sectionsOf } from './kitchenBoard'

/**
 * Builds rows from a compact spec: 'a:draft c:-' gives { id: 'a', status: 'draft' } and { id: 'c',
 * status: null }, so a dash stands for a line without a status.
 */
const rows = (spec: string) =>
  spec.split(' ').map((entry) => {
    const [id, status] = entry.split(':')
    return { id, status: status === '-' ? null : status }
  })
const ids = (list: { id?: string }[]) => list.map((r) => r.id).join(' ')

describe('the board’s buckets by status', () => {
  it.each([
    // rows (id:status), draft, preparing, completed
    ['a:draft b:preparing c:completed', 'a', 'b', 'c'],
    ['a:draft b:draft c:preparing d:draft', 'a b d', 'c', ''],
    ['a:processing b:canceled c:- d:completed', '', '', 'd'],
    ['a:completed b:preparing c:completed', '', 'b', 'a c'],
  ])('%s', (spec, draft, preparing, completed) => {
    const buckets = bucketsOf(rows(spec))
    expect([ids(buckets.draft), ids(buckets.preparing), ids(buckets.completed)]).toEqual([
      draft,
      preparing,
      completed,
    ])
    // ''.split(' ') gives [''], whose length is 1, so an empty column needs its own branch to
    // count as 0.
    const count = (expected: string) => (expected ? expected.split(' ').length : 0)
    expect(countsOf(buckets)).toEqual({
      draft: count(draft),
      preparing: count(preparing),
      completed: count(completed),
    })
  })

  it('always gives the three sections in order, also when empty', () => {
    const sections = sectionsOf(bucketsOf([]))
    expect(sections.map((s) => [s.status, s.title, s.data.length])).toEqual([
      ['draft', 'Draft', 0],
      ['preparing', 'Preparing', 0],
      ['completed', 'Completed', 0],
    ])
  })
})

describe('the category choice as the board sends it', () => {
  it.each([
    ['no choice', null, {}],
    ['never chosen', undefined, {}],
    ['an emptied choice', [], {}],
    ['one name', ['Mains'], { categories: ['Mains'] }],
    ['names in the order chosen', ['Soups', 'Mains'], { categories: ['Soups', 'Mains'] }],
  ])('%s', (_label, choice, variables) => {
    expect(categoriesVariable(choice)).toEqual(variables)
  })
})
