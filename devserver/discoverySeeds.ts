// The town's venues as the customer finds them: tags on every live location, more venues around
// the quay (galleries, happy hours, in-person only), and each edition's home widgets.
import type { LocationRecord, VenueRecord } from './db'
import type { LocationDetails, Town, VenueDetails } from './town'

/**
 * The banner items leave meta null, while the tiles fill it with the tags and cuisine types they
 * stand for.
 */
export type WidgetItemRecord = {
  id: string
  name: string
  sortOrder: number
  description: string
  buttonText: string
  url: string | null
  image: { url: string } | null
  meta: { cuisineTypes: string[]; tags: string[] } | null
}

export type WidgetRecord = {
  id: string
  kind: 'topAdsBanner' | 'locationsFilters'
  status: 'active' | 'draft'
  appBrandId: string
  items: WidgetItemRecord[]
}

export type WaiterCall = { tableId: string; customerId: string; at: string }

/**
 * Shared mutable state: addSpot writes into tags while seeding, and again when locations are
 * generated later.
 */
export type Discovery = {
  /** Tags by location id. */
  tags: Map<string, string[]>
  widgets: WidgetRecord[]
  waiterCalls: WaiterCall[]
}

/**
 * The maps are changed in place, so callers pass the live ones and not copies.
 */
type Maps = {
  venues: Map<string, VenueRecord>
  locations: Map<string, LocationRecord>
  town: Town
}

const picture = (name: string) => ({ url: `https://img.townorder.test/${name}.jpg` })
type Hours = LocationDetails['workingHours']
/**
 * Seven pairs, one for each day. A closing time earlier than the opening one runs past midnight,
 * as with 17:00 to 01:00 in the list below.
 */
const everyDay = (open: string, close: string): Hours =>
  Array.from({ length: 7 }, () => [open, close] as [string, string])
/**
 * Five pairs, then null at indexes 5 and 6 for the weekend, so the week is counted from Monday.
 * null means no hours on that day.
 */
const weekdays = (open: string, close: string): Hours => [
  ...Array.from({ length: 5 }, () => [open, close] as [string, string]),
  null,
  null,
]

/**
 * What differs from spot to spot; anything in more replaces the defaults of BASE.
 */
type Spot = {
  name: string
  cuisineType: string
  address: string
  lat: number
  lon: number
  tags: string[]
  more?: Partial<LocationDetails>
}

// Spread over a few kilometres around the quay, so distances read in feet and in miles.
const SPOTS: Spot[] = [
  {
    name: 'Saltbox Oyster Bar',
    cuisineType: 'Seafood',
    address: '48 Harbour Street',
    lat: 40.7041,
    lon: -74.0132,
    tags: ['Oysters', 'Happy hour'],
    more: {
      acceptingBarTabOrders: true,
      periodicDiscount: 20,
      periodicDiscountHours: weekdays('16:00', '18:00'),
    },
  },
  {
    name: 'Nonna Rosa',
    cuisineType: 'Italian',
    address: '7 Orchard Avenue',
    lat: 40.7255,
    lon: -73.9952,
    tags: ['Pasta', 'Family'],
  },
  {
    name: 'Baan Thai Kitchen',
    cuisineType: 'Thai',
    address: '22 Mill Lane',
    lat: 40.7212,
    lon: -73.9979,
    tags: ['Spicy', 'Takeaway'],
  },
  {
    name: 'The Tidewater',
    cuisineType: 'Bar',
    address: '3 Quay Road',
    lat: 40.7016,
    lon: -74.0118,
    tags: ['Cocktails', 'Live music', 'Late night'],
    more: { acceptingBarTabOrders: true, workingHours: everyDay('17:00', '01:00') },
  },
  {
    name: 'Morning Crumb',
    cuisineType: 'Cafe',
    address: '15 Chapel Street',
    lat: 40.7097,
    lon: -74.0081,
    tags: ['Breakfast', 'Coffee'],
    more: { workingHours: everyDay('06:30', '14:00') },
  },
  {
    name: 'Ellis Park Kiosk',
    cuisineType: 'Cafe',
    address: 'Ellis Park',
    lat: 40.7188,
    lon: -74.0066,
    tags: ['Coffee', 'Outdoor'],
    more: { acceptingOrders: false },
  },
  {
    name: 'Lighthouse Grill',
    cuisineType: 'Seafood',
    address: '60 Harbour Street',
    lat: 40.7049,
    lon: -74.0125,
    tags: ['Grill', 'Terrace'],
    more: { periodicDiscount: 10, periodicDiscountHours: everyDay('14:00', '16:00') },
  },
  {
    name: 'Vesuvio Pizzeria',
    cuisineType: 'Italian',
    address: '31 Market Street',
    lat: 40.7146,
    lon: -74.0027,
    tags: ['Pizza', 'Family', 'Takeaway'],
  },
  {
    name: 'Pepper & Lime',
    cuisineType: 'Thai',
    address: '9 Orchard Avenue',
    lat: 40.7262,
    lon: -73.9946,
    tags: ['Spicy', 'Vegan'],
  },
  {
    name: 'Anchor Tavern',
    cuisineType: 'Bar',
    address: '2 Quay Road',
    lat: 40.7008,
    lon: -74.0129,
    tags: ['Beer', 'Live music'],
    more: { acceptingBarTabOrders: true, acceptingOrders: false },
  },
  {
    name: 'Greenhouse Bowls',
    cuisineType: 'Cafe',
    address: '18 Mill Lane',
    lat: 40.7205,
    lon: -73.9991,
    tags: ['Vegan', 'Breakfast'],
  },
  {
    name: 'Upriver Trattoria',
    cuisineType: 'Italian',
    address: '120 River Road',
    lat: 40.7589,
    lon: -73.9851,
    tags: ['Pasta', 'Terrace'],
  },
  {
    name: 'Northpoint Fish House',
    cuisineType: 'Seafood',
    address: '5 North Pier',
    lat: 40.7831,
    lon: -73.9712,
    tags: ['Oysters', 'Terrace'],
  },
  {
    name: 'Hilltop Noodle Bar',
    cuisineType: 'Thai',
    address: '44 Ridge Road',
    lat: 40.8296,
    lon: -73.9262,
    tags: ['Spicy'],
  },
]

/**
 * Tags for locations that addSpot does not create. The ids have to match theirs, as nothing here
 * checks that the location exists.
 */
const TAGS_OF_SEEDED: Record<string, string[]> = {
  'l-1': ['Terrace', 'Happy hour', 'Oysters'],
  'l-2': ['Breakfast', 'Coffee'],
  'l-3': ['Cocktails', 'Late night'],
  'l-4': ['Coffee'],
}

/**
 * Defaults for each added location. The Omit type lists what addSpot must supply itself, so a new
 * required field in LocationDetails fails the type check until it is handled. The nested arrays
 * are shared by the locations that keep them, so replace such a list and don't edit it in place.
 */
const BASE: Omit<LocationDetails, 'id' | 'cuisineType' | 'lat' | 'lon' | 'address' | 'gallery'> = {
  description: '',
  opened: true,
  acceptingOrders: true,
  acceptingReservations: true,
  acceptingBarTabOrders: false,
  isPrintReceiptEnabled: false,
  status: 'active',
  priceLevel: 2,
  workingHours: everyDay('08:00', '23:00'),
  googlePlacesId: '',
  rating: 4.2,
  ratingVotes: 40,
  reservationNote: '',
  tax: 8.875,
  timezone: 'America/New_York',
  maxSeats: 40,
  periodicDiscountHours: Array.from({ length: 7 }, () => null),
  periodicDiscount: 0,
}

/**
 * The spot's address and position double as the venue's business address. The Stripe fields
 * describe a venue that has not connected an account.
 */
function venueDetails(
  id: string,
  cuisineType: string,
  address: string,
  lat: number,
  lon: number,
): VenueDetails {
  return {
    id,
    description: '',
    priceLevel: 2,
    cuisineType,
    status: 'active',
    taxId: '',
    stripeAccountId: null,
    stripeAccountVerified: false,
    stripeOnboardingCompletedAt: null,
    isTestEntity: false,
    businessAddress: { address, lat, lon, googlePlacesId: '' },
  }
}

/** Adds one live venue with one location; answers the location id. */
function addSpot(
  maps: Maps,
  tags: Map<string, string[]>,
  key: string,
  spot: Spot,
  // A venue to add the location to, in place of a venue of its own.
  ofVenue?: VenueRecord,
) {
  // One key makes all the ids: d1 gives l-d1, v-d1, g-d1-1 and g-d1-2. A key used twice would
  // overwrite the earlier location.
  const locationId = `l-${key}`
  const venueId = ofVenue?.id ?? `v-${key}`
  // Joining an existing venue changes the caller's record and leaves that venue's own details
  // alone.
  if (ofVenue) ofVenue.locationIds.push(locationId)
  else {
    maps.venues.set(venueId, {
      id: venueId,
      name: spot.name,
      ownerId: 'u-venue-3',
      locationIds: [locationId],
    })
    // A new venue needs its record and its details under the same id; the location below is split
    // over two maps in the same way.
    maps.town.venueDetails.set(
      venueId,
      venueDetails(venueId, spot.cuisineType, spot.address, spot.lat, spot.lon),
    )
  }
  maps.locations.set(locationId, { id: locationId, venueId, name: spot.name })
  // Later spreads win: BASE first, then the spot's own fields, then more. The Tidewater therefore
  // opens 17:00 to 01:00 in place of the 08:00 to 23:00 of BASE.
  maps.town.locationDetails.set(locationId, {
    ...BASE,
    id: locationId,
    description: `${spot.cuisineType} at ${spot.address}.`,
    cuisineType: spot.cuisineType,
    address: spot.address,
    lat: spot.lat,
    lon: spot.lon,
    gallery: [
      { id: `g-${key}-1`, isMain: true, image: picture(`${key}-front`) },
      { id: `g-${key}-2`, isMain: false, image: picture(`${key}-inside`) },
    ],
    ...spot.more,
  })
  tags.set(locationId, spot.tags)
  return locationId
}

/**
 * Five cuisines and seven tags share no factor, so a pairing comes back only after 35 numbers.
 */
const CUISINES = ['Seafood', 'Italian', 'Thai', 'Bar', 'Cafe']
const TAG_POOL = ['Terrace', 'Coffee', 'Pasta', 'Spicy', 'Cocktails', 'Family', 'Vegan']

/**
 * Adds `count` generated venues in rings around the quay, for long lists, or as many locations
 * of one venue when given; answers the location ids.
 */
export function addGeneratedLocations(
  maps: Maps,
  discovery: Discovery,
  count: number,
  ofVenue?: VenueRecord,
) {
  const ids: string[] = []
  // Numbering continues from the town's shared counter, so a second call does not reuse the ids of
  // the first.
  const start = maps.town.seq.value
  for (let i = 0; i < count; i += 1) {
    // n is unique across calls and picks the id, name, cuisine, tag and angle; i counts within
    // this call and sets the distance.
    const n = start + i
    // Each number turns 137.5 degrees further, converted to radians, so neighbours in the list lie
    // in different directions.
    const angle = (n * 137.5 * Math.PI) / 180
    // Distance in degrees, from 0.004 at i = 0 up to 0.2428 at i = 199; at i = 200 it starts again
    // from the quay.
    const reach = 0.004 + (i % 200) * 0.0012
    ids.push(
      addSpot(
        maps,
        discovery.tags,
        `gen-${n}`,
        {
          name: `Venue ${n}`,
          cuisineType: CUISINES[n % CUISINES.length]!,
          address: `${(n % 180) + 1} Long Street`,
          lat: 40.7011 + Math.sin(angle) * reach,
          lon: -74.0123 + Math.cos(angle) * reach,
          tags: [TAG_POOL[n % TAG_POOL.length]!],
        },
        ofVenue,
      ),
    )
  }
  // Moved on once after the loop: from 10 with a count of 3, the ids are gen-10 to gen-12 and the
  // counter ends at 13. A count of zero adds nothing and leaves it unchanged.
  maps.town.seq.value += count
  return ids
}

/**
 * Puts the brand id into each widget and item id, so the same set can be made for every brand
 * without clashes.
 */
function widgetsOf(brandId: string, brandName: string): WidgetRecord[] {
  // No item below sets sortOrder, so they all keep 0 and their place in the array is the only
  // order they have.
  const item = (id: string, more: Partial<WidgetItemRecord>): WidgetItemRecord => ({
    id,
    name: '',
    sortOrder: 0,
    description: '',
    buttonText: '',
    url: null,
    image: picture(id),
    meta: null,
    ...more,
  })
  // Goes through item(), so a tile gets its picture from its id as well.
  const tile = (id: string, name: string, tags: string[], cuisineTypes: string[] = []) =>
    item(id, { name, meta: { tags, cuisineTypes } })
  return [
    {
      id: `w-${brandId}-ads`,
      kind: 'topAdsBanner',
      status: 'active',
      appBrandId: brandId,
      items: [
        item(`wi-${brandId}-ads-1`, {
          name: 'Happy hour on the quay',
          description: 'Two for one, weekdays from four',
          url: 'https://townorder.test/happy-hour',
        }),
        item(`wi-${brandId}-ads-2`, {
          name: `Invite friends to ${brandName}`,
          description: 'Earn points on their first order',
          url: null,
        }),
      ],
    },
    {
      id: `w-${brandId}-tiles`,
      kind: 'locationsFilters',
      status: 'active',
      appBrandId: brandId,
      items: [
        tile(`wi-${brandId}-coffee`, 'Coffee', ['Coffee', 'Breakfast']),
        tile(`wi-${brandId}-cocktails`, 'Cocktails', ['Cocktails'], ['Bar']),
        tile(`wi-${brandId}-family`, 'Family', ['Family']),
        // A tile without tags, which leads nowhere.
        tile(`wi-${brandId}-soon`, 'Coming soon', []),
      ],
    },
  ]
}

export function seedDiscovery(maps: Maps, brands: { id: string; name: string }[]): Discovery {
  // Made before the spots are added, because addSpot writes each spot's tags into it.
  const tags = new Map<string, string[]>(Object.entries(TAGS_OF_SEEDED))
  // Ids follow the position in SPOTS, d1 for the first, so a spot inserted in the middle renames
  // those after it; add new ones at the end.
  SPOTS.forEach((spot, i) => addSpot(maps, tags, `d${i + 1}`, spot))
  return {
    tags,
    widgets: brands.flatMap((brand) => widgetsOf(brand.id, brand.name)),
    waiterCalls: [],
  }
}
