/*
 * Keeps a server's payment records in memory and answers as the card provider over HTTP.
 * `createPayments` builds the seeded maps that the other functions read and change.
 * `handleProvider` serves the card field page and its script, and then takes the posts that script
 * sends: a card becomes a token, or confirms an intent already stored in `intents`. Both posts go
 * through the same form reader and card check. Confirming marks the intent as succeeded but leaves
 * the wallet alone.
 */
import { randomBytes } from 'crypto'
import type { IncomingMessage, ServerResponse } from 'http'

import { safeEqual } from './tokens'

/** A card saved for a user; the server keeps no number, only what the provider told it. */
export type PaymentCardRecord = {
  id: string
  userId: string
  cardLastFour: string
  cardBrand: string
  expireMonth: number
  expireYear: number
  primary: boolean
  createdAt: string
  updatedAt: string
}

/** A single-use card token the provider minted from its own card field. */
export type CardTokenRecord = {
  id: string
  brand: string
  last4: string
  expMonth: number
  /**
   * Always with its century: a form year of 30 is stored as 2030.
   */
  expYear: number
  used: boolean
}

export type PaymentIntentRecord = {
  id: string
  /**
   * Has to start with the intent's id followed by `_secret_`: the card field script is given only
   * this value and cuts the id for the confirm path out of it. The whole value is then sent as
   * `client_secret` and compared with this field.
   */
  secret: string
  userId: string
  /** Whole cents. */
  amount: number
  kind: string
  /**
   * Confirmation moves it to `succeeded`, and nothing here moves it back. A declined card leaves
   * it as it was, so the same intent can be tried again.
   */
  status: 'requires_payment_method' | 'succeeded'
  /** Booked on the balance already: an intent books once. */
  booked: boolean
  /**
   * Null until a confirmation succeeds, then the card that paid.
   */
  card: { brand: string; last4: string } | null
  createdAt: string
}

/** A deposit or a declined charge, as the wallet lists them; `amount` in dollars. */
export type PaymentTransactionRecord = {
  id: string
  userId: string
  /**
   * Intents count in cents, so amounts are divided by 100 on the way here: 2550 becomes 25.5.
   */
  amount: number
  status: 'completed' | 'declined'
  cardLastFour: string | null
  createdAt: string
}

/** Money of a user: the prepaid balance in whole cents and the reward points. */
export type WalletRecord = { balanceCents: number; rewardPointBalance: number }

/**
 * Derived from the factory, so a map added there is part of the type at once.
 */
export type Payments = ReturnType<typeof createPayments>

const SEEDED_AT = '2026-06-01T09:00:00.000Z'

/**
 * Builds new maps and records on each call, so two servers never share a balance or a token.
 */
export function createPayments() {
  // Balances are in cents: 500 is 5 dollars. The 5000 of u-customer-2 equals the seeded deposit of
  // 50 dollars below; change them together.
  const wallets = new Map<string, WalletRecord>([
    ['u-customer-1', { balanceCents: 500, rewardPointBalance: 1200 }],
    ['u-customer-2', { balanceCents: 5000, rewardPointBalance: 300 }],
  ])
  const cards = new Map<string, PaymentCardRecord>([
    [
      'pc-1',
      {
        id: 'pc-1',
        userId: 'u-customer-2',
        cardLastFour: '4242',
        cardBrand: 'Visa',
        expireMonth: 8,
        expireYear: 2030,
        primary: true,
        createdAt: SEEDED_AT,
        updatedAt: SEEDED_AT,
      },
    ],
  ])
  const transactions = new Map<string, PaymentTransactionRecord>([
    [
      'pt-1',
      {
        id: 'pt-1',
        userId: 'u-customer-2',
        amount: 50,
        status: 'completed',
        cardLastFour: '4242',
        createdAt: SEEDED_AT,
      },
    ],
  ])
  return {
    wallets,
    cards,
    transactions,
    tokens: new Map<string, CardTokenRecord>(),
    intents: new Map<string, PaymentIntentRecord>(),
    /** Set by the test control: every confirmation is declined while true. */
    control: { decline: false },
    seq: { value: 0 },
  }
}

/**
 * Returns the stored record and not a copy, so callers change a balance by assigning to it. A user
 * without a wallet gets an empty one, which is stored before it is returned; otherwise the first
 * change to it would be lost.
 */
export function walletOf(payments: Payments, userId: string): WalletRecord {
  let wallet = payments.wallets.get(userId)
  if (!wallet) {
    wallet = { balanceCents: 0, rewardPointBalance: 0 }
    payments.wallets.set(userId, wallet)
  }
  return wallet
}

/**
 * The counter is raised first, so the first id for `tok` is `tok_1` followed by 12 hex digits. The
 * counter keeps ids distinct across all prefixes, and the random tail keeps the next one from
 * being worked out from the last.
 */
export const nextPaymentId = (payments: Payments, prefix: string) =>
  `${prefix}_${++payments.seq.value}${randomBytes(6).toString('hex')}`

// --- The provider's own endpoints, under /provider/ ---

export const PROVIDER_PATH = '/provider'

/** The Luhn check digit rule every card number follows. */
export function luhnValid(number: string): boolean {
  // Expects bare digits: spaces have to be removed before, as `cardOfForm` does. An empty text
  // fails here as well.
  if (!/^\d{12,19}$/.test(number)) return false
  let sum = 0
  // Walks from the last digit to the first and doubles every second one. In 4242 4242 4242 4242
  // the eight 2s stay and the eight 4s become 8, so the sum is 16 + 64 = 80, which ends in 0 and
  // passes.
  for (let i = 0; i < number.length; i += 1) {
    let digit = Number(number[number.length - 1 - i])
    if (i % 2 === 1) {
      digit *= 2
      // Same as adding the two digits of the doubled value: 7 gives 14, and 14 - 9 = 5 = 1 + 4.
      if (digit > 9) digit -= 9
    }
    sum += digit
  }
  return sum % 10 === 0
}

/**
 * Looks only at the leading digits, so it also names a brand for a number that is incomplete or
 * fails the check digit. The card field script carries the same patterns; change both together, or
 * the form and the stored token will show different brands.
 */
export function cardBrandOf(number: string): string {
  if (/^4/.test(number)) return 'Visa'
  if (/^(5[1-5]|2[2-7])/.test(number)) return 'MasterCard'
  if (/^3[47]/.test(number)) return 'American Express'
  if (/^6(011|5)/.test(number)) return 'Discover'
  return 'Unknown'
}

/**
 * `number` holds digits without spaces. `expYear` may have two digits or four, so it has to be
 * widened before it is compared or stored.
 */
type CardInput = { number: string; expMonth: number; expYear: number; cvc: string }
type ProviderError = { code: string; message: string }

const LAST_ZONE_BEHIND_UTC_MS = 12 * 60 * 60 * 1000

/** What is wrong with a card, or nothing; `now` for tests. */
export function cardProblem(card: CardInput, now = new Date()): ProviderError | null {
  // Number, expiry and code are checked in this order and only the first problem is reported.
  if (!luhnValid(card.number)) {
    return { code: 'incorrect_number', message: 'Your card number is incorrect.' }
  }
  // Two digits mean this century: 30 is read as 2030.
  const year = card.expYear < 100 ? 2000 + card.expYear : card.expYear
  const month = card.expMonth
  // A card is good to the end of its month where its holder is: the month is over once it is
  // over in the last zone (UTC-12), so the evening of a month's last day in the west still counts.
  const lastZone = new Date(now.getTime() - LAST_ZONE_BEHIND_UTC_MS)
  // Turns year and month into one running count, so December and the next January differ by 1;
  // `getUTCMonth` starts at 0, hence the `+ 1`. At 05:00 UTC on 1 July 2026 it is still 30 June in
  // the last zone: 2026 * 12 + 6 = 24318, and a card for 6/26 gives the same number and passes.
  // From 12:00 UTC the count is 24319 and that card is refused.
  const thisMonth = lastZone.getUTCFullYear() * 12 + lastZone.getUTCMonth() + 1
  if (
    !Number.isInteger(month) ||
    month < 1 ||
    month > 12 ||
    // A year that is no whole number ("abc" reads as NaN) would pass the comparison below.
    !Number.isInteger(year) ||
    year * 12 + month < thisMonth
  ) {
    return { code: 'invalid_expiry', message: 'Your card’s expiration date is invalid.' }
  }
  if (!/^\d{3,4}$/.test(card.cvc)) {
    return { code: 'invalid_cvc', message: 'Your card’s security code is invalid.' }
  }
  return null
}

/**
 * Reads the field names that `cardForm` in the card field script writes. Missing fields don't
 * throw: an absent month or year becomes 0 and an absent number or code becomes empty text, and
 * `cardProblem` refuses each of them.
 */
function cardOfForm(form: URLSearchParams): CardInput {
  return {
    number: (form.get('card[number]') ?? '').replace(/\s+/g, ''),
    expMonth: Number(form.get('card[exp_month]')),
    expYear: Number(form.get('card[exp_year]')),
    cvc: form.get('card[cvc]') ?? '',
  }
}

/**
 * Everything is closed by `default-src 'none'`, so each kind of resource the page uses needs its
 * own line. `script-src 'self'` also blocks inline scripts, which is why the page loads its code
 * from `card-field.js`; `connect-src` is for the script's posts, and `'unsafe-inline'` for the
 * page's style block.
 */
const CARD_FIELD_POLICY = [
  "default-src 'none'",
  "script-src 'self'",
  "connect-src 'self'",
  "style-src 'self' 'unsafe-inline'",
  // Only the apps of this machine embed the card field.
  'frame-ancestors http://127.0.0.1:* http://localhost:*',
  "base-uri 'none'",
  "form-action 'none'",
].join('; ')

/**
 * The script finds its inputs by the ids `number`, `expiry` and `cvc`. The relative
 * `card-field.js` resolves next to the page, under `/provider/v1/`, as do the script's own
 * requests. A `maxlength` of 23 fits the longest number, 19 digits with 4 spaces between the
 * groups.
 */
const CARD_FIELD_HTML = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><title>Card details</title>
<meta name="viewport" content="width=device-width, initial-scale=1">
<style>
html,body{margin:0;padding:0;background:transparent;font-family:-apple-system,system-ui,sans-serif;overflow:hidden}
form{display:flex;align-items:center;height:100vh;gap:6px;padding:0 12px;box-sizing:border-box}
input{border:0;outline:0;background:transparent;min-width:0;font:inherit;color:inherit;padding:0}
input::placeholder{color:var(--placeholder)}
#number{flex:1 1 auto}#expiry{flex:0 0 52px}#cvc{flex:0 0 40px}
input[aria-invalid=true]{color:#e25950}
</style></head>
<body><form autocomplete="off" novalidate>
<input id="number" aria-label="Card number" inputmode="numeric" autocomplete="cc-number" maxlength="23">
<input id="expiry" aria-label="Expiry date" inputmode="numeric" autocomplete="cc-exp" maxlength="5">
<input id="cvc" aria-label="Security code" inputmode="numeric" autocomplete="cc-csc" maxlength="4">
</form><script src="card-field.js"></script></body></html>`

// Runs in the provider's frame: the card's number and code stay in this page and go only to
// the provider's own endpoints; the embedding app gets tokens, states and the last four digits.
const CARD_FIELD_SCRIPT = `(function () {
  var params = new URLSearchParams(location.search)
  var parentOrigin = params.get('origin') || ''
  var key = params.get('key') || ''
  var number = document.getElementById('number')
  var expiry = document.getElementById('expiry')
  var cvc = document.getElementById('cvc')
  number.placeholder = params.get('pn') || '1234 1234 1234 1234'
  expiry.placeholder = params.get('pe') || 'MM/YY'
  cvc.placeholder = params.get('pc') || 'CVC'
  document.body.style.color = params.get('color') || '#000'
  document.body.style.fontSize = (params.get('size') || '16') + 'px'
  document.body.style.setProperty('--placeholder', params.get('placeholder') || '#999')
  if (!parentOrigin || window.parent === window) return

  function digits(text) { return text.replace(/\\D/g, '') }
  function luhn(n) {
    if (!/^\\d{12,19}$/.test(n)) return false
    var sum = 0
    for (var i = 0; i < n.length; i++) {
      var d = Number(n[n.length - 1 - i])
      if (i % 2 === 1) { d *= 2; if (d > 9) d -= 9 }
      sum += d
    }
    return sum % 10 === 0
  }
  function brand(n) {
    if (/^4/.test(n)) return 'Visa'
    if (/^(5[1-5]|2[2-7])/.test(n)) return 'MasterCard'
    if (/^3[47]/.test(n)) return 'American Express'
    if (/^6(011|5)/.test(n)) return 'Discover'
    return 'Unknown'
  }
  function expiryParts() {
    var m = /^(\\d{2})\\/(\\d{2})$/.exec(expiry.value)
    return m ? { month: Number(m[1]), year: 2000 + Number(m[2]) } : null
  }
  function expiryValid() {
    var e = expiryParts()
    if (!e || e.month < 1 || e.month > 12) return false
    var now = new Date()
    return e.year * 12 + e.month >= now.getFullYear() * 12 + now.getMonth() + 1
  }
  function state() {
    var n = digits(number.value)
    var e = expiryParts()
    var validNumber = luhn(n), validExpiry = expiryValid(), validCVC = /^\\d{3,4}$/.test(cvc.value)
    return {
      complete: validNumber && validExpiry && validCVC,
      validNumber: validNumber, validExpiry: validExpiry, validCVC: validCVC,
      brand: n ? brand(n) : '',
      last4: validNumber ? n.slice(-4) : '',
      expiryMonth: e ? e.month : null,
      expiryYear: e ? e.year : null
    }
  }
  function post(message) { window.parent.postMessage(message, parentOrigin) }
  function report() {
    var s = state()
    number.setAttribute('aria-invalid', String(digits(number.value).length >= 12 && !s.validNumber))
    post({ channel: 'card-field', type: 'change', details: s })
  }
  number.addEventListener('input', function () {
    number.value = digits(number.value).slice(0, 19).replace(/(\\d{4})(?=\\d)/g, '$1 ')
    report()
  })
  expiry.addEventListener('input', function () {
    var d = digits(expiry.value).slice(0, 4)
    expiry.value = d.length > 2 ? d.slice(0, 2) + '/' + d.slice(2) : d
    report()
  })
  cvc.addEventListener('input', function () { cvc.value = digits(cvc.value).slice(0, 4); report() })

  function cardForm(extra) {
    var e = expiryParts() || { month: '', year: '' }
    var form = new URLSearchParams()
    Object.keys(extra).forEach(function (k) { form.append(k, extra[k]) })
    form.append('card[cvc]', cvc.value)
    form.append('card[exp_month]', String(e.month))
    form.append('card[exp_year]', String(e.year))
    form.append('card[number]', digits(number.value))
    return form
  }
  function send(path, form) {
    return fetch(path, {
      method: 'POST',
      headers: {
        Accept: 'application/json',
        'Content-Type': 'application/x-www-form-urlencoded',
        Authorization: 'Bearer ' + key
      },
      body: form.toString()
    }).then(function (res) { return res.json() })
  }
  function failure(error) {
    return { error: { code: 'network', message: String((error && error.message) || error) } }
  }
  window.addEventListener('message', function (event) {
    if (event.origin !== parentOrigin || event.source !== window.parent) return
    var data = event.data || {}
    if (data.channel !== 'card-field' || typeof data.requestId !== 'string') return
    var answer = function (result) {
      post({ channel: 'card-field', type: 'result', requestId: data.requestId, result: result })
    }
    if (data.type === 'createToken') {
      send('tokens', cardForm({ 'card[name]': String(data.name || '') })).then(answer, function (e) { answer(failure(e)) })
    } else if (data.type === 'confirmPayment') {
      var secret = String(data.clientSecret || '')
      var id = secret.split('_secret_')[0]
      send('payment_intents/' + encodeURIComponent(id) + '/confirm', cardForm({ client_secret: secret }))
        .then(answer, function (e) { answer(failure(e)) })
    }
  })
  post({ channel: 'card-field', type: 'ready' })
})()
`

/**
 * Resolves to null for a body over 16 KB (16384 bytes; exactly that many still pass) and rejects
 * if the stream fails.
 */
function readForm(req: IncomingMessage): Promise<URLSearchParams | null> {
  return new Promise((resolvePromise, reject) => {
    const chunks: Buffer[] = []
    let size = 0
    req.on('data', (chunk: Buffer) => {
      size += chunk.length
      // Past the limit chunks are counted but not kept, so memory stays bounded while the request
      // is read to its end and can still be answered.
      if (size <= 16 * 1024) chunks.push(chunk)
    })
    // Chunks are joined before decoding, since a character of several bytes may be split between
    // two of them.
    req.on('end', () =>
      resolvePromise(
        size > 16 * 1024 ? null : new URLSearchParams(Buffer.concat(chunks).toString('utf8')),
      ),
    )
    req.on('error', reject)
  })
}

function answer(res: ServerResponse, status: number, body: unknown) {
  res.writeHead(status, { 'content-type': 'application/json', 'cache-control': 'no-store' })
  res.end(JSON.stringify(body))
}

/**
 * Puts the problem under `error`, the shape in which the card field script also reports a failed
 * request, so the embedding app reads both alike.
 */
const refuse = (res: ServerResponse, status: number, error: ProviderError) =>
  answer(res, status, { error })

/**
 * The card provider's stand-in: its hosted card field, card tokens and the confirmation of
 * payment intents. Requests carry a publishable key, as the real provider wants.
 */
export async function handleProvider(
  payments: Payments,
  req: IncomingMessage,
  res: ServerResponse,
  pathname: string,
  log: (line: string) => void,
): Promise<void> {
  // Expects a path that starts with the prefix: `/provider/v1/tokens` becomes `/v1/tokens`.
  const path = pathname.slice(PROVIDER_PATH.length)
  // The page and its script are served before the key check, because a browser loading a frame or
  // a script tag sends no `Authorization` header of the page's choosing.
  if (req.method === 'GET' && path === '/v1/card-field') {
    res.writeHead(200, {
      'content-type': 'text/html; charset=utf-8',
      'content-security-policy': CARD_FIELD_POLICY,
      'cache-control': 'no-cache',
    })
    res.end(CARD_FIELD_HTML)
    return
  }
  if (req.method === 'GET' && path === '/v1/card-field.js') {
    res.writeHead(200, { 'content-type': 'text/javascript; charset=utf-8' })
    res.end(CARD_FIELD_SCRIPT)
    return
  }
  if (req.method !== 'POST') return refuse(res, 405, { code: 'method', message: 'Not allowed' })
  // Checks the form of the key only: `pk_` and at least one more character. It comes before the
  // body is read, so a request without a key is refused whatever it carries.
  const key = /^Bearer (pk_\S+)$/.exec(String(req.headers.authorization ?? ''))
  if (!key) {
    return refuse(res, 401, { code: 'api_key', message: 'A publishable key is required.' })
  }
  const form = await readForm(req)
  if (!form) return refuse(res, 413, { code: 'too_large', message: 'Request too large.' })

  if (path === '/v1/tokens') {
    const card = cardOfForm(form)
    const problem = cardProblem(card)
    // Card problems answer 402 with a code such as `invalid_expiry`, and no token is made.
    if (problem) return refuse(res, 402, problem)
    // Only the brand, the last four digits and the expiry are kept; the full number and the
    // security code end with this request.
    const token: CardTokenRecord = {
      id: nextPaymentId(payments, 'tok'),
      brand: cardBrandOf(card.number),
      last4: card.number.slice(-4),
      expMonth: card.expMonth,
      expYear: card.expYear < 100 ? 2000 + card.expYear : card.expYear,
      used: false,
    }
    payments.tokens.set(token.id, token)
    // The token saves a card: like the number, it stays out of the log.
    log(`provider token for a ${token.brand} card`)
    // The cardholder's name is sent back from the form but isn't stored with the token.
    return answer(res, 200, {
      id: token.id,
      object: 'token',
      card: {
        brand: token.brand,
        last4: token.last4,
        exp_month: token.expMonth,
        exp_year: token.expYear,
        name: form.get('card[name]') ?? '',
      },
    })
  }

  const confirm = /^\/v1\/payment_intents\/([^/]+)\/confirm$/.exec(path)
  if (confirm) {
    // The script encodes the id for the path, so it is decoded before the lookup.
    const intent = payments.intents.get(decodeURIComponent(confirm[1]))
    // An unknown id and a wrong secret get the same answer, so the caller can't tell which intents
    // exist.
    if (!intent || !safeEqual(intent.secret, String(form.get('client_secret') ?? ''))) {
      return refuse(res, 404, { code: 'resource_missing', message: 'No such payment intent.' })
    }
    // Confirming again is answered as a success without reading the card, so a repeated request
    // keeps the first card. Being ahead of the decline switch, it also means a paid intent can't
    // turn into a declined one.
    if (intent.status === 'succeeded') {
      return answer(res, 200, { id: intent.id, status: 'Succeeded' })
    }
    const card = cardOfForm(form)
    const problem = cardProblem(card)
    if (problem) return refuse(res, 402, problem)
    // Comes after the card check, so a mistyped card gets its own error and leaves no declined
    // transaction in the wallet's list.
    if (payments.control.decline) {
      log(`provider declined ${intent.id}`)
      const id = nextPaymentId(payments, 'pt')
      payments.transactions.set(id, {
        id,
        userId: intent.userId,
        amount: intent.amount / 100,
        status: 'declined',
        cardLastFour: card.number.slice(-4),
        createdAt: new Date().toISOString(),
      })
      return refuse(res, 402, { code: 'card_declined', message: 'Your card was declined.' })
    }
    // From here on the intent counts as paid. `booked` and the wallet balance are left as they
    // are.
    intent.status = 'succeeded'
    intent.card = { brand: cardBrandOf(card.number), last4: card.number.slice(-4) }
    log(`provider confirmed ${intent.id}`)
    return answer(res, 200, { id: intent.id, status: 'Succeeded' })
  }
  return refuse(res, 404, { code: 'not_found', message: 'Unknown request.' })
}

/** {decline}: the provider declines every confirmation from now on, or stops doing so. */
export function paymentProviderControl(payments: Payments, input: Record<string, unknown>) {
  // Anything but a real boolean is ignored, the text "false" included, so an empty input just
  // reports the current setting.
  if (typeof input.decline === 'boolean') payments.control.decline = input.decline
  return { status: 200, body: { decline: payments.control.decline } }
}
