/*
 * Drives a venue's payment account onboarding over real HTTP: a link is asked for through GraphQL,
 * its page is opened, submitted or left, and the venue is then stamped as onboarded. One server
 * serves the whole run, so the submitted mark, the stamp and the venue's name carry over from test
 * to test. Tests that depend on them therefore set them first, through the control functions or
 * newLink. Notices are checked by listening to the server's hub while a control runs.
 */
import { documentText } from '@test/documents'

import { hubOf, type LiveNotice } from '../pubsub'
import { startDevServer, type DevServer } from '../server'

import { paymentAccountControl, venueStatusControl } from './paymentAccounts'

const DOCS = {
  link: documentText('CreateStripeAccountOnboardingLink'),
  updateVenue: documentText('UpdateVenue'),
}
/**
 * The two addresses differ in their last value alone, which is enough to tell a return from a
 * refresh in the handover test.
 */
const RETURN = 'https://links.townorder.test/verificationPending?stripeOnboardingStateVerified=true'
const REFRESH =
  'https://links.townorder.test/verificationPending?stripeOnboardingStateVerified=false'

type Answer = { data?: Record<string, any> | null; errors?: { message: string }[] }

let server: DevServer

/**
 * Issues a token for the user's stored role on each call, and returns the body whatever the HTTP
 * status, so refusals are read from errors.
 */
async function ask(query: string, variables: Record<string, unknown>, userId: string) {
  const user = server.db.users.get(userId)!
  const res = await fetch(`${server.url}/graphql`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      authorization: `Bearer ${server.tokens.issue(user.id, user.role).accessToken}`,
    },
    body: JSON.stringify({ query, variables }),
  })
  return (await res.json()) as Answer
}

const errorOf = (answer: Answer) => answer.errors?.[0]?.message

/**
 * Sets the name of the user's venue directly, which also undoes a name left by an earlier test.
 * The user must own that venue: a refused request has no link to return, and this throws.
 */
async function newLink(userId = 'u-venue-3', venueName = 'Copper Kettle') {
  server.db.venues.get(server.db.users.get(userId)!.venueId!)!.name = venueName
  const answer = await ask(DOCS.link, { returnUrl: RETURN, refreshUrl: REFRESH }, userId)
  return answer.data!.createStripeAccountOnboardingLink.url as string
}

/**
 * The handover is a 200 page and not a redirect, so the target is read from its script tag. The
 * page escapes the address, so ampersands are turned back; a page without a handover gives
 * undefined.
 */
const handoverTarget = (html: string) => /data-to="([^"]*)"/.exec(html)?.[1]?.replace(/&amp;/g, '&')

beforeAll(async () => {
  // Port 0 lets the system pick a free port; server.url then tells the tests where to call.
  server = await startDevServer({ port: 0, log: () => {} })
  // The seeded pending venue v-3 belongs to its own owner here.
  server.db.venues.get('v-3')!.ownerId = 'u-venue-3'
})
afterAll(() => server.close())

describe('the payment account onboarding link', () => {
  it('is a page of this server for the owner of the venue', async () => {
    const url = await newLink()
    expect(url.startsWith(`${server.url}/provider/account-onboarding/`)).toBe(true)
    expect(server.db.town.venueDetails.get('v-3')!.stripeAccountId).toMatch(/^acct_/)
  })

  it.each([
    ['a customer', 'u-customer-1', { returnUrl: RETURN, refreshUrl: REFRESH }, 'auth.forbidden'],
    ['a staff member', 'u-staff-1', { returnUrl: RETURN, refreshUrl: REFRESH }, 'auth.forbidden'],
    [
      'a script address',
      'u-venue-3',
      { returnUrl: 'javascript:alert(1)', refreshUrl: REFRESH },
      'paymentAccount.invalidUrl',
    ],
    [
      'no address at all',
      'u-venue-3',
      { returnUrl: 'not a url', refreshUrl: REFRESH },
      'paymentAccount.invalidUrl',
    ],
  ])('is refused for %s', async (_case, userId, variables, code) => {
    // The first two rows send good addresses, so who asks is what gets refused, and any auth code
    // will do. The script address parses as a URL and fails on its protocol, while the other does
    // not parse at all.
    expect(errorOf(await ask(DOCS.link, variables, userId))).toMatch(
      code === 'auth.forbidden' ? /^auth\./ : new RegExp(code),
    )
  })
})

describe('the hosted onboarding pages', () => {
  it('shows the venue by name, escaped, framed by the app alone', async () => {
    const res = await fetch(await newLink('u-venue-3', '<b>Kettle</b>'))
    const html = await res.text()
    expect(html).toContain('&lt;b&gt;Kettle&lt;/b&gt;')
    expect(res.headers.get('content-security-policy')).toContain("frame-ancestors 'self'")
  })

  it.each([
    ['submitting', 'submit', RETURN, true],
    ['leaving', 'leave', REFRESH, false],
  ])('%s hands the browser over to its address, once', async (_case, action, target, submitted) => {
    // The submit row leaves v-3 marked as submitted, so without this reset the leave row would
    // read true.
    paymentAccountControl(server.db, { venueId: 'v-3', submitted: false })
    const url = await newLink()
    const first = await fetch(`${url}/${action}`, { method: 'POST' })
    expect(handoverTarget(await first.text())).toBe(target)
    // With neither submitted nor verified given, the control changes nothing and just reports the
    // state.
    expect(paymentAccountControl(server.db, { venueId: 'v-3' }).body).toMatchObject({ submitted })
    // A used link, like one that ran out, sends the browser to the refresh address.
    const again = await fetch(url)
    expect(handoverTarget(await again.text())).toBe(REFRESH)
  })

  it('does not know a made-up link', async () => {
    // A used link stays on record and hands over to its refresh address; an id never issued has no
    // such address, hence the 404.
    expect((await fetch(`${server.url}/provider/account-onboarding/nothing`)).status).toBe(404)
  })
})

describe('the onboarding stamp', () => {
  const stamp = {
    id: 'v-3',
    name: 'Copper Kettle',
    taxId: '55-1',
    stripeOnboardingCompletedAt: '2001-01-01T00:00:00Z',
  }

  it('is refused, with nothing written, until the provider holds the details', async () => {
    // This also clears the stamp of an unverified account, so the null checked below means the
    // refused update wrote none.
    paymentAccountControl(server.db, { venueId: 'v-3', submitted: false })
    const answer = await ask(DOCS.updateVenue, { ...stamp, name: 'Changed Name' }, 'u-venue-3')
    expect(errorOf(answer)).toBe('venue.stripeOnboardingIncomplete')
    expect(server.db.venues.get('v-3')!.name).not.toBe('Changed Name')
    expect(server.db.town.venueDetails.get('v-3')!.stripeOnboardingCompletedAt).toBeNull()
  })

  it('is taken once the details went in through the page', async () => {
    await fetch(`${await newLink()}/submit`, { method: 'POST' })
    const answer = await ask(DOCS.updateVenue, stamp, 'u-venue-3')
    // The stamp sent is from 2001, so a result within a minute of now shows that the server's own
    // time was stored.
    expect(
      Date.now() - Date.parse(answer.data!.updateVenue.stripeOnboardingCompletedAt),
    ).toBeLessThan(60_000)
  })
})

describe('the controls', () => {
  // Call this before the action under test: the first read is already pending when it returns, and
  // seen fills in place as notices arrive.
  function listen() {
    const seen: LiveNotice[] = []
    const iterator = hubOf(server.db).subscribe()[Symbol.asyncIterator]()
    const pump = (async () => {
      for (;;) {
        const next = await iterator.next()
        if (next.done) return
        seen.push(next.value)
      }
    })()
    return { seen, stop: () => void iterator.return?.().then(() => pump) }
  }

  it('moves the venue on and tells its people', async () => {
    const { seen, stop } = listen()
    expect(venueStatusControl(server.db, { venueId: 'v-3', status: 'active' }).status).toBe(200)
    // An unknown status is refused before anything is written or sent, so the venue stays active
    // and exactly one notice is expected below.
    expect(venueStatusControl(server.db, { venueId: 'v-3', status: 'closed' }).status).toBe(400)
    await new Promise((r) => setTimeout(r, 10))
    stop()
    expect(server.db.town.venueDetails.get('v-3')!.status).toBe('active')
    expect(seen).toEqual([
      expect.objectContaining({
        event: 'notifyVenueUpdate',
        to: expect.arrayContaining(['u-venue-3']),
      }),
    ])
  })

  it('takes the stamp back when the provider asks for more details, and tells the venue', async () => {
    // A verified account would keep its stamp, so verification is taken off first. The notice this
    // sends goes out before listen is called and is not counted.
    paymentAccountControl(server.db, { venueId: 'v-3', verified: false })
    await fetch(`${await newLink()}/submit`, { method: 'POST' })
    const stamp = { id: 'v-3', name: 'Copper Kettle', taxId: '55-1' }
    await ask(
      DOCS.updateVenue,
      { ...stamp, stripeOnboardingCompletedAt: '2001-01-01T00:00:00Z' },
      'u-venue-3',
    )
    // Without a stamp in place here, the null expected later would prove nothing.
    expect(server.db.town.venueDetails.get('v-3')!.stripeOnboardingCompletedAt).not.toBeNull()
    const { seen, stop } = listen()
    paymentAccountControl(server.db, { venueId: 'v-3', submitted: false })
    await new Promise((r) => setTimeout(r, 10))
    stop()
    // The owner is asked to go through the provider's pages again, not told to wait.
    expect(server.db.town.venueDetails.get('v-3')!.stripeOnboardingCompletedAt).toBeNull()
    expect(seen).toEqual([
      expect.objectContaining({
        event: 'notifyVenueUpdate',
        to: expect.arrayContaining(['u-venue-3']),
      }),
    ])
  })

  it('verifies the account and tells its owner', async () => {
    const { seen, stop } = listen()
    // This leaves v-3 verified, so a test added after it that expects the stamp to be withdrawn
    // must set verified to false first.
    paymentAccountControl(server.db, { venueId: 'v-3', verified: true })
    await new Promise((r) => setTimeout(r, 10))
    stop()
    expect(seen[0]).toMatchObject({
      event: 'notifyVenueStripeAccountVerifiedUpdate',
      payload: { stripeAccountVerified: true, userId: 'u-venue-3' },
    })
  })
})
