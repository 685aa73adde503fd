// Test support for the location screens: records as the server answers them.
import type { GalleryItemFieldsFragment, LocationFieldsFragment } from '@gql/generated/graphql'

/**
 * Derives the smaller sizes from the url: id "g1" gives a main picture ending in g1.png, a medium
 * one in g1-m.png and a large one in g1-l.png. A url without ".png" is used unchanged for all
 * three.
 */
export function galleryRecord(id: string, url = `https://img.test/${id}.png`) {
  return {
    __typename: 'GalleryItem',
    id,
    isMain: false,
    image: {
      __typename: 'Image',
      url,
      medium: { __typename: 'ImageSize', url: url.replace('.png', '-m.png') },
      large: { __typename: 'ImageSize', url: url.replace('.png', '-l.png') },
    },
  } as GalleryItemFieldsFragment
}

/**
 * Overrides are spread last and replace whole fields, so a nested value must be given complete.
 * The seven days of workingHours share one inner array; a test that needs different days should
 * pass its own list and not edit an entry.
 */
export function locationRecord(overrides: Partial<LocationFieldsFragment> = {}) {
  return {
    __typename: 'Location',
    id: 'l-9',
    name: 'Harbour',
    description: '',
    opened: false,
    acceptingOrders: false,
    acceptingReservations: false,
    acceptingBarTabOrders: false,
    isPrintReceiptEnabled: false,
    status: 'pending',
    priceLevel: 1,
    cuisineType: 'Cafe',
    workingHours: Array(7).fill(['08:00', '20:00']),
    lat: 40.7,
    lon: -74,
    address: '12 Harbour Street',
    googlePlacesId: 'place-harbour-12',
    rating: 0,
    ratingVotes: 0,
    reservationNote: '',
    tax: 8.875,
    timezone: 'America/New_York',
    maxSeats: null,
    periodicDiscountHours: Array(7).fill(null),
    periodicDiscount: 0,
    gallery: [],
    createdAt: '2026-06-01T09:00:00.000Z',
    updatedAt: '2026-06-01T09:00:00.000Z',
    ...overrides,
  } as LocationFieldsFragment
}

/**
 * A picked place as the address search gives it, with lng and placeID where a stored record has
 * lon and googlePlacesId. Its placeID equals the default record's googlePlacesId, while the
 * coordinates differ slightly.
 */
export const PLACE = {
  address: '12 Harbour Street, Port Ellis, NY 10004, USA',
  coordinate: { lat: 40.7034, lng: -74.0141 },
  placeID: 'place-harbour-12',
  addressComponents: [
    { short_name: '12', types: ['street_number'] },
    { short_name: 'Harbour St', types: ['route'] },
    { short_name: 'Port Ellis', types: ['locality'] },
    { short_name: 'NY', types: ['administrative_area_level_1'] },
    { short_name: '10004', types: ['postal_code'] },
  ],
}

/**
 * Name and uri come from the same text, so a test can recognise a photo by either.
 */
export const photo = (name: string) => ({ name, type: 'image/png', uri: `blob:${name}` })

/**
 * Makes new mocks on each call, so calls recorded in one test do not count in another that makes
 * its own.
 */
export const fakeNavigation = () => ({
  dispatch: jest.fn(),
  navigate: jest.fn(),
  goBack: jest.fn(),
  // A plain function and not a mock: there is always a screen to go back to, and calls to it are
  // not recorded.
  canGoBack: () => true,
  pop: jest.fn(),
  setOptions: jest.fn(),
})
