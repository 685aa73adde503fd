/*
 * Sends GraphQL documents and plain HTTP requests to a running dev server and checks both the
 * answer and the records it leaves behind. Requests go through ask as a chosen seeded user, while
 * server().db gives the tests direct sight of what was stored, so a refusal can be shown to have
 * written nothing. The seeded ids (v-1 with l-1 and l-2, u-venue-4 with its empty v-4) are taken
 * as intact at the start of a test, although many tests rename or delete them, so tests must not
 * share a server. The groups cover access rights, venue set-up, locations with their photos,
 * sign-up and place search.
 */
import { documentText } from '@test/documents'

import { hubOf, type LiveNotice } from '../pubsub'

import { paymentAccountControl } from './paymentAccounts'
import { openVenueFor } from './venues'
import { serverPerTest, type Answer } from './askServer.testing'

/**
 * The keys double as test labels: the tables below name a key, and both the document and the
 * printed title come from it. A new entry has to be added here before a table can use it.
 */
const DOCS = {
  venue: documentText('Venue'),
  updateVenue: documentText('UpdateVenue'),
  createLocation: documentText('CreateLocation'),
  updateLocation: documentText('UpdateLocation'),
  createGalleryItem: documentText('CreateGalleryItem'),
  deleteGalleryItem: documentText('DeleteGalleryItem'),
  deleteVenue: 'mutation DeleteVenue($id: ID!) { deleteVenue(id: $id) { ok } }',
  paymentLink: documentText('CreateStripeAccountOnboardingLink'),
}

/**
 * The third argument of ask is the id of the user to sign in as. Left out, the request carries no
 * user, which is how the first test below gets auth.unauthorized.
 */
const { server, ask } = serverPerTest({ documents: (query) => query })

/**
 * Gives the first error's message, or undefined when the request went through, so toBeUndefined on
 * it means success.
 */
const errorOf = (answer: Answer) => answer.errors?.[0]?.message

/** A picture the owner uploaded here, at `${server().url}/uploads/<name>`. */
const storeUpload = (name: string) =>
  server().db.uploads.set(name, {
    name,
    type: 'image/png',
    bytes: Buffer.from('89504e470d0a1a0a', 'hex'),
    ownerId: 'u-venue-1',
  })

/**
 * Seven entries, as checkWorkingHours demands: six days of 09:00 to 17:00 and a null for a day
 * without hours.
 */
const WEEK = [...Array(6).fill(['09:00', '17:00']), null]
/**
 * Every field here passes its check. The refusal table further down replaces one field at a time,
 * so the code that comes back can be put down to that field alone.
 */
const NEW_LOCATION = {
  acceptingOrders: false,
  acceptingReservations: true,
  opened: false,
  isPrintReceiptEnabled: false,
  name: 'Iris Deli Harbour',
  cuisineType: 'Cafe',
  description: '',
  city: 'Port Ellis',
  state: 'NY',
  postalCode: '10004',
  streetAddress: '12 Harbour St',
  googlePlacesAddress: '12 Harbour Street, Port Ellis, NY 10004, USA',
  googlePlacesId: 'place-harbour-12',
  lat: 40.7034,
  lon: -74.0141,
  tax: 8.875,
  maxSeats: 24,
  workingHours: WEEK,
}

describe('who may change a venue', () => {
  it.each([
    ['updateVenue', { id: 'v-4', name: 'Iris Deli', taxId: '1' }],
    ['deleteVenue', { id: 'v-4' }],
    ['createLocation', NEW_LOCATION],
    ['updateLocation', { id: 'l-1', name: 'Quay' }],
    ['createGalleryItem', { url: 'http://x.test/a.png', entityType: 'location', entityId: 'l-1' }],
    ['deleteGalleryItem', { id: 'g-1' }],
  ] as const)('%s needs a signed-in owner', async (name, variables) => {
    // Three callers, three ways to be refused: nobody signed in gives unauthorized, while a
    // customer and a waiter are known but lack the role.
    expect(errorOf(await ask(DOCS[name], variables))).toBe('auth.unauthorized')
    expect(errorOf(await ask(DOCS[name], variables, 'u-customer-1'))).toBe('auth.forbidden')
    // For updateLocation the waiter does pass the role gate, as floor staff may call it. The
    // refusal comes from staffLocation, because name is not one of the switches.
    expect(errorOf(await ask(DOCS[name], variables, 'u-staff-1'))).toBe('auth.forbidden')
  })

  // The last column is the expected error code, with null for a change that must go through. The
  // third row mixes an allowed switch with a forbidden name, so the whole request has to fail, not
  // just the name.
  it.each([
    ['a waiter closes the location for orders', 'u-staff-1', { acceptingOrders: false }, null],
    ['a waiter opens bar tabs', 'u-staff-1', { acceptingBarTabOrders: true }, null],
    [
      'a waiter with a switch and a name',
      'u-staff-1',
      { acceptingOrders: false, name: 'Quay' },
      'auth.forbidden',
    ],
    ['the kitchen', 'u-kitchen-1', { acceptingOrders: false }, 'auth.forbidden'],
    ['a customer', 'u-customer-1', { acceptingOrders: false }, 'auth.forbidden'],
  ])('lets the floor staff move only the switches: %s', async (_label, userId, change, error) => {
    // Copied before the request, so the comparison below would still notice a change made to the
    // stored object in place.
    const before = { ...server().db.town.locationDetails.get('l-1')! }
    const answer = await ask(DOCS.updateLocation, { id: 'l-1', ...change }, userId)
    // errorOf gives undefined on success; it is turned into null to match the table.
    expect(errorOf(answer) ?? null).toBe(error)
    const after = server().db.town.locationDetails.get('l-1')!
    // The whole record is compared, not just the switch. An accepted change must show up and leave
    // all other details alone, and a refused one must leave no trace.
    expect(after).toEqual(error ? before : { ...before, ...change })
    // The name is kept in db.locations, apart from the details compared above, so it needs a check
    // of its own.
    expect(server().db.locations.get('l-1')?.name).toBe('Harbour Kitchen Quay')
  })

  it("refuses a waiter the switch of another venue's location", async () => {
    const answer = await ask(
      DOCS.updateLocation,
      { id: 'l-3', acceptingOrders: false },
      'u-staff-1',
    )
    expect(errorOf(answer)).toBe('auth.forbidden')
    // The seeded value is true and the request asked for false, so true here shows that nothing
    // was written.
    expect(server().db.town.locationDetails.get('l-3')?.acceptingOrders).toBe(true)
  })

  // createLocation has no row here, because it takes no venue id: it works on the caller's own
  // venue, so there is no foreign record to name.
  it.each([
    ['updateVenue', { id: 'v-1', name: 'Not Mine', taxId: '1' }],
    ['deleteVenue', { id: 'v-1' }],
    ['updateLocation', { id: 'l-1', name: 'Not Mine' }],
    ['createGalleryItem', { url: 'http://x.test/a.png', entityType: 'location', entityId: 'l-1' }],
    ['deleteGalleryItem', { id: 'g-1' }],
  ] as const)("%s refuses another venue's records", async (name, variables) => {
    // u-venue-4 is a real owner and passes the role gate, so each refusal comes from the ownership
    // checks. For g-1 the server first has to find the location that shows the photo, and then
    // refuses that location.
    expect(errorOf(await ask(DOCS[name], variables, 'u-venue-4'))).toBe('auth.forbidden')
    const quay = server().db.town.locationDetails.get('l-1')!
    // Photo ids, venue name and location name are all read back after each row, whichever mutation
    // it sent. Together they cover what the five requests tried to change.
    expect(quay.gallery.map((g) => g.id)).toEqual(['g-1', 'g-2'])
    expect(server().db.venues.get('v-1')?.name).toBe('Harbour Kitchen')
    expect(server().db.locations.get('l-1')?.name).toBe('Harbour Kitchen Quay')
  })

  it.each([
    ['its owner', 'u-venue-1', 'l-1', 200],
    ["another venue's owner", 'u-venue-4', 'l-1', 403],
    ['a customer', 'u-customer-1', 'l-1', 403],
    // Only the owner's screens put pictures on a location or its menu.
    ['its kitchen', 'u-kitchen-1', 'l-1', 403],
    ['its waiter', 'u-staff-1', 'l-1', 403],
    ['its owner, for no such location', 'u-venue-1', 'l-404', 404],
  ])('takes a location picture from %s', async (_label, userId, entityId, status) => {
    // The full user record is needed because the token is issued from both the id and the role.
    const user = server().db.users.get(userId)!
    const form = new FormData()
    form.set('type', 'locationImage')
    form.set('entityId', entityId)
    const png = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex')
    // The file name carries path steps on purpose; the last check shows that none of it reaches
    // the stored address.
    form.set('file', new Blob([png], { type: 'image/png' }), '../../front.png')
    // Counted before the request, so that 403 and 404 can be shown to store no file and 200 to
    // store exactly one.
    const before = server().db.uploads.size
    const res = await fetch(`${server().url}/v1/private/uploadFile`, {
      method: 'POST',
      headers: { authorization: `Bearer ${server().tokens.issue(user.id, user.role).accessToken}` },
      body: form,
    })
    expect(res.status).toBe(status)
    expect(server().db.uploads.size).toBe(before + (status === 200 ? 1 : 0))
    // The stored name is the server's own, never the file name sent.
    if (status === 200) expect((await res.json()).url).toMatch(/\/uploads\/[0-9a-f-]{36}\.png$/)
  })

  // The seeded pending venue's owner signs in with it and walks its set-up from the app.
  it.each([
    ['updateVenue', { id: 'v-3', name: 'Copper Kettle', taxId: '55-1' }],
    ['createLocation', NEW_LOCATION],
    [
      'paymentLink',
      {
        returnUrl: 'https://links.townorder.test/verificationPending',
        refreshUrl: 'https://links.townorder.test/verificationPending',
      },
    ],
    ['deleteVenue', { id: 'v-3' }],
  ] as const)('lets the seeded pending venue’s own account %s', async (name, variables) => {
    // No error is all that is asked here; what the mutations write is checked in the groups below.
    // Each row is a test of its own, so deleting v-3 does not get in the way of the others.
    expect(errorOf(await ask(DOCS[name], variables, 'u-venue-3'))).toBeUndefined()
  })

  it('creates a location only for the caller’s own venue', async () => {
    // The variables name no venue. The server has to take it from the signed-in user, whose
    // venueId is v-4.
    const answer = await ask(DOCS.createLocation, NEW_LOCATION, 'u-venue-4')
    const id = answer.data?.createLocation.id
    expect(server().db.locations.get(id)?.venueId).toBe('v-4')
    // The list of another venue must not grow: v-1 still holds just its two seeded locations.
    expect(server().db.venues.get('v-1')?.locationIds).toEqual(['l-1', 'l-2'])
  })
})

describe('venue set-up', () => {
  it('a new venue owner gets an empty pending venue to fill in', async () => {
    const venue = (await ask(DOCS.venue, {}, 'u-venue-4')).data?.venue
    // An empty array, not null, for a venue without locations, while an address never given is
    // null.
    expect(venue).toMatchObject({ id: 'v-4', status: 'pending', locations: [] })
    expect(venue.businessAddress).toBeNull()
  })

  it('saves the profile and the business address', async () => {
    const answer = await ask(
      DOCS.updateVenue,
      {
        id: 'v-4',
        name: 'Iris Deli',
        description: 'Sandwiches',
        priceLevel: 2,
        taxId: '55-1234567',
        businessAddress: { address: '12 Harbour St', lat: 40.7, lon: -74.01, googlePlacesId: 'p' },
      },
      'u-venue-4',
    )
    // Only some of the sent fields are compared, and the address is matched in part, so further
    // fields in the answer do not break the test.
    expect(answer.data?.updateVenue).toMatchObject({
      name: 'Iris Deli',
      priceLevel: 2,
      taxId: '55-1234567',
      businessAddress: { address: '12 Harbour St', googlePlacesId: 'p' },
    })
  })

  // Values just past each limit: names run from 2 to 30 characters, so 1 and 31 fail, and price
  // levels from 1 to 4, so 5 fails. A tax id of two spaces is empty once trimmed. The last row
  // gives no coordinates, yet the address code comes back, since the text is checked first.
  it.each([
    [{ name: 'I', taxId: '1' }, 'venue.invalidName'],
    [{ name: 'x'.repeat(31), taxId: '1' }, 'venue.invalidName'],
    [{ name: 'Iris Deli', taxId: '  ' }, 'venue.invalidTaxId'],
    [{ name: 'Iris Deli', taxId: '1', priceLevel: 5 }, 'venue.invalidPriceLevel'],
    [{ name: 'Iris Deli', taxId: '1', businessAddress: { address: '' } }, 'venue.invalidAddress'],
  ])('refuses %j with %s', async (variables, code) => {
    expect(errorOf(await ask(DOCS.updateVenue, { id: 'v-4', ...variables }, 'u-venue-4'))).toBe(
      code,
    )
  })

  // Each row goes out together with a valid name and description. Were fields written as they are
  // checked, those two would already be stored by the time the bad one is found. A latitude of 91
  // answers with a location code because venues and locations share the same coordinate check.
  it.each([
    [{ taxId: '  ' }, 'venue.invalidTaxId'],
    [{ taxId: '1', priceLevel: 5 }, 'venue.invalidPriceLevel'],
    [{ taxId: '1', cuisineType: 'Moon rocks' }, 'location.invalidCuisineType'],
    [
      { taxId: '1', businessAddress: { address: '12 Harbour St', lat: 91, lon: 0 } },
      'location.invalidCoordinate',
    ],
  ])('a refused %j leaves the venue as it was', async (refused, code) => {
    // A venue is kept as two records, the name in db.venues and the rest in venueDetails, so both
    // are copied and compared.
    const venue = { ...server().db.venues.get('v-4')! }
    const details = { ...server().db.town.venueDetails.get('v-4')! }
    const answer = await ask(
      DOCS.updateVenue,
      { id: 'v-4', name: 'Iris Deli', description: 'Sandwiches', ...refused },
      'u-venue-4',
    )
    expect(errorOf(answer)).toBe(code)
    expect(server().db.venues.get('v-4')).toEqual(venue)
    expect(server().db.town.venueDetails.get('v-4')).toEqual(details)
  })

  it('stamps the onboarding completion with its own clock', async () => {
    // The provider's side has to be complete first. Without this call the update would be refused
    // with venue.stripeOnboardingIncomplete and no stamp would be set.
    paymentAccountControl(server().db, { venueId: 'v-4', submitted: true })
    await ask(
      DOCS.updateVenue,
      { id: 'v-4', name: 'Iris', taxId: '1', stripeOnboardingCompletedAt: '2001-01-01T00:00:00Z' },
      'u-venue-4',
    )
    const stamp = server().db.town.venueDetails.get('v-4')!.stripeOnboardingCompletedAt!
    // The time sent lies in 2001, so had it been stored, the difference would be decades. A stamp
    // of the server's own is at most moments old, and a minute leaves room for a slow run.
    expect(Date.now() - Date.parse(stamp)).toBeLessThan(60_000)
  })

  it('a deleted venue is gone for its owner', async () => {
    expect((await ask(DOCS.deleteVenue, { id: 'v-4' }, 'u-venue-4')).data?.deleteVenue.ok).toBe(
      true,
    )
    // The record stays in the map with a changed status. The second delete therefore finds it, and
    // is still answered as if the venue did not exist.
    expect(server().db.town.venueDetails.get('v-4')?.status).toBe('deleted')
    expect(errorOf(await ask(DOCS.deleteVenue, { id: 'v-4' }, 'u-venue-4'))).toBe('venue.notFound')
  })

  it('a deleted venue keeps its locations as they were', async () => {
    expect((await ask(DOCS.deleteVenue, { id: 'v-1' }, 'u-venue-1')).data?.deleteVenue.ok).toBe(
      true,
    )
    // l-1 is still stored and its owner is still signed in, so the refusal hangs only on the
    // status of v-1. The code names the venue, not the location.
    const answer = await ask(DOCS.updateLocation, { id: 'l-1', name: 'Renamed' }, 'u-venue-1')
    expect(errorOf(answer)).toBe('venue.notFound')
    expect(server().db.locations.get('l-1')?.name).toBe('Harbour Kitchen Quay')
  })
})

describe('locations', () => {
  it('creates a pending location with the address parts, hours and decimal tax', async () => {
    const answer = await ask(DOCS.createLocation, NEW_LOCATION, 'u-venue-4')
    expect(answer.errors).toBeUndefined()
    const location = answer.data?.createLocation
    expect(location).toMatchObject({
      name: 'Iris Deli Harbour',
      status: 'pending',
      tax: 8.875,
      maxSeats: 24,
      workingHours: WEEK,
      address: NEW_LOCATION.googlePlacesAddress,
      gallery: [],
    })
    // Read from the database instead of the answer, to check the separate street part; the
    // answer's address above is the one-line Google text.
    expect(server().db.town.locationDetails.get(location.id)?.streetAddress).toBe('12 Harbour St')
    // Asked again through the venue query, which shows that the new id was added to the venue's
    // own list and not just stored by itself.
    const venue = (await ask(DOCS.venue, {}, 'u-venue-4')).data?.venue
    expect(venue.locations.map((l: { id: string }) => l.id)).toEqual([location.id])
  })

  // Most rows sit close to a limit: tax runs from 0 to 100 and seats from 1 to 10000, ends
  // included. One row gives a week of one day instead of seven, another gives seven days in a
  // format other than HH:MM, and an address of one space is empty once trimmed.
  it.each([
    [{ tax: 100.5 }, 'location.invalidTax'],
    [{ tax: -1 }, 'location.invalidTax'],
    [{ maxSeats: 0 }, 'location.invalidMaxSeats'],
    [{ maxSeats: 10001 }, 'location.invalidMaxSeats'],
    [{ name: 'x' }, 'location.invalidName'],
    [{ workingHours: [['09:00', '17:00']] }, 'location.invalidWorkingHours'],
    [{ workingHours: Array(7).fill(['9am', '5pm']) }, 'location.invalidWorkingHours'],
    [{ cuisineType: 'Martian' }, 'location.invalidCuisineType'],
    [{ lat: 123 }, 'location.invalidCoordinate'],
    [{ googlePlacesAddress: ' ' }, 'location.invalidAddress'],
  ])('refuses %j with %s and keeps nothing', async (change, code) => {
    const before = server().db.locations.size
    expect(
      errorOf(await ask(DOCS.createLocation, { ...NEW_LOCATION, ...change }, 'u-venue-4')),
    ).toBe(code)
    // A location is stored only after all of its checks, so the count must not move.
    expect(server().db.locations.size).toBe(before)
  })

  it('an update changes only what it carries', async () => {
    const answer = await ask(
      DOCS.updateLocation,
      { id: 'l-1', acceptingReservations: false },
      'u-venue-1',
    )
    // One switch was sent. The other switch, the name and the tax still show their seeded values,
    // which proves that an argument left out is not read as empty.
    expect(answer.data?.updateLocation).toMatchObject({
      acceptingReservations: false,
      acceptingOrders: true,
      name: 'Harbour Kitchen Quay',
      tax: 8.875,
    })
    expect(answer.data?.updateLocation.gallery).toHaveLength(2)
  })

  // Name and opened are valid and are worked through before the tax of 101 fails. They must still
  // not reach the stored location.
  it('a refused update leaves the location as it was', async () => {
    const answer = await ask(
      DOCS.updateLocation,
      { id: 'l-1', name: 'Renamed', opened: false, tax: 101 },
      'u-venue-1',
    )
    expect(errorOf(answer)).toBe('location.invalidTax')
    expect(server().db.locations.get('l-1')?.name).toBe('Harbour Kitchen Quay')
    expect(server().db.town.locationDetails.get('l-1')?.opened).toBe(true)
  })

  it('a gallery replaces the photos, keeping the ids of pictures it keeps', async () => {
    // The upload has to exist before the gallery names it, since an address with no stored file is
    // refused.
    storeUpload('new.png')
    const answer = await ask(
      DOCS.updateLocation,
      {
        id: 'l-1',
        gallery: [
          { url: 'https://img.townorder.test/quay-front.jpg', isMain: true },
          { url: `${server().url}/uploads/new.png`, isMain: false },
        ],
      },
      'u-venue-1',
    )
    const gallery = answer.data?.updateLocation.gallery
    // g-2 was the second photo and is now sent first. It is recognised by its address, so it keeps
    // its id at the new place in the list.
    expect(gallery[0]).toMatchObject({ id: 'g-2', isMain: true })
    expect(gallery[0].image.medium.url).toBe('https://img.townorder.test/quay-front-m.jpg')
    // An upload is one file, which serves every size.
    expect(gallery[1].image.medium.url).toBe(`${server().url}/uploads/new.png`)
    // Neither address would be accepted as a picture, yet the answer is about the gallery: the two
    // main photos are counted before any address is looked at.
    expect(
      errorOf(
        await ask(
          DOCS.updateLocation,
          {
            id: 'l-1',
            gallery: [
              { url: 'http://a.test/1.png', isMain: true },
              { url: 'http://a.test/2.png', isMain: true },
            ],
          },
          'u-venue-1',
        ),
      ),
    ).toBe('location.invalidGallery')
  })

  it('attaches and deletes photos; a second delete of one photo is refused', async () => {
    storeUpload('a.png')
    const created = await ask(
      DOCS.createGalleryItem,
      {
        url: `${server().url}/uploads/a.png`,
        entityType: 'location',
        entityId: 'l-2',
        isMain: true,
      },
      'u-venue-1',
    )
    expect(created.data?.createGalleryItem).toMatchObject({ isMain: true })
    const l2 = server().db.town.locationDetails.get('l-2')!
    // The new photo was sent as the main one, so the mark has to be taken off whichever photo held
    // it before.
    expect(l2.gallery.filter((g) => g.isMain)).toHaveLength(1)
    const id = created.data?.createGalleryItem.id
    expect(
      (await ask(DOCS.deleteGalleryItem, { id }, 'u-venue-1')).data?.deleteGalleryItem.ok,
    ).toBe(true)
    // The id was valid a moment ago and is now shown by no location, so the same request ends in
    // notFound.
    expect(errorOf(await ask(DOCS.deleteGalleryItem, { id }, 'u-venue-1'))).toBe(
      'galleryItem.notFound',
    )
    expect(
      errorOf(
        await ask(
          DOCS.createGalleryItem,
          { url: 'javascript:alert(1)', entityType: 'location', entityId: 'l-2' },
          'u-venue-1',
        ),
      ),
    ).toBe('galleryItem.invalidUrl')
  })

  it.each([
    ['a picture of another site', 'https://tracker.example/pixel.gif'],
    ['an upload that was never made', 'UPLOADS/nothing.png'],
  ])('takes %s into no gallery', async (_label, address) => {
    // The table is built before any test runs, when the server's address is not yet known, so
    // UPLOADS holds its place until here.
    const url = address.replace('UPLOADS', `${server().url}/uploads`)
    const created = await ask(
      DOCS.createGalleryItem,
      { url, entityType: 'location', entityId: 'l-1' },
      'u-venue-1',
    )
    // The first picture is one the location already shows and would be accepted. The second must
    // bring down the whole update, so the gallery is not replaced by half a list.
    const updated = await ask(
      DOCS.updateLocation,
      {
        id: 'l-1',
        gallery: [
          { url: 'https://img.townorder.test/quay-front.jpg', isMain: true },
          { url, isMain: false },
        ],
      },
      'u-venue-1',
    )
    // Both ways into a gallery have to give the same code, as they share one address check.
    expect([errorOf(created), errorOf(updated)]).toEqual([
      'galleryItem.invalidUrl',
      'galleryItem.invalidUrl',
    ])
    const quay = server().db.town.locationDetails.get('l-1')!
    expect(quay.gallery.map((g) => g.id)).toEqual(['g-1', 'g-2'])
  })

  it("tells the venue's people, and nobody else, that a location changed", async () => {
    const heard: LiveNotice[] = []
    // The subscription and its first wait are set up before the update is sent. The other way
    // round, the notice could go out with nobody listening and the await below would hang.
    const iterator = hubOf(server().db).subscribe()[Symbol.asyncIterator]()
    const next = iterator.next().then((r) => heard.push(r.value))
    await ask(DOCS.updateLocation, { id: 'l-2', opened: false }, 'u-venue-1')
    await next
    expect(heard[0]).toMatchObject({
      event: 'notifyLocationUpdate',
      payload: { locationId: 'l-2', venueId: 'v-1' },
    })
    // Other people of the venue may be on the list too; only these two are required, and the owner
    // of another venue must be missing.
    expect(heard[0].to).toEqual(expect.arrayContaining(['u-venue-1', 'u-staff-1']))
    expect(heard[0].to).not.toContain('u-venue-2')
    // Ends the subscription. The iterator protocol makes return optional, hence the guarded call.
    await iterator.return?.()
  })
})

describe('a venue owner who has just signed up', () => {
  it('gets an empty venue of their own, once', async () => {
    // A copy of a seeded owner under a new id, with venueId null, which is the state openVenueFor
    // looks for.
    const user = { ...server().db.users.get('u-venue-4')!, id: 'u-new', venueId: null }
    // The same object is stored and then passed on, so the venueId set by openVenueFor is also
    // what the server sees when u-new signs in below.
    server().db.users.set(user.id, user)
    openVenueFor(server().db, user)
    const first = user.venueId
    // The second call finds venueId set and returns early. Without that check the owner would be
    // moved to another empty venue and lose the first.
    openVenueFor(server().db, user)
    expect(user.venueId).toBe(first)
    const venue = (await ask(DOCS.venue, {}, 'u-new')).data?.venue
    expect(venue).toMatchObject({ id: first, name: '', status: 'pending', locations: [] })
  })
})

describe('place search', () => {
  // The answers are read as loose JSON, because the two endpoints return different shapes.
  const places = async (path: string) =>
    (await (await fetch(`${server().url}/places/${path}`)).json()) as Record<string, any>

  it('suggests addresses whose words start with the typed words', async () => {
    const answer = await places('autocomplete/json?input=12%20harb&language=en')
    // The typed text is "12 harb": the first word matches a whole word, the second only the start
    // of "Harbour", and in lower case.
    expect(answer.predictions).toEqual([
      {
        description: '12 Harbour Street, Port Ellis, NY 10004, USA',
        place_id: 'place-harbour-12',
      },
    ])
    // No match is told through the status field of the answer, not through an HTTP error.
    expect((await places('autocomplete/json?input=zzz')).status).toBe('ZERO_RESULTS')
  })

  it('gives the details with position and address parts', async () => {
    const answer = await places('details/json?place_id=place-harbour-12')
    expect(answer.result.geometry.location).toEqual({ lat: 40.7034, lng: -74.0141 })
    // Only the first type of each part is compared, along with the order in which the parts come.
    const types = answer.result.address_components.map((c: { types: string[] }) => c.types[0])
    expect(types).toEqual([
      'street_number',
      'route',
      'locality',
      'administrative_area_level_1',
      'country',
      'postal_code',
    ])
    expect((await places('details/json?place_id=nope')).status).toBe('NOT_FOUND')
  })
})
