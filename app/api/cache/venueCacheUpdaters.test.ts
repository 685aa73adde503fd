/*
 * Exercises the venue writers against a real in-memory cache that carries the app's type policies
 * and union types. A test seeds the cache through the venue query, hands a writer a mutation
 * answer made by hand, and reads the outcome back through the same query, so normalisation and the
 * merge rules take part. No server or client is involved, and a new cache per test keeps records
 * from leaking between them.
 */
import { InMemoryCache } from '@apollo/client'

import { VenueDocument, type VenueQuery } from '@gql/generated/graphql'

import { galleryRecord, locationRecord } from '@/screens/venue/locationScreens/locationTesting'

import { possibleTypes } from './unionTypes'
import { typePolicies } from './typePolicies'
import { venueCacheUpdaters } from './venueCacheUpdaters'

/**
 * readQuery gives null when a selected field is missing, and the location and gallery writers then
 * change nothing, so a field added to the venue query needs a value here too.
 */
const venue = (locations: unknown[] | null): NonNullable<VenueQuery['venue']> =>
  ({
    __typename: 'Venue',
    id: 'v-4',
    name: 'Iris Deli',
    description: '',
    priceLevel: 1,
    cuisineType: '',
    workingHours: null,
    status: 'pending',
    taxId: '1',
    stripeAccountId: 'acct_1',
    stripeAccountVerified: false,
    stripeOnboardingCompletedAt: null,
    isTestEntity: false,
    businessAddress: null,
    locations,
    createdAt: '2026-06-01T09:00:00.000Z',
    updatedAt: '2026-06-01T09:00:00.000Z',
  }) as never

const newCache = () => new InMemoryCache({ possibleTypes, typePolicies })
const read = (cache: InMemoryCache) => cache.readQuery({ query: VenueDocument })?.venue

describe('venue cache writers', () => {
  it('a created location goes at the end of the venue’s locations', () => {
    const cache = newCache()
    cache.writeQuery({
      query: VenueDocument,
      data: { venue: venue([locationRecord({ id: 'l-1' })]) },
    })
    venueCacheUpdaters.locationCreated(cache, {
      data: { createLocation: locationRecord({ id: 'l-2' }) } as never,
    })
    expect(read(cache)?.locations?.map((l) => l.id)).toEqual(['l-1', 'l-2'])
  })

  it('an attached photo goes at the end of that location’s gallery only', () => {
    const cache = newCache()
    cache.writeQuery({
      query: VenueDocument,
      data: {
        venue: venue([
          locationRecord({ id: 'l-1', gallery: [galleryRecord('g-1')] }),
          locationRecord({ id: 'l-2', gallery: null }),
        ]),
      },
    })
    // The location id is bound first, as the writer picks the location by it and not by anything
    // in the answer. The null gallery of l-2 counts as empty, so g-2 becomes its first photo.
    venueCacheUpdaters.locationGalleryItemAdded('l-2')(cache, {
      data: { createGalleryItem: galleryRecord('g-2') } as never,
    })
    const locations = read(cache)?.locations ?? []
    expect(locations.map((l) => (l.gallery ?? []).map((g) => g.id))).toEqual([['g-1'], ['g-2']])
  })

  it('change nothing and raise nothing without a cached venue or an answer', () => {
    const cache = newCache()
    expect(() => {
      venueCacheUpdaters.locationCreated(cache, {
        data: { createLocation: locationRecord() } as never,
      })
      venueCacheUpdaters.locationGalleryItemAdded('l-9')(cache, {
        data: { createGalleryItem: galleryRecord('g-9') } as never,
      })
      venueCacheUpdaters.locationCreated(cache, { data: null })
    }).not.toThrow()
    // An empty extract shows that not even a root query record was left behind: the first two
    // calls stop at the missing venue, the third at the null answer.
    expect(cache.extract()).toEqual({})
  })

  it.each([
    ['a null verification keeps the cached one', { stripeAccountVerified: null }, false, 'acct_1'],
    [
      'false is a value',
      { stripeAccountVerified: false, stripeAccountId: 'acct_2' },
      false,
      'acct_2',
    ],
    ['true is written', { stripeAccountVerified: true }, true, 'acct_1'],
  ])('payment account: %s', (_label, answer, verified, accountId) => {
    const cache = newCache()
    cache.writeQuery({ query: VenueDocument, data: { venue: venue([]) } })
    // The answer's account id is null unless the row sets one, so rows one and three fall back to
    // the cached acct_1 while row two writes acct_2.
    venueCacheUpdaters.stripeOnboardingCompleted(cache, {
      data: { updateVenue: { ...venue([]), stripeAccountId: null, ...answer } } as never,
    })
    expect(read(cache)).toMatchObject({
      stripeAccountVerified: verified,
      stripeAccountId: accountId,
    })
  })
})
