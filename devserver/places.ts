// A stand-in for the place-search service: suggestions for typed text and a place's details
// (position and address parts), over a few addresses of the seeded town.

type Component = { long_name: string; short_name: string; types: string[] }

export type PlaceRecord = {
  placeId: string
  description: string
  lat: number
  lng: number
  components: Component[]
}

/**
 * Whatever follows the two names is gathered into `types`, so part('10004', '10004',
 * 'postal_code') gives a part whose types are ['postal_code'].
 */
const part = (long: string, short: string, ...types: string[]): Component => ({
  long_name: long,
  short_name: short,
  types,
})

/**
 * The parts each record ends with, in a new array per call. Only the postal code varies; the
 * locality, state and country are fixed.
 */
const town = (postalCode: string): Component[] => [
  part('Port Ellis', 'Port Ellis', 'locality', 'political'),
  part('New York', 'NY', 'administrative_area_level_1', 'political'),
  part('United States', 'US', 'country', 'political'),
  part(postalCode, postalCode, 'postal_code'),
]

/**
 * The full name goes into the description, which is the text `matches` searches, while the short
 * name appears only in the "route" part. Typing "mill lane" therefore finds Mill Lane, but "mill
 * ln" does not, as no word of the description starts with "ln".
 */
const street = (
  placeId: string,
  number: string,
  name: string,
  short: string,
  postalCode: string,
  lat: number,
  lng: number,
): PlaceRecord => ({
  placeId,
  description: `${number} ${name}, Port Ellis, NY ${postalCode}, USA`,
  lat,
  lng,
  components: [
    part(number, number, 'street_number'),
    part(name, short, 'route'),
    ...town(postalCode),
  ],
})

/**
 * The order here is the order of suggestions, and a details lookup takes the first record with the
 * id, so each placeId must be unique.
 */
export const PLACES: PlaceRecord[] = [
  street('place-harbour-12', '12', 'Harbour Street', 'Harbour St', '10004', 40.7034, -74.0141),
  street('place-harbour-48', '48', 'Harbour Street', 'Harbour St', '10004', 40.7041, -74.0132),
  street('place-market-40', '40', 'Market Street', 'Market St', '10002', 40.7152, -74.0021),
  street('place-mill-3', '3', 'Mill Lane', 'Mill Ln', '10003', 40.7201, -73.9987),
  street('place-quay-1', '1', 'Quay Road', 'Quay Rd', '10004', 40.7011, -74.0123),
  street('place-chapel-12', '12', 'Chapel Street', 'Chapel St', '10005', 40.7093, -74.0087),
  street('place-orchard-7', '7', 'Orchard Avenue', 'Orchard Ave', '10006', 40.7255, -73.9952),
  // A park has no street: readers of the parts must cope without a "route".
  {
    placeId: 'place-ellis-park',
    description: 'Ellis Park, Port Ellis, NY, USA',
    lat: 40.7188,
    lng: -74.0066,
    components: [part('Ellis Park', 'Ellis Park', 'park', 'point_of_interest'), ...town('10007')],
  },
]

/**
 * Typing "port" matches all eight places, but only the first five, up to Quay Road, are suggested.
 */
const MAX_SUGGESTIONS = 5

/** Every word typed must start a word of the address (case aside), as a search box would match. */
function matches(place: PlaceRecord, input: string) {
  const words = place.description.toLowerCase().split(/[\s,]+/)
  // The order of the typed words does not matter: "har 12" finds 12 Harbour Street, since "har"
  // starts "harbour" and "12" equals the house number.
  return input
    .toLowerCase()
    .split(/[\s,]+/)
    .filter(Boolean)
    .every((typed) => words.some((word) => word.startsWith(typed)))
}

export type PlaceAnswer = { status: number; body: unknown }

/** Answers "/places/autocomplete/json" and "/places/details/json"; anything else is not found. */
export function handlePlaces(path: string, query: URLSearchParams): PlaceAnswer {
  if (path === '/places/autocomplete/json') {
    const input = (query.get('input') ?? '').trim()
    // Blank text is answered without a search, because with no typed words `every` would be true
    // for each place.
    const found = input ? PLACES.filter((p) => matches(p, input)).slice(0, MAX_SUGGESTIONS) : []
    return {
      status: 200,
      body: {
        status: found.length ? 'OK' : 'ZERO_RESULTS',
        predictions: found.map((p) => ({ description: p.description, place_id: p.placeId })),
      },
    }
  }
  if (path === '/places/details/json') {
    const place = PLACES.find((p) => p.placeId === query.get('place_id'))
    // An unknown or absent id is still HTTP 200, with the failure in the body's own status; 404 is
    // kept for unknown paths.
    if (!place) return { status: 200, body: { status: 'NOT_FOUND' } }
    return {
      status: 200,
      body: {
        status: 'OK',
        result: {
          place_id: place.placeId,
          formatted_address: place.description,
          geometry: { location: { lat: place.lat, lng: place.lng } },
          address_components: place.components,
        },
      },
    }
  }
  return { status: 404, body: { status: 'NOT_FOUND' } }
}
