import { chooseVenueTree } from './venueStatus'

describe('chooseVenueTree', () => {
  it.each([
    // The first load: nothing to show yet.
    [true, undefined, 'progress'],
    [true, null, 'progress'],
    // A refetch of a known venue keeps its tree mounted.
    [true, 'active', 'active'],
    [true, 'pending', 'pending'],
    [true, 'inactive', 'inactive'],
    [false, 'active', 'active'],
    [false, 'pending', 'pending'],
    [false, 'inactive', 'inactive'],
    [false, undefined, 'failed'],
    [false, null, 'failed'],
    [false, 'deleted', 'inactive'],
    [false, 'archived', 'inactive'],
  ] as const)('loading %s with status %s: %s', (loading, status, tree) => {
    expect(chooseVenueTree(loading, status)).toBe(tree)
  })
})
