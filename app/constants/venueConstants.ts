/** The values of a venue's `status` that the signed-in venue app has a tree for. */
export const VENUE_STATUS_HASH = {
  ACTIVE: 'active',
  INACTIVE: 'inactive',
  PENDING: 'pending',
} as const

/** The most seats a location may have. */
export const VENUE_MAX_SEATS_LIMIT = 10000

/** The owners of gallery entries the app sends. */
export const ITEM_TYPE_HASH = { LOCATION: 'location' } as const

export const venueConstants = { VENUE_STATUS_HASH, VENUE_MAX_SEATS_LIMIT, ITEM_TYPE_HASH }
