/*
 * Exercises table reservations through GraphQL: who may read or answer them, how a customer's
 * request becomes an accepted booking, and when a table can be given. Customers create
 * reservations that start as `requested` with no table, while a venue's own bookings start as
 * `accepted`. Refusals are compared by error code, and several tests also read the server's stored
 * reservations to make sure a refused call left nothing behind. The tests lean on seeded records
 * such as `r-1` to `r-3` and tables `t-1` and `t-2`, and some alter that data first.
 */
import { errorOf, serverPerTest } from './askServer.testing'

const { server, ask } = serverPerTest()

const OWNER = 'u-venue-1'
const WAITER = 'u-staff-1'
const CUSTOMER = 'u-customer-1'
const TOMORROW = new Date(Date.now() + 24 * 3600_000).toISOString()
/**
 * Counts from the moment of the call; a negative number gives a time in the past.
 */
const minutesFromNow = (minutes: number) => new Date(Date.now() + minutes * 60_000).toISOString()

describe('who may read and answer reservations', () => {
  // Being signed out and being signed in without rights are separate errors: the first row expects
  // `auth.unauthorized`, the others `auth.forbidden`.
  it.each([
    ['nobody signed in', undefined, 'auth.unauthorized'],
    ['a customer', CUSTOMER, 'auth.forbidden'],
    ['another venue', 'u-venue-2', 'auth.forbidden'],
  ])('%s may not list a location’s reservations', async (_label, userId, error) => {
    expect(errorOf(await ask('VenueTableReservations', { locationId: 'l-1' }, userId))).toBe(error)
  })

  // Here the other venue hears `reservation.notFound` instead of `auth.forbidden`, so the answer
  // does not confirm that the reservation exists.
  it.each([
    ['LocationTableReservation', { id: 'r-3' }],
    ['UpdateLocationTableReservation', { id: 'r-3', status: 'accepted' }],
    ['UpdateLocationTableReservationStatus', { id: 'r-3', status: 'declined' }],
  ])('%s does not name another venue’s reservation', async (name, variables) => {
    expect(errorOf(await ask(name, variables, 'u-venue-2'))).toBe('reservation.notFound')
  })

  it('does not put a reservation on another location’s table', async () => {
    const answer = await ask(
      'UpdateLocationTableReservation',
      { id: 'r-3', status: 'accepted', locationTableId: 't-3' },
      OWNER,
    )
    expect(errorOf(answer)).toBe('locationTable.notFound')
    // The refused call also asked for `accepted`. Neither the status nor the table may be stored,
    // so the table has to be checked before anything is written.
    expect(server().db.town.reservations.get('r-3')).toMatchObject({
      status: 'requested',
      tableId: null,
    })
  })

  it('does not let the kitchen book a table', async () => {
    const variables = {
      locationId: 'l-1',
      locationTableId: 't-1',
      name: 'Walk-in',
      persons: 2,
      reservationDate: TOMORROW,
    }
    const answer = await ask('CreateLocationTableReservation', variables, 'u-kitchen-1')
    expect(errorOf(answer)).toBe('auth.forbidden')
    expect([...server().db.town.reservations.values()].map((r) => r.name)).not.toContain('Walk-in')
  })

  it('gives a customer only their own reservations', async () => {
    const mine = await ask('CustomerTableReservations', {}, CUSTOMER)
    const rows = mine.data?.customerTableReservations.rows as { id: string }[]
    // Sorted here because this test is about which reservations come back, not their order.
    expect(rows.map((r) => r.id).sort()).toEqual(['r-1', 'r-2', 'r-3'])
    // A staff member gets an empty list and not an error, as none of the reservations were made by
    // them as a customer.
    const staff = await ask('CustomerTableReservations', {}, WAITER)
    expect(staff.data?.customerTableReservations.rows).toEqual([])
  })
})

describe('a customer’s request and the venue’s answer', () => {
  it.each([
    ['zero persons', { persons: 0 }, 'reservation.invalidPersons'],
    ['negative persons', { persons: -1 }, 'reservation.invalidPersons'],
    ['a date that is not one', { reservationDate: 'soon' }, 'reservation.invalidDate'],
    ['an unknown location', { locationId: 'l-nope' }, 'location.notFound'],
    ['a time an hour gone', { reservationDate: minutesFromNow(-60) }, 'reservation.pastDate'],
    ['yesterday', { reservationDate: minutesFromNow(-24 * 60) }, 'reservation.pastDate'],
  ])('refuses %s', async (_label, change, error) => {
    // `change` is spread last, so each row replaces one valid value and the error can only stem
    // from that value.
    const variables = { locationId: 'l-1', persons: 2, reservationDate: TOMORROW, ...change }
    expect(errorOf(await ask('CreateLocationTableReservation', variables, CUSTOMER))).toBe(error)
  })

  it('takes a time picked as now and sent a moment later', async () => {
    // One minute past is accepted while the sixty minutes in the table above are refused, so the
    // server must keep some tolerance between the two.
    const variables = { locationId: 'l-1', persons: 2, reservationDate: minutesFromNow(-1) }
    const answer = await ask('CreateLocationTableReservation', variables, CUSTOMER)
    expect(answer.data?.createLocationTableReservation).toMatchObject({ status: 'requested' })
  })

  it('refuses a location that takes no reservations', async () => {
    server().db.town.locationDetails.get('l-1')!.acceptingReservations = false
    const variables = { locationId: 'l-1', persons: 2, reservationDate: TOMORROW }
    expect(errorOf(await ask('CreateLocationTableReservation', variables, CUSTOMER))).toBe(
      'location.notAcceptingReservations',
    )
  })

  it('sends a request to the venue, which accepts it onto a table; both hear of it', async () => {
    const notes = () => server().db.town.notifications.size
    const before = notes()
    const created = await ask(
      'CreateLocationTableReservation',
      // A customer cannot choose the table nor book as accepted.
      { locationId: 'l-1', persons: 2, reservationDate: TOMORROW, locationTableId: 't-1' },
      CUSTOMER,
    )
    const reservation = created.data?.createLocationTableReservation
    expect(reservation).toMatchObject({ status: 'requested', persons: 2, locationTable: null })
    // Any rise is enough for the request, whereas the venue's answer further down must add exactly
    // one notification.
    expect(notes()).toBeGreaterThan(before)

    const listed = await ask(
      'VenueTableReservations',
      { locationId: 'l-1', fromDate: new Date().toISOString() },
      WAITER,
    )
    expect(listed.data?.venueTableReservations.rows.map((r: { id: string }) => r.id)).toContain(
      reservation.id,
    )

    // A fresh baseline, so that the notifications from the request itself are not counted with
    // those from the acceptance.
    const afterRequest = notes()
    const accepted = await ask(
      'UpdateLocationTableReservation',
      { id: reservation.id, status: 'accepted', locationTableId: 't-2', name: 'Mara' },
      WAITER,
    )
    expect(accepted.data?.updateLocationTableReservation).toMatchObject({
      status: 'accepted',
      name: 'Mara',
      locationTable: { id: 't-2' },
    })
    expect(notes()).toBe(afterRequest + 1)
  })

  it('keeps a declined reservation declined', async () => {
    // `r-2` is seeded as declined; the venue's owner has the right to answer it, so the refusal
    // comes from the status change alone.
    const answer = await ask(
      'UpdateLocationTableReservationStatus',
      { id: 'r-2', status: 'accepted' },
      OWNER,
    )
    expect(errorOf(answer)).toBe('reservation.invalidStatus')
  })

  it('books the venue’s own guest as accepted', async () => {
    const answer = await ask(
      'CreateLocationTableReservation',
      {
        locationId: 'l-1',
        locationTableId: 't-1',
        name: 'Walk-in',
        persons: 2,
        reservationDate: TOMORROW,
      },
      OWNER,
    )
    expect(answer.data?.createLocationTableReservation).toMatchObject({
      status: 'accepted',
      locationTable: { number: 1 },
    })
  })

  // `extra` holds what only the venue's booking needs. Both ways of creating a reservation must
  // honour the request key.
  it.each([
    ['a customer’s request', CUSTOMER, {}],
    ['the venue’s booking of a table', OWNER, { locationTableId: 't-1', name: 'Walk-in' }],
  ])('makes %s once when sent again with its request key', async (_label, userId, extra) => {
    const countOf = () => server().db.town.reservations.size
    const before = countOf()
    const request = {
      locationId: 'l-1',
      persons: 2,
      reservationDate: TOMORROW,
      requestKey: 'press-1',
      ...extra,
    }
    const first = await ask('CreateLocationTableReservation', request, userId)
    const again = await ask('CreateLocationTableReservation', request, userId)
    expect(errorOf(again)).toBeNull()
    expect(again.data?.createLocationTableReservation.id).toBe(
      first.data?.createLocationTableReservation.id,
    )
    expect(countOf()).toBe(before + 1)
    // Another request is another reservation.
    const next = await ask(
      'CreateLocationTableReservation',
      { ...request, requestKey: 'press-2', reservationDate: minutesFromNow(48 * 60) },
      userId,
    )
    expect(next.data?.createLocationTableReservation.id).not.toBe(
      first.data?.createLocationTableReservation.id,
    )
  })

  // The emoji takes two UTF-16 units, so the name is 201 units long and the comment 81. A plain
  // cut at 200 or 80 would keep half of the pair; the whole emoji has to go, leaving 199 or 79.
  it.each([
    ['name', 'x'.repeat(199) + '🍕', 'x'.repeat(199)],
    ['comment', 'x'.repeat(79) + '🍕', 'x'.repeat(79)],
  ])('cuts a long %s before an emoji, never through it', async (field, text, kept) => {
    const answer = await ask(
      'CreateLocationTableReservation',
      { locationId: 'l-1', name: 'Walk-in', persons: 2, reservationDate: TOMORROW, [field]: text },
      OWNER,
    )
    expect(answer.data?.createLocationTableReservation[field]).toBe(kept)
  })
})

describe('the venue’s list', () => {
  it('starts at fromDate and sorts latest first when asked', async () => {
    // The server's order is kept, since the sort test depends on it. A refused request ends up as
    // an empty list here.
    const rows = async (variables: Record<string, unknown>) =>
      (
        (await ask('VenueTableReservations', { locationId: 'l-1', ...variables }, OWNER)).data
          ?.venueTableReservations.rows ?? []
      ).map((r: { id: string }) => r.id)
    // Thirty hours ahead leaves out the nearer reservations and keeps only `r-3`, which is also
    // why it comes first in the descending list below.
    expect(await rows({ fromDate: new Date(Date.now() + 3600_000 * 30).toISOString() })).toEqual([
      'r-3',
    ])
    const desc = await rows({ sort: [{ column: 'reservationDate', order: 'desc' }] })
    expect(desc[0]).toBe('r-3')
    expect(desc).toHaveLength(3)
  })
})

describe('a table for a reservation', () => {
  // Asks as a customer, so the result is a `requested` reservation without a table, ready for the
  // waiter to accept onto one.
  const request = async (reservationDate: string, persons = 2) =>
    (
      await ask(
        'CreateLocationTableReservation',
        { locationId: 'l-1', persons, reservationDate },
        CUSTOMER,
      )
    ).data?.createLocationTableReservation.id as string
  // Seeded: r-1 holds table t-2 (4 seats) tonight; t-1 has 2 seats; r-3 asks for 4 people.
  // r-1 moves a day on, so that customers may still ask for its time whatever the hour of the run.
  beforeEach(() => {
    // This is the stored object itself, so changing its date moves the reservation for the server
    // too.
    const held = server().db.town.reservations.get('r-1')!
    held.reservationDate = new Date(Date.parse(held.reservationDate) + 24 * 3600_000).toISOString()
  })
  // Read at each call, because the hook above has moved the date by the time a test runs.
  const heldAt = () => server().db.town.reservations.get('r-1')!.reservationDate
  const secondsAfter = (iso: string, seconds: number) =>
    new Date(new Date(iso).getTime() + seconds * 1000).toISOString()

  // The reservation is made by a function, since creating one needs the running server and the
  // moved date, neither of which exists while this table is built.
  it.each([
    ['too few seats for its people', async () => 'r-3', 't-1', 'reservation.tooFewSeats'],
    [
      'already reserved at that minute',
      async () => request(secondsAfter(heldAt(), 20)),
      't-2',
      'reservation.tableTaken',
    ],
  ])('is refused when %s, and nothing changes', async (_label, made, tableId, error) => {
    const id = await made()
    const answer = await ask(
      'UpdateLocationTableReservation',
      { id, status: 'accepted', locationTableId: tableId },
      WAITER,
    )
    expect(errorOf(answer)).toBe(error)
    // Being refused a table must also leave the request open, so that it can still be accepted
    // onto another one.
    expect(server().db.town.reservations.get(id)).toMatchObject({
      status: 'requested',
      tableId: null,
    })
  })

  it('takes the same table at another hour, and another table at the same hour', async () => {
    // An hour after `r-1` the table `t-2` is free again. The second request shares the time of
    // `r-1` and goes to `t-1`, whose 2 seats just fit its 2 persons.
    const later = await request(secondsAfter(heldAt(), 3600))
    const same = await request(heldAt())
    for (const [id, tableId] of [
      [later, 't-2'],
      [same, 't-1'],
    ]) {
      const answer = await ask(
        'UpdateLocationTableReservation',
        { id, status: 'accepted', locationTableId: tableId },
        WAITER,
      )
      expect(answer.data?.updateLocationTableReservation).toMatchObject({
        status: 'accepted',
        locationTable: { id: tableId },
      })
    }
  })

  it('is not booked by the venue twice for the same minute', async () => {
    const variables = {
      locationId: 'l-1',
      locationTableId: 't-2',
      persons: 2,
      reservationDate: heldAt(),
    }
    // The venue's direct booking skips the request step, so the clash with `r-1` has to be caught
    // on creation as well as on acceptance.
    const answer = await ask('CreateLocationTableReservation', variables, OWNER)
    expect(errorOf(answer)).toBe('reservation.tableTaken')
  })
})

describe('the venue booking a table for its guest', () => {
  // Seeded: t-1 has 2 seats, t-2 has 4.
  it.each([
    ['more people than the table seats', 't-1', 3, 'reservation.tooFewSeats'],
    ['as many people as it seats', 't-2', 4, null],
  ])('with %s', async (_label, tableId, persons, error) => {
    const variables = {
      locationId: 'l-1',
      locationTableId: tableId,
      name: 'Party',
      persons,
      reservationDate: TOMORROW,
    }
    const answer = await ask('CreateLocationTableReservation', variables, WAITER)
    expect(errorOf(answer)).toBe(error)
    const booked = [...server().db.town.reservations.values()].filter((r) => r.name === 'Party')
    // A refusal must leave no `Party` at all, while a success leaves exactly one, with its table
    // and its number of people.
    expect(booked.map((r) => [r.tableId, r.persons])).toEqual(error ? [] : [[tableId, persons]])
  })

  // The booking form offers a person for each seat of the location, and a location seats up to 10000.
  it.each([
    [1500, null],
    [10000, null],
    [10001, 'reservation.invalidPersons'],
  ])('for %s people at a hall of 10000 seats', async (persons, error) => {
    server().db.town.locationDetails.get('l-1')!.maxSeats = 10000
    // No table is named, so no single table's seat count comes into play, and only the limit on
    // persons decides.
    const variables = { locationId: 'l-1', name: 'Congress', persons, reservationDate: TOMORROW }
    const answer = await ask('CreateLocationTableReservation', variables, WAITER)
    expect(errorOf(answer)).toBe(error)
    const booked = [...server().db.town.reservations.values()].filter((r) => r.name === 'Congress')
    expect(booked.map((r) => r.persons)).toEqual(error ? [] : [persons])
  })
})
