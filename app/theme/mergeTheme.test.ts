/*
 * Pins down how `mergeThemes` treats maps, lists and plain values, using small literal trees in
 * place of real themes, and that its sources survive later changes to the result.
 */
import { mergeThemes } from './mergeTheme'

describe('mergeThemes', () => {
  it('changes only the leaves an override names and adds new variants beside old ones', () => {
    const base = { a: { x: 1, y: { default: 'p', primary: 'q' } }, b: 2 }
    const merged = mergeThemes<typeof base>(base, { a: { y: { default: 'z' } } })
    expect(merged).toEqual({ a: { x: 1, y: { default: 'z', primary: 'q' } }, b: 2 })
  })

  it('merges lists element by element, keeping the tail of a longer base list', () => {
    const merged = mergeThemes<{ l: string[] }>({ l: ['a', 'b', 'c'] }, { l: ['x', 'y'] })
    expect(merged.l).toEqual(['x', 'y', 'c'])
  })

  it('puts a map where the base held a plain value', () => {
    expect(mergeThemes({ a: 'text' }, { a: { b: 1 } })).toEqual({ a: { b: 1 } })
  })

  it('leaves its sources untouched', () => {
    const base = { a: { b: [1, 2] } }
    const override = { a: { b: [3], c: 4 } }
    const merged = mergeThemes<{ a: { b: number[] } }>(base, override)
    // The merged list is [3, 2] before this push. Had the merge reused either source's array, the
    // 9 would show up in one of the checks below.
    merged.a.b.push(9)
    expect(base).toEqual({ a: { b: [1, 2] } })
    expect(override).toEqual({ a: { b: [3], c: 4 } })
  })
})
