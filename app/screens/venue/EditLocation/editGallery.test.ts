/*
 * Checks the pure list functions behind an edit's save: which gallery records are sent, which
 * stored pictures count as removed, and in what order stored photos are listed. The table pairs a
 * stored gallery with the user's photo list and the finished uploads, so a file in the list but
 * not among the uploads stands for a failed one.
 */
import { buildGallery, removedItems, storedPhotos, type StoredGalleryItem } from './editGallery'

/**
 * The full and medium addresses differ by "-m", so a result shows which was used: lists match by
 * medium, records send the full one.
 */
const stored = (id: string): StoredGalleryItem => ({
  id,
  isMain: false,
  image: { url: `https://img/${id}.jpg`, medium: { url: `https://img/${id}-m.jpg` } },
})
const P1 = stored('p1')
const P2 = stored('p2')
const m = (item: StoredGalleryItem) => item.image!.medium!.url!
const N1 = { name: 'n1.png', type: 'image/png', uri: 'blob:n1' }
const N2 = { name: 'n2.png', type: 'image/png', uri: 'blob:n2' }
const up = (photo: typeof N1) => ({ photo, url: `https://up/${photo.name}` })

describe('the gallery an edit sends', () => {
  it.each([
    [
      'kept photos, cover first',
      [P1, P2],
      [m(P1), m(P2)],
      [],
      [
        ['p1.jpg', true],
        ['p2.jpg', false],
      ],
    ],
    [
      'P2 made the cover',
      [P1, P2],
      [m(P2), m(P1)],
      [],
      [
        ['p2.jpg', true],
        ['p1.jpg', false],
      ],
    ],
    ['P1 removed', [P1, P2], [m(P2)], [], [['p2.jpg', true]]],
    [
      'a new photo made the cover',
      [P1],
      [N1, m(P1)],
      [up(N1)],
      [
        ['n1.png', true],
        ['p1.jpg', false],
      ],
    ],
    [
      // The user's choice holds: N2 was set as the cover.
      'no stored photos, N2 set as cover',
      [],
      [N2, N1],
      [up(N1), up(N2)],
      [
        ['n2.png', true],
        ['n1.png', false],
      ],
    ],
    [
      // A cover whose upload failed hands the role on instead of leaving no cover at all.
      'the new cover failed to upload',
      [P1],
      [N1, m(P1)],
      [],
      [['p1.jpg', true]],
    ],
    ['every photo removed', [P1, P2], [], [], []],
  ] as const)('%s', (_label, gallery, photos, uploaded, expected) => {
    const sent = buildGallery([...gallery], [...photos], [...uploaded])
    // Cutting each address to its last part gives names such as p1.jpg or n1.png.
    expect(sent.map((r) => [r.url.split('/').pop(), r.isMain])).toEqual(expected)
    // At most one rather than exactly one, because an emptied gallery has no cover.
    expect(sent.filter((r) => r.isMain).length).toBeLessThanOrEqual(1)
  })
})

describe('photos taken out', () => {
  it('are the stored entries missing from the list, once each, without those already deleted', () => {
    // P2's medium address is still in the list, P1's is not.
    expect(removedItems([P1, P2], [m(P2)], new Set()).map((i) => i.id)).toEqual(['p1'])
    // A retry after a failure does not delete the same photo twice.
    expect(removedItems([P1, P2], [m(P2)], new Set(['p1']))).toEqual([])
  })

  it('medium addresses leave out entries without one', () => {
    // Entry x has a full address but no medium one, so the list cannot name it.
    expect(storedPhotos([P1, { id: 'x', image: { url: 'u' } }, P2])).toEqual([m(P1), m(P2)])
  })

  it('list the stored main picture first, the others in gallery order', () => {
    const P3 = stored('p3')
    expect(storedPhotos([P1, P2, { ...P3, isMain: true }])).toEqual([m(P3), m(P1), m(P2)])
  })
})
