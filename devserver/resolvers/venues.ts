/*
 * Carries out the GraphQL mutations that set up a venue, its locations and their photos, and opens
 * an empty venue for a new owner. A request passes the role gate of allow, then ownVenue,
 * ownLocation or staffLocation finds the record and settles whether this caller may touch it, and
 * the check functions vet the arguments. State is shared through ctx.db, where a venue and a
 * location are each split over two maps under one id: the name and links in one, the details in
 * the other. Updates of a venue or location are built on a copy and stored once all checks have
 * passed; then a notice goes out.
 */
import type {
  MutationCreateGalleryItemArgs,
  MutationCreateLocationArgs,
  MutationDeleteGalleryItemArgs,
  MutationDeleteVenueArgs,
  MutationUpdateLocationArgs,
  MutationUpdateVenueArgs,
  Resolvers as TypedResolvers,
} from '@gql/generated/resolvers'
import { randomBytes } from 'crypto'

import { allow, type Actor } from '../access'
import type { DevContext } from '../context'
import { isOneLine } from '../searchText'
import { fail, type ErrorCode } from '../errors'
import type { Db, UserRecord } from '../db'
import { locationUpdated, venueUpdated } from '../notices'
import { newVenueDetails, type GalleryRecord, type LocationDetails } from '../town'
import { uploadAt } from '../upload'

import { imageView, locationView, venueView } from './domain'
import { isOnboardingSubmitted } from './paymentAccounts'
import { checkOnTeam, teamsOf } from './staff'

/** The location fields a create or an update may give. */
type LocationFields = Omit<MutationUpdateLocationArgs, 'id'>

// A venue and its locations are set up by their owner alone.
const OWNER: Actor[] = ['owner']
// The floor staff open and close their location for orders, bar tabs and reservations; nothing more.
const FLOOR_STAFF: Actor[] = ['owner', 'locationAdmin', 'waiter', 'bar']
/**
 * A list of what is allowed, so any new argument of updateLocation is closed to staff until it is
 * named here. The id is on it because it arrives among the same arguments.
 */
const STAFF_FLAGS = new Set([
  'id',
  'acceptingOrders',
  'acceptingBarTabOrders',
  'acceptingReservations',
])
type GalleryInput = { url: string; isMain?: boolean | null }

/**
 * Both ends are allowed, and the length is counted after trimming. The same limits hold for venue
 * and location names.
 */
const NAME_LENGTH = { min: 2, max: 30 }
export const MAX_SEATS_LIMIT = 10000
/**
 * Two digits each on a 24-hour clock: 09:00 and 23:59 match, 9:00 and 24:00 do not.
 */
const TIME = /^([01]\d|2[0-3]):[0-5]\d$/
const DEFAULT_TIMEZONE = 'America/New_York'

/**
 * Returns the signed-in user as a value that cannot be null, which the ownership checks build on.
 * An account with the role venue is what the access list calls an owner.
 */
function owner(ctx: DevContext): UserRecord {
  if (!ctx.user) throw fail('auth.unauthorized')
  if (ctx.user.role !== 'venue') throw fail('auth.forbidden')
  return ctx.user
}

/** The venue the caller owns, by the id the request names; another venue's id is refused. */
function ownVenue(ctx: DevContext, id: unknown) {
  const user = owner(ctx)
  // Ids arrive as unknown, and anything but a string counts as not found.
  const venue = typeof id === 'string' ? ctx.db.venues.get(id) : undefined
  const details = venue ? ctx.db.town.venueDetails.get(venue.id) : undefined
  // Comes before the ownership check, so a deleted venue answers notFound to whoever asks, its
  // owner included.
  if (!venue || !details || details.status === 'deleted') throw fail('venue.notFound')
  // The link is kept on both sides, in the venue's ownerId and the user's venueId, and both have
  // to agree.
  if (venue.ownerId !== user.id || user.venueId !== venue.id) throw fail('auth.forbidden')
  return { venue, details }
}

function ownLocation(ctx: DevContext, id: unknown) {
  const user = owner(ctx)
  const record = typeof id === 'string' ? ctx.db.locations.get(id) : undefined
  const details = record ? ctx.db.town.locationDetails.get(record.id) : undefined
  if (!record || !details) throw fail('location.notFound')
  // An owner without a venue is refused outright, so an empty venueId can never count as a match.
  if (!user.venueId || record.venueId !== user.venueId) throw fail('auth.forbidden')
  // The locations of a deleted venue go with it, as the venue itself does.
  if (ctx.db.town.venueDetails.get(record.venueId)?.status === 'deleted') {
    throw fail('venue.notFound')
  }
  return { record, details }
}

/** A staff member's location, for a change of its switches only. */
function staffLocation(ctx: DevContext, args: MutationUpdateLocationArgs) {
  const user = ctx.user
  if (!user || user.role !== 'staff') throw fail('auth.forbidden')
  // An argument that is undefined was not sent and is passed over, but null counts as sent. With
  // acceptingOrders and name in one request, name is not on the list and the whole request is
  // refused, before the location is even looked up.
  if (Object.entries(args).some(([name, value]) => value !== undefined && !STAFF_FLAGS.has(name))) {
    throw fail('auth.forbidden')
  }
  const record = typeof args.id === 'string' ? ctx.db.locations.get(args.id) : undefined
  const details = record ? ctx.db.town.locationDetails.get(record.id) : undefined
  if (!record || !details) throw fail('location.notFound')
  if (!user.venueId || record.venueId !== user.venueId) throw fail('auth.forbidden')
  // Belonging to the venue is not enough: the member must also be on this location's team. The
  // result is not used, so checkOnTeam can refuse only by throwing.
  checkOnTeam(ctx.db, user, record.id)
  return { record, details }
}

/**
 * Tells an argument left out from one sent as null. Left out means keep the stored value; what
 * null does is decided field by field.
 */
const given = <T extends object>(args: T, name: keyof T) => args[name] !== undefined

/**
 * The shared counter keeps ids apart, and two random bytes add four hex digits. With the counter
 * at 41, prefix g gives g-42- and then those digits.
 */
const nextId = (ctx: DevContext, prefix: string) =>
  `${prefix}-${++ctx.db.town.seq.value}-${randomBytes(2).toString('hex')}`

function checkName(value: unknown, code: ErrorCode): string {
  const text = typeof value === 'string' ? value.trim() : ''
  // A value that is not a string counts as empty text and fails on length, so isOneLine is reached
  // only with a real string and the casts hold.
  if (
    text.length < NAME_LENGTH.min ||
    text.length > NAME_LENGTH.max ||
    !isOneLine(value as string)
  ) {
    throw fail(code)
  }
  return value as string
}

function checkWorkingHours(value: unknown): LocationDetails['workingHours'] {
  const valid =
    Array.isArray(value) &&
    value.length === 7 &&
    value.every(
      (day) =>
        day === null ||
        (Array.isArray(day) &&
          day.length === 2 &&
          day.every((t) => typeof t === 'string' && TIME.test(t))),
    )
  if (!valid) throw fail('location.invalidWorkingHours')
  return value as LocationDetails['workingHours']
}

function checkTax(value: unknown): number {
  // The test for finite numbers is needed because NaN is neither below 0 nor above 100 and would
  // slip past both comparisons. The ends count as valid, so 0 and 100 pass.
  if (typeof value !== 'number' || !Number.isFinite(value) || value < 0 || value > 100) {
    throw fail('location.invalidTax')
  }
  return value
}

function checkSeats(value: unknown): number {
  // Number.isInteger is false for anything that is not a number, so the casts after it are sound.
  if (!Number.isInteger(value) || (value as number) < 1 || (value as number) > MAX_SEATS_LIMIT) {
    throw fail('location.invalidMaxSeats')
  }
  return value as number
}

function checkCoordinate(lat: unknown, lon: unknown) {
  // Both values must be present, as null and undefined are not numbers. NaN is refused too, since
  // no comparison with it is true.
  const ok =
    typeof lat === 'number' &&
    typeof lon === 'number' &&
    Math.abs(lat) <= 90 &&
    Math.abs(lon) <= 180
  if (!ok) throw fail('location.invalidCoordinate')
}

function checkCuisineType(ctx: DevContext, value: unknown) {
  // Null means that the type is cleared; the callers store it as an empty string.
  if (value === null) return null
  if (typeof value !== 'string' || !ctx.db.town.cuisineTypes.includes(value)) {
    throw fail('location.invalidCuisineType')
  }
  return value
}

/**
 * Orders and bills paid before without a tax of their own (the seeded ones) keep the rate they
 * were paid at, so a new rate moves neither what they read nor what a refund may give back.
 */
function keepPaidTax(ctx: DevContext, locationId: string, tax: number) {
  // Only a missing tax is filled in. If the rate goes from 8.875 to 10, a paid order without a tax
  // gets 8.875, one that has its own keeps it, and an unpaid one is left as it is.
  for (const order of ctx.db.town.orders.values()) {
    if (order.locationId === locationId && order.paymentStatus !== 'unpaid') order.tax ??= tax
  }
  for (const bill of ctx.db.town.bills.values()) {
    // A refunded bill was paid once, so it needs its old rate as well.
    const paid = bill.status === 'paid' || bill.status === 'refund'
    if (bill.locationId === locationId && paid) bill.tax ??= tax
  }
}

function checkPriceLevel(value: unknown, code: ErrorCode) {
  // Whole numbers from 1 to 4. The error code is passed in because venues and locations each
  // answer with their own.
  if (!Number.isInteger(value) || (value as number) < 1 || (value as number) > 4) throw fail(code)
  return value as number
}

// Our own uploads and the seeded pictures only: a gallery must not point anywhere at all.
function checkPictureUrl(ctx: DevContext, url: unknown, current: LocationDetails['gallery']) {
  if (typeof url !== 'string') throw fail('galleryItem.invalidUrl')
  // A picture the location shows already (a seeded one among them) may stay.
  if (current.some((item) => item.image.url === url)) return url
  // When uploadAt finds nothing, the optional chain gives undefined and the negation turns that
  // into a refusal, so an unknown address and a file that is no image end the same way.
  if (!uploadAt(ctx.db, ctx.settings.host, url)?.type.startsWith('image/')) {
    throw fail('galleryItem.invalidUrl')
  }
  return url
}

/** The new gallery, keeping the ids of pictures the location already had. */
function galleryFrom(ctx: DevContext, entries: unknown, current: LocationDetails['gallery']) {
  if (!Array.isArray(entries)) throw fail('location.invalidGallery')
  const list = entries as GalleryInput[]
  // One main photo at most; a gallery without any is accepted. Counted before the addresses are
  // checked, so this error comes first.
  if (list.filter((e) => e?.isMain === true).length > 1) throw fail('location.invalidGallery')
  // A working copy from which each old photo is taken once. If the location has g-1 and the
  // request lists its address twice, the first entry keeps g-1 and the second gets a new id, so no
  // id appears twice.
  const unused = [...current]
  return list.map((entry) => {
    // Checked against the full current gallery, not the shrinking copy, or the second mention of
    // an old photo would be refused.
    const url = checkPictureUrl(ctx, entry?.url, current)
    const at = unused.findIndex((item) => item.image.url === url)
    const kept = at >= 0 ? unused.splice(at, 1)[0] : undefined
    return { id: kept?.id ?? nextId(ctx, 'g'), isMain: entry.isMain === true, image: { url } }
  })
}

/** Applies every argument the request carries; those left out keep their values. */
function applyLocation(ctx: DevContext, details: LocationDetails, args: LocationFields) {
  // Fields are written one after another and a later one may still throw. Callers must therefore
  // pass a copy or a record not yet stored, never the live one.
  const flags = [
    'acceptingOrders',
    'acceptingReservations',
    'acceptingBarTabOrders',
    'isPrintReceiptEnabled',
    'opened',
  ] as const
  for (const flag of flags) {
    if (given(args, flag)) {
      // Null is refused here as well: a switch is either on or off and cannot be cleared.
      if (typeof args[flag] !== 'boolean') throw fail('location.invalidFlag')
      details[flag] = args[flag] as boolean
    }
  }
  const texts = [
    'description',
    'reservationNote',
    'city',
    'state',
    'postalCode',
    'streetAddress',
  ] as const
  // Null empties a text, whereas leaving it out keeps it.
  for (const name of texts) if (given(args, name)) details[name] = String(args[name] ?? '')
  if (given(args, 'cuisineType'))
    details.cuisineType = checkCuisineType(ctx, args.cuisineType) ?? ''
  // Null sets the rate back to 0 without going through the check.
  if (given(args, 'tax')) details.tax = args.tax === null ? 0 : checkTax(args.tax)
  // Null is stored as such, the same value a new location starts with; the cast is there only to
  // satisfy the field's type.
  if (given(args, 'maxSeats')) {
    details.maxSeats = args.maxSeats === null ? (null as never) : checkSeats(args.maxSeats)
  }
  if (given(args, 'priceLevel')) {
    details.priceLevel = checkPriceLevel(args.priceLevel, 'location.invalidPriceLevel')
  }
  if (given(args, 'workingHours')) details.workingHours = checkWorkingHours(args.workingHours)
  // The two are checked as a pair. When only one is sent, the stored value stands in for the
  // other, so a new latitude is tested together with the old longitude.
  if (given(args, 'lat') || given(args, 'lon')) {
    const lat = given(args, 'lat') ? args.lat : details.lat
    const lon = given(args, 'lon') ? args.lon : details.lon
    checkCoordinate(lat, lon)
    details.lat = lat as number
    details.lon = lon as number
  }
  if (given(args, 'googlePlacesAddress')) {
    const address = String(args.googlePlacesAddress ?? '').trim()
    // Unlike the other texts, the address cannot be emptied: null and blanks both end here.
    if (!address) throw fail('location.invalidAddress')
    details.address = address
  }
  if (given(args, 'googlePlacesId')) details.googlePlacesId = String(args.googlePlacesId ?? '')
  if (given(args, 'timezone')) {
    try {
      // Built only for its side effect: the constructor throws a RangeError for a time zone it
      // does not know. A null becomes the text "null" and fails the same way.
      new Intl.DateTimeFormat('en-US', { timeZone: String(args.timezone) })
    } catch {
      throw fail('location.invalidTimezone')
    }
    details.timezone = String(args.timezone)
  }
  // Null leaves the photos alone. An empty list is a real value and removes them all.
  if (given(args, 'gallery') && args.gallery !== null) {
    details.gallery = galleryFrom(ctx, args.gallery, details.gallery)
  }
}

/** Gives a venue owner who has just signed up the empty venue they fill in during onboarding. */
export function openVenueFor(db: Db, user: UserRecord) {
  // May be called again without harm: an owner who has a venue, or a user of another role, is left
  // as is.
  if (user.role !== 'venue' || user.venueId) return
  const id = `v-${++db.town.seq.value}`
  db.venues.set(id, { id, name: '', ownerId: user.id, locationIds: [] })
  db.town.venueDetails.set(id, newVenueDetails(id))
  // Written to the object passed in, so callers must pass the stored user record for the link to
  // last. ownVenue needs it to match the ownerId set above.
  user.venueId = id
}

export const venueResolvers = {
  // Gallery records keep the stored picture; its sizes are made as the answer is written.
  GalleryItem: {
    image: (item: GalleryRecord) => imageView(item.image),
  },
  Mutation: {
    updateVenue: allow(OWNER, (_: unknown, args: MutationUpdateVenueArgs, ctx: DevContext) => {
      const { venue, details } = ownVenue(ctx, args.id)
      // The onboarding stamp is only the app's claim: it holds when the provider has the whole
      // onboarding. Refused before anything is written.
      const stamping =
        given(args, 'stripeOnboardingCompletedAt') && args.stripeOnboardingCompletedAt !== null
      // Sending the stamp as null makes no claim, so it passes without this test and leaves the
      // stored time untouched.
      if (stamping && !isOnboardingSubmitted(ctx.db, venue.id)) {
        throw fail('venue.stripeOnboardingIncomplete')
      }
      // Checked on a copy, so a refused argument leaves the venue as it was.
      const name = checkName(args.name, 'venue.invalidName')
      // Name and tax id must come with every update of a venue, unlike the fields below, which are
      // looked at only when sent.
      if (typeof args.taxId !== 'string' || !args.taxId.trim()) throw fail('venue.invalidTaxId')
      const next = { ...details, taxId: args.taxId }
      if (given(args, 'description')) next.description = String(args.description ?? '')
      if (given(args, 'priceLevel')) {
        next.priceLevel = checkPriceLevel(args.priceLevel, 'venue.invalidPriceLevel')
      }
      if (given(args, 'cuisineType')) {
        next.cuisineType = checkCuisineType(ctx, args.cuisineType) ?? ''
      }
      if (given(args, 'businessAddress')) {
        const address = args.businessAddress ?? null
        // Null removes the address. An object replaces it as a whole, so nothing of the old
        // address is merged in.
        if (address === null) next.businessAddress = null
        else {
          const text = String(address.address ?? '').trim()
          if (!text) throw fail('venue.invalidAddress')
          checkCoordinate(address.lat, address.lon)
          next.businessAddress = {
            address: text,
            lat: address.lat as number,
            lon: address.lon as number,
            googlePlacesId: String(address.googlePlacesId ?? ''),
          }
        }
      }
      // The time is the server's own: a device clock says nothing about when it happened.
      if (stamping) next.stripeOnboardingCompletedAt = new Date().toISOString()
      // First write of the mutation; all the checks that can refuse an argument lie above it. The
      // name belongs to the venue record and the rest to the details.
      venue.name = name
      // Copies into the stored object instead of replacing it, so the map entry needs no new set.
      Object.assign(details, next)
      ctx.log(`venue ${venue.id} updated by ${ctx.user?.id}`)
      venueUpdated(ctx, venue.id)
      return venueView(ctx, venue.id)
    }),
    deleteVenue: allow(OWNER, (_: unknown, args: MutationDeleteVenueArgs, ctx: DevContext) => {
      const { venue, details } = ownVenue(ctx, args.id)
      // Nothing is taken out of the maps. From here on ownVenue and ownLocation read this status
      // and refuse the venue and its locations.
      details.status = 'deleted'
      ctx.log(`venue ${venue.id} deleted by ${ctx.user?.id}`)
      venueUpdated(ctx, venue.id)
      return { ok: true }
    }),
    createLocation: allow(
      OWNER,
      (_: unknown, args: MutationCreateLocationArgs, ctx: DevContext) => {
        const user = owner(ctx)
        // The venue comes from the user, not from the request. A user without one, or with a
        // deleted one, gets venue.notFound.
        const { venue } = ownVenue(ctx, user.venueId)
        const name = checkName(args.name, 'location.invalidName')
        // applyLocation looks only at coordinates that were sent. Without this line a request
        // lacking them would be stored at the starting values of 0 and 0.
        checkCoordinate(args.lat, args.lon)
        const id = nextId(ctx, 'l')
        // A full record of starting values, so whatever the request leaves out still has a defined
        // value. The price level is taken over from the venue.
        const details: LocationDetails = {
          id,
          description: '',
          opened: false,
          acceptingOrders: false,
          acceptingReservations: false,
          acceptingBarTabOrders: false,
          isPrintReceiptEnabled: false,
          // Venue locations wait for the same review as their venue.
          status: 'pending',
          priceLevel: ctx.db.town.venueDetails.get(venue.id)?.priceLevel ?? 1,
          cuisineType: '',
          workingHours: [null, null, null, null, null, null, null],
          lat: 0,
          lon: 0,
          address: '',
          googlePlacesId: '',
          rating: 0,
          ratingVotes: 0,
          reservationNote: '',
          tax: 0,
          timezone: DEFAULT_TIMEZONE,
          maxSeats: null as never,
          periodicDiscountHours: [null, null, null, null, null, null, null],
          periodicDiscount: 0,
          gallery: [],
        }
        applyLocation(ctx, details, args)
        // Catches an address that was never sent; one sent blank has already been refused in
        // applyLocation.
        if (!details.address) throw fail('location.invalidAddress')
        // The seeded teams are laid out first: a new location's team is whom the owner invites.
        teamsOf(ctx.db)
        // The location is entered in three places: its record, its details and the venue's list.
        // Lookups need the first two and fail with notFound if either is missing.
        ctx.db.locations.set(id, { id, venueId: venue.id, name })
        ctx.db.town.locationDetails.set(id, details)
        venue.locationIds.push(id)
        ctx.log(`location ${id} created by ${user.id}`)
        locationUpdated(ctx, id, venue.id)
        return locationView(ctx, id)
      },
    ),
    updateLocation: allow(
      FLOOR_STAFF,
      (_: unknown, args: MutationUpdateLocationArgs, ctx: DevContext) => {
        // The role picks the rule: an owner may change any field of an own location, staff only
        // the switches.
        const { record, details } =
          ctx.user?.role === 'venue' ? ownLocation(ctx, args.id) : staffLocation(ctx, args)
        // Checked on a copy, so a refused argument leaves the location as it was.
        const next: LocationDetails = { ...details, gallery: [...details.gallery] }
        // Checked before anything else but held back, because the name lives outside the details
        // copy and is written only after applyLocation has passed.
        const name = given(args, 'name')
          ? checkName(args.name, 'location.invalidName')
          : record.name
        applyLocation(ctx, next, args)
        // Runs after all the checks, so a refused update touches no order or bill, and is given
        // the old rate, which next no longer holds.
        if (next.tax !== details.tax) keepPaidTax(ctx, record.id, details.tax)
        record.name = name
        // The copy takes the place of the stored details. A reference fetched before this line
        // shows the old values.
        ctx.db.town.locationDetails.set(record.id, next)
        locationUpdated(ctx, record.id, record.venueId)
        return locationView(ctx, record.id)
      },
    ),
    createGalleryItem: allow(
      OWNER,
      (_: unknown, args: MutationCreateGalleryItemArgs, ctx: DevContext) => {
        if (args.entityType !== 'location') throw fail('galleryItem.invalidEntityType')
        const { record, details } = ownLocation(ctx, args.entityId)
        const url = checkPictureUrl(ctx, args.url, details.gallery)
        const item = { id: nextId(ctx, 'g'), isMain: args.isMain === true, image: { url } }
        // Keeps to one main photo per location. It changes the stored photos directly, which is
        // why it waits until the address has been accepted.
        if (item.isMain) for (const other of details.gallery) other.isMain = false
        details.gallery.push(item)
        locationUpdated(ctx, record.id, record.venueId)
        return item
      },
    ),
    deleteGalleryItem: allow(
      OWNER,
      (_: unknown, args: MutationDeleteGalleryItemArgs, ctx: DevContext) => {
        // Asked before the search, so a caller who is not an owner learns nothing about which
        // photo ids exist.
        owner(ctx)
        const id = String(args.id ?? '')
        // A photo id does not tell its location, so all locations are searched, those of other
        // venues too. ownLocation then decides: an unknown id gives notFound, another venue's
        // photo gives forbidden.
        const holder = [...ctx.db.town.locationDetails.values()].find((l) =>
          l.gallery.some((item) => item.id === id),
        )
        if (!holder) throw fail('galleryItem.notFound')
        const { record, details } = ownLocation(ctx, holder.id)
        details.gallery = details.gallery.filter((item) => item.id !== id)
        locationUpdated(ctx, record.id, record.venueId)
        return { ok: true }
      },
    ),
  },
} satisfies TypedResolvers
