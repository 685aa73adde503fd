/*
 * Sends discovery queries over HTTP to one dev server, started once and shared by the tests below.
 * A test goes through `ask`, which posts a query for an optional signed-in user, or through
 * `locations`, which adds a large limit and expects no errors. Some tests also reach into the
 * server's db, to work out expected rows or to withdraw a venue. That db outlives a single test,
 * so a change that other tests would notice has to be undone.
 */
import { startDevServer, type DevServer } from '../server'

import { venueStatusControl } from './paymentAccounts'

type Answer = { data?: Record<string, any> | null; errors?: { message: string }[] }

/**
 * Every variable is nullable, so one query text serves all the filter tests: a variable left out
 * of the request simply does not filter.
 */
const LOCATIONS = `query ($acceptingBarTabOrders: Boolean, $acceptingOrders: Boolean, $coordinate: CoordinateInput, $cuisineTypes: [String!], $limit: Int, $page: Int, $search: String, $tags: [String!], $venueId: ID) {
  locations(acceptingBarTabOrders: $acceptingBarTabOrders, acceptingOrders: $acceptingOrders, coordinate: $coordinate, cuisineTypes: $cuisineTypes, limit: $limit, page: $page, search: $search, tags: $tags, venueId: $venueId) {
    count pages rows { id name acceptingOrders acceptingBarTabOrders cuisineType lat lon }
  }
}`
/**
 * Spelled `long`, as the coordinate input wants it; the rows that come back spell the same thing
 * `lon`.
 */
const QUAY = { lat: 40.7011, long: -74.0123 }

let server: DevServer
beforeAll(async () => {
  // Port 0 asks the system for a free port, which is why requests are built from `server.url`.
  server = await startDevServer({ port: 0, log: () => {} })
})
afterAll(() => server.close())

/**
 * Issues a token straight from the server's own token store, with no sign-in step. The user must
 * exist in the db: an unknown id throws here, before any request is sent.
 */
const bearer = (userId: string) => {
  const user = server.db.users.get(userId)!
  return `Bearer ${server.tokens.issue(user.id, user.role).accessToken}`
}

/**
 * Without a `userId` no authorization header is sent, which is how the tests ask as a signed-out
 * caller. The HTTP status is not looked at; refusals are read from `errors` in the body.
 */
async function ask(query: string, variables: Record<string, unknown> = {}, userId?: string) {
  const res = await fetch(`${server.url}/graphql`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      ...(userId ? { authorization: bearer(userId) } : {}),
    },
    body: JSON.stringify({ query, variables }),
  })
  return (await res.json()) as Answer
}

const locations = async (variables: Record<string, unknown>) => {
  // The limit stands before the spread so that a test's own limit wins. Without it the resolver's
  // usual page of 10 would hide rows that tests look for.
  const answer = await ask(LOCATIONS, { limit: 100, ...variables })
  expect(answer.errors).toBeUndefined()
  return answer.data!.locations as { count: number; pages: number; rows: any[] }
}

describe('locations', () => {
  it('answers signed-out callers with live locations only', async () => {
    const { rows } = await locations({})
    expect(rows.length).toBeGreaterThan(10)
    expect(rows.map((r) => r.id)).not.toContain('l-4')
  })

  it.each(['inactive', 'deleted'])(
    'leaves out the locations of a venue its review %s',
    async (status) => {
      // Seen in the list first, so that its absence further down can only come from the status
      // change.
      expect((await locations({})).rows.map((r) => r.id)).toContain('l-1')
      try {
        expect(venueStatusControl(server.db, { venueId: 'v-1', status }).status).toBe(200)
        const ids = (await locations({})).rows.map((r) => r.id)
        expect(ids).not.toContain('l-1')
        // l-3 belongs to another venue, v-2, and must not vanish along with v-1.
        expect(ids).toContain('l-3')
      } finally {
        // Runs even when an expectation fails. Left withdrawn, v-1 would take l-1 out of the later
        // distance and menu tests too.
        venueStatusControl(server.db, { venueId: 'v-1', status: 'active' })
      }
    },
  )

  // Each case gives a title, the variables and a test that every returned row must pass.
  it.each([
    ['acceptingOrders true', { acceptingOrders: true }, (r: any) => r.acceptingOrders === true],
    ['acceptingOrders false filters nothing', { acceptingOrders: false }, () => true],
    ['bar tabs', { acceptingBarTabOrders: true }, (r: any) => r.acceptingBarTabOrders === true],
    [
      'cuisine types',
      { cuisineTypes: ['Thai', 'Bar'] },
      (r: any) => ['Thai', 'Bar'].includes(r.cuisineType),
    ],
    ['an empty cuisine list filters nothing', { cuisineTypes: [] }, () => true],
  ])('%s', async (_, variables, holds) => {
    const all = await locations({})
    const { rows } = await locations(variables)
    // `every` is true of an empty list, so without this line a filter that drops everything would
    // pass.
    expect(rows.length).toBeGreaterThan(0)
    expect(rows.every(holds)).toBe(true)
    // A `false` or an empty list means no filter at all, so such a case must return as many rows
    // as the plain search.
    if (Object.values(variables).some((v) => v === false || (Array.isArray(v) && !v.length)))
      expect(rows).toHaveLength(all.rows.length)
  })

  it('matches tags and search text', async () => {
    const tagged = await locations({ tags: ['Cocktails'] })
    expect(tagged.rows.map((r) => r.name)).toEqual(
      expect.arrayContaining(['Lantern Bar Market Street', 'The Tidewater']),
    )
    const searched = await locations({ search: 'nonna' })
    expect(searched.rows.map((r) => r.name)).toEqual(['Nonna Rosa'])
  })

  it('orders by distance and keeps to the range', async () => {
    const near = await locations({ coordinate: { ...QUAY, range: 5 } })
    // A null range lifts the distance limit but still sorts by distance, so this list holds the
    // nearby rows and the farther ones.
    const far = await locations({ coordinate: { ...QUAY, range: null } })
    expect(near.rows[0].id).toBe('l-1')
    expect(near.rows.length).toBeLessThan(far.rows.length)
    // Flat distance in degrees, used only to compare order with the resolver's kilometres. A
    // degree of longitude is shorter than one of latitude here, so locations at nearly equal
    // distances could order differently by the two measures.
    const distances = far.rows.map((r) => Math.hypot(r.lat - QUAY.lat, r.lon - QUAY.long))
    // Sorts a copy, because `sort` works in place and the list would otherwise be compared with
    // itself.
    expect(distances).toEqual([...distances].sort((a, b) => a - b))
  })

  it('pages from 0', async () => {
    const first = await locations({ limit: 5, page: 0 })
    const second = await locations({ limit: 5, page: 1 })
    // `count` covers the whole result, not the page: 12 locations at 5 a page would make 3 pages.
    expect(first.pages).toBe(Math.ceil(first.count / 5))
    expect(first.rows).toHaveLength(5)
    expect(second.rows[0].id).not.toBe(first.rows[0].id)
  })

  it('refuses a coordinate off the globe', async () => {
    // Latitude ends at 90. This goes through `ask`, since `locations` would fail on the error
    // being tested.
    const answer = await ask(LOCATIONS, { coordinate: { lat: 91, long: 0 } })
    expect(answer.errors?.[0]?.message).toBe('location.invalidCoordinate')
  })
})

describe('search text', () => {
  const MENU = `query ($search: String) { menuItems(locationId: "l-1", search: $search, limit: 100) { rows { name } } }`
  const CUISINES = `query ($search: String) { cuisineTypes(search: $search) { name } }`

  // Text typed with a space before or after it, as phone keyboards add one after a word.
  const dishes = (data: any) => data.menuItems.rows
  const cuisines = (data: any) => data.cuisineTypes
  // Covers a space after, spaces before, a doubled space inside and a non-breaking space. Each
  // search must find exactly the one name, so a key that folds too much fails as well.
  it.each([
    ['chowder ', MENU, dishes, 'Clam chowder'],
    ['  Lemon tart', MENU, dishes, 'Lemon tart'],
    ['thai ', CUISINES, cuisines, 'Thai'],
    ['clam  chowder', MENU, dishes, 'Clam chowder'],
    ['lemon\u00a0tart', MENU, dishes, 'Lemon tart'],
  ])('finds %p as typed, spaces and all', async (search, query, rowsOf, name) => {
    const answer = await ask(query, { search })
    expect(answer.errors).toBeUndefined()
    expect(rowsOf(answer.data).map((r: { name: string }) => r.name)).toEqual([name])
  })

  // Autocorrect writes "café" where the venues wrote "Cafe"; accents are left out on both sides.
  it.each(['café', 'CAFÉ'])('matches %p to cafes written without the accent', async (search) => {
    const plain = await locations({ search: 'cafe' })
    const accented = await locations({ search })
    // Keeps two empty lists from counting as a match.
    expect(plain.rows.length).toBeGreaterThan(0)
    expect(accented.rows.map((r) => r.id)).toEqual(plain.rows.map((r) => r.id))
    const answer = await ask(CUISINES, { search })
    expect(cuisines(answer.data).map((r: { name: string }) => r.name)).toEqual(['Cafe'])
  })
})

describe('tags, widgets, orders and the waiter call', () => {
  it('lists the tags of live locations once each', async () => {
    const tags = (await ask('{ tags }')).data!.tags as string[]
    // The set drops repeats and the sort uses the resolver's own comparison, so a duplicate tag or
    // a wrong order both make the lists differ.
    expect(tags).toEqual([...new Set(tags)].sort((a, b) => a.localeCompare(b)))
    expect(tags).toContain('Cocktails')
  })

  it.each([
    ['Tovik', 2],
    ['tovik', 2],
    ['', 0],
    [null, 0],
    ['Nowhere', 0],
  ])('widgets of brand %p: %i', async (brandName, count) => {
    const answer = await ask(
      'query ($b: String) { widgets(brandName: $b) { kind items { name url image { url } meta { tags } } } }',
      { b: brandName },
    )
    expect(answer.data!.widgets).toHaveLength(count)
  })

  it('answers a customer their own orders, newest first', async () => {
    const query = `{ customerOrders(limit: 1, sort: [{column: "createdAt", order: "desc"}]) { rows { id createdAt } } }`
    const answer = await ask(query, {}, 'u-customer-1')
    // The expected order is worked out from the stored records, so the test does not depend on a
    // fixed order id.
    const own = [...server.db.town.orders.values()]
      .filter((o) => o.customerId === 'u-customer-1')
      .sort((a, b) => b.createdAt.localeCompare(a.createdAt))
    expect(answer.data!.customerOrders.rows.map((r: any) => r.id)).toEqual([own[0]!.id])
    // No user at all is unauthorized; a signed-in user of the wrong role is forbidden.
    expect((await ask(query)).errors?.[0]?.message).toBe('auth.unauthorized')
    expect((await ask(query, {}, 'u-venue-1')).errors?.[0]?.message).toBe('auth.forbidden')
  })

  it('answers a customer their own card payments only', async () => {
    const query = `{ paymentCardTransactions(limit: 3, sort: [{column: "createdAt", order: "desc"}]) { count rows { id amount status paymentCard { cardLastFour } } } }`
    const own = await ask(query, {}, 'u-customer-2')
    expect(own.data!.paymentCardTransactions.rows).toEqual([
      { id: 'pt-1', amount: 50, status: 'completed', paymentCard: { cardLastFour: '4242' } },
    ])
    expect((await ask(query, {}, 'u-customer-1')).data!.paymentCardTransactions.count).toBe(0)
    expect((await ask(query)).errors?.[0]?.message).toBe('auth.unauthorized')
  })

  it('records a waiter call for a known table only', async () => {
    const call = 'query ($id: ID!) { callWaiter(id: $id) { ok } }'
    expect((await ask(call, { id: 't-1' }, 'u-customer-1')).data!.callWaiter.ok).toBe(true)
    // Reads the last entry, as calls are appended to a list that lives as long as the shared
    // server.
    expect(server.db.discovery.waiterCalls.at(-1)).toMatchObject({ tableId: 't-1' })
    expect((await ask(call, { id: 'nope' }, 'u-customer-1')).errors?.[0]?.message).toBe(
      'locationTable.notFound',
    )
  })
})
