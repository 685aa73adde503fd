import type {
  MutationCreateStripeAccountOnboardingLinkArgs,
  Resolvers as TypedResolvers,
} from '@gql/generated/resolvers'
// The card provider's onboarding of a venue's payment account, as a stand-in: one-time links to
// hosted onboarding pages served here, the account's state, and the controls that move it on.
import { randomBytes } from 'crypto'
import type { IncomingMessage, ServerResponse } from 'http'

import { allow, type Actor } from '../access'
import type { DevContext } from '../context'
import type { Db } from '../db'
import { fail } from '../errors'
import { paymentAccountVerified, venueUpdated } from '../notices'

const OWNER: Actor[] = ['owner']

/** Where the hosted pages live on every listener. */
export const ONBOARDING_PAGE_PATH = '/provider/account-onboarding/'
const HANDOVER_SCRIPT = `${ONBOARDING_PAGE_PATH}handover.js`
/** A link is good once, for this long, as the provider's are. */
export const LINK_LIFETIME_MS = 5 * 60 * 1000
const VENUE_STATUSES = ['pending', 'active', 'inactive', 'deleted'] as const

type OnboardingLink = {
  id: string
  venueId: string
  returnUrl: string
  refreshUrl: string
  expiresAt: number
  used: boolean
}
type ProviderState = {
  links: Map<string, OnboardingLink>
  /** Venues whose owner has submitted every detail the provider asks for. */
  submitted: Set<string>
}

const states = new WeakMap<Db, ProviderState>()

function providerOf(db: Db): ProviderState {
  let state = states.get(db)
  if (!state) {
    state = { links: new Map(), submitted: new Set() }
    states.set(db, state)
  }
  return state
}

/** Whether the provider holds the venue's whole onboarding: only then may it be stamped done. */
export function isOnboardingSubmitted(db: Db, venueId: string): boolean {
  return providerOf(db).submitted.has(venueId)
}

// The pages send the browser to these addresses: only web addresses, never a script.
function checkAddress(value: unknown): string {
  if (typeof value !== 'string' || value.length > 2000) throw fail('paymentAccount.invalidUrl')
  let parsed: URL
  try {
    parsed = new URL(value)
  } catch {
    throw fail('paymentAccount.invalidUrl')
  }
  if (parsed.protocol !== 'https:' && parsed.protocol !== 'http:') {
    throw fail('paymentAccount.invalidUrl')
  }
  return value
}

const LOCAL_HOST = /^(127\.0\.0\.1|localhost|\[::1\]):\d{1,5}$/

// The page is served by the listener the app talks to; a host name of another site is not used.
function originOf(ctx: DevContext): string {
  const host = (ctx.headers.host ?? '').toLowerCase()
  const own = new RegExp(`^${ctx.settings.host.replace(/[.[\]]/g, '\\$&')}:\\d{1,5}$`)
  if (LOCAL_HOST.test(host) || own.test(host)) return `http://${host}`
  return `http://${ctx.settings.host}:${ctx.settings.port}`
}

export const paymentAccountResolvers = {
  Mutation: {
    createStripeAccountOnboardingLink: allow(
      OWNER,
      (_: unknown, args: MutationCreateStripeAccountOnboardingLinkArgs, ctx: DevContext) => {
        const user = ctx.user!
        const venue = user.venueId ? ctx.db.venues.get(user.venueId) : undefined
        const details = venue ? ctx.db.town.venueDetails.get(venue.id) : undefined
        if (!venue || !details || details.status === 'deleted') throw fail('venue.notFound')
        if (venue.ownerId !== user.id) throw fail('auth.forbidden')
        const returnUrl = checkAddress(args.returnUrl)
        const refreshUrl = checkAddress(args.refreshUrl)
        details.stripeAccountId ??= `acct_${randomBytes(8).toString('hex')}`
        const id = randomBytes(18).toString('hex')
        providerOf(ctx.db).links.set(id, {
          id,
          venueId: venue.id,
          returnUrl,
          refreshUrl,
          expiresAt: Date.now() + LINK_LIFETIME_MS,
          used: false,
        })
        ctx.log(`payment account onboarding link for ${venue.id}`)
        return { url: `${originOf(ctx)}${ONBOARDING_PAGE_PATH}${id}` }
      },
    ),
  },
} satisfies TypedResolvers

// --- The hosted pages ---

const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!,
  )

// Framed by the app of the same listener only; no inline script.
const PAGE_POLICY =
  "default-src 'none'; script-src 'self'; style-src 'unsafe-inline'; form-action 'self'; frame-ancestors 'self'"

function sendPage(res: ServerResponse, status: number, title: string, body: string) {
  res.writeHead(status, {
    'content-type': 'text/html; charset=utf-8',
    'cache-control': 'no-store',
    'content-security-policy': PAGE_POLICY,
  })
  res.end(`<!doctype html><html><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
body{font-family:system-ui,sans-serif;margin:0;padding:24px;color:#1a1f36;background:#f6f9fc}
main{max-width:480px;margin:0 auto;background:#fff;border-radius:8px;padding:24px;box-shadow:0 1px 3px #0002}
h1{font-size:20px;margin:0 0 8px}p{line-height:1.5;color:#3c4257}
button{font:inherit;padding:12px 16px;border-radius:6px;border:0;cursor:pointer;width:100%;margin-top:12px}
.primary{background:#635bff;color:#fff}.secondary{background:#e3e8ee;color:#1a1f36}
</style></head><body><main>${body}</main></body></html>`)
}

/** Tells the app's frame where the page goes (a browser hides another site's address), then goes. */
function sendHandover(res: ServerResponse, to: string) {
  sendPage(
    res,
    200,
    'Returning',
    `<p>Returning to the app…</p>
<p><a id="continue" href="${escapeHtml(to)}">Continue</a></p>
<script src="${HANDOVER_SCRIPT}" data-to="${escapeHtml(to)}"></script>`,
  )
}

const HANDOVER_JS = `(function () {
  var to = document.currentScript && document.currentScript.getAttribute('data-to');
  if (!to) return;
  if (window.parent !== window) {
    window.parent.postMessage({ type: 'webView/navigation', url: to }, window.location.origin);
  }
  window.location.replace(to);
})();`

function openLink(db: Db, id: string): { link?: OnboardingLink; good: boolean } {
  const link = providerOf(db).links.get(id)
  if (!link) return { good: false }
  return { link, good: !link.used && Date.now() < link.expiresAt }
}

/** The provider's pages: GET shows the onboarding, POST …/submit finishes it, …/leave leaves it. */
export function handleAccountOnboardingPage(
  db: Db,
  req: IncomingMessage,
  res: ServerResponse,
  pathname: string,
  log: (line: string) => void,
) {
  if (pathname === HANDOVER_SCRIPT && req.method === 'GET') {
    res.writeHead(200, {
      'content-type': 'text/javascript; charset=utf-8',
      'cache-control': 'no-store',
    })
    res.end(HANDOVER_JS)
    return
  }
  const [id, action] = pathname.slice(ONBOARDING_PAGE_PATH.length).split('/')
  const { link, good } = openLink(db, id ?? '')
  if (!link) return sendPage(res, 404, 'Link not found', '<h1>This link is not valid.</h1>')
  // A link that was used or has run out sends the browser to the refresh address, as the
  // provider does, so the app asks for a new one.
  if (!good) return sendHandover(res, link.refreshUrl)
  const venueName = db.venues.get(link.venueId)?.name || 'your venue'

  if (req.method === 'GET' && !action) {
    return sendPage(
      res,
      200,
      'Payment account onboarding',
      `<p>Test payment provider</p>
<h1>Set up payments for ${escapeHtml(venueName)}</h1>
<p>This stand-in for the provider's hosted onboarding takes no details: submitting marks the account's details as complete. Verification follows later.</p>
<form method="post" action="${ONBOARDING_PAGE_PATH}${id}/submit">
<button class="primary" type="submit">Submit details</button></form>
<form method="post" action="${ONBOARDING_PAGE_PATH}${id}/leave">
<button class="secondary" type="submit">Not now</button></form>`,
    )
  }
  if (req.method === 'POST' && (action === 'submit' || action === 'leave')) {
    link.used = true
    if (action === 'submit') providerOf(db).submitted.add(link.venueId)
    log(`payment account onboarding ${action} for ${link.venueId}`)
    return sendHandover(res, action === 'submit' ? link.returnUrl : link.refreshUrl)
  }
  res.writeHead(405, { 'content-type': 'application/json' })
  res.end(JSON.stringify({ error: 'http.methodNotAllowed' }))
}

// --- Test controls ---

type ControlAnswer = { status: number; body: unknown }

function venueOf(db: Db, input: Record<string, unknown>) {
  const id = String(input.venueId ?? '')
  const venue = db.venues.get(id)
  const details = db.town.venueDetails.get(id)
  return venue && details ? { venue, details } : null
}

/** {venueId, status}: the review moves the venue on (pending, active, inactive, deleted). */
export function venueStatusControl(db: Db, input: Record<string, unknown>): ControlAnswer {
  const found = venueOf(db, input)
  if (!found) return { status: 404, body: { error: 'venue.notFound' } }
  const status = input.status as (typeof VENUE_STATUSES)[number]
  if (!VENUE_STATUSES.includes(status)) return { status: 400, body: { error: 'test.badStatus' } }
  found.details.status = status
  venueUpdated({ db }, found.venue.id)
  return { status: 200, body: { ok: true } }
}

/**
 * {venueId, submitted?, verified?}: the provider's side of the account. `submitted` stands for
 * the owner having sent the details (false: the provider asks for more, which takes back the stamp
 * of an unverified account); `verified` for the provider's review, which tells the owner.
 */
export function paymentAccountControl(db: Db, input: Record<string, unknown>): ControlAnswer {
  const found = venueOf(db, input)
  if (!found) return { status: 404, body: { error: 'venue.notFound' } }
  const { venue, details } = found
  const provider = providerOf(db)
  if (input.submitted === true) provider.submitted.add(venue.id)
  if (input.submitted === false) provider.submitted.delete(venue.id)
  if (typeof input.verified === 'boolean') {
    details.stripeAccountId ??= `acct_${randomBytes(8).toString('hex')}`
    details.stripeAccountVerified = input.verified
    paymentAccountVerified({ db }, venue.ownerId, {
      stripeAccountId: details.stripeAccountId,
      stripeAccountVerified: details.stripeAccountVerified,
    })
  }
  // The provider wants more details: the stamp no longer holds, and the owner is asked again.
  if (
    input.submitted === false &&
    details.stripeOnboardingCompletedAt &&
    !details.stripeAccountVerified
  ) {
    details.stripeOnboardingCompletedAt = null
    venueUpdated({ db }, venue.id)
  }
  return {
    status: 200,
    body: {
      submitted: provider.submitted.has(venue.id),
      verified: details.stripeAccountVerified,
      stripeAccountId: details.stripeAccountId,
    },
  }
}
