import { VenueStatus } from '@/constants/schemaEnums'
import { envConfig } from '@/services/config'

type Token = string | number | boolean | null | undefined

// Parts are joined as they are: ids, actions and flags are plain tokens.
const qrLink = (path: string, id: Token, action: Token, userId: Token) =>
  `${envConfig.customerUniversalDomain}/${path}?id=${id}&action=${action}&userId=${userId}`

function qrCodeBillUrl(billId: Token, action: Token, userId: Token): string {
  return qrLink('bill', billId, action, userId)
}

function qrCodeOrderUrl(orderId: Token, action: Token, userId: Token): string {
  return qrLink('tips', orderId, action, userId)
}

function qrCodeBarTabUrl(orderId: Token, action: Token, userId: Token): string {
  return qrLink('barTabOrder', orderId, action, userId)
}

function qrCodeTableUrl(tableId: Token, locationId: Token, action: Token): string {
  return `${envConfig.customerUniversalDomain}/menu?locationTableId=${tableId}&locationId=${locationId}&action=${action}`
}

function referralLinkUrl(tail: Token): string {
  return `${envConfig.domain}/auth/sign-up?tail=${tail}`
}

function venueStripeAccountOnboardingUrl(status: string | null | undefined, verified: boolean) {
  const path = status === VenueStatus.Pending ? 'verificationPending' : 'dashboard'
  return `${envConfig.domain}/${path}?stripeOnboardingStateVerified=${verified ? 'true' : 'false'}`
}

/** The query keys and values of a link, undecoded; a text without "?" is read as a query. */
function decodeUrl(link: string): Record<string, string | undefined> {
  const text = String(link ?? '')
  const mark = text.indexOf('?')
  const query = mark === -1 ? text : text.slice(mark + 1)
  const result: Record<string, string | undefined> = {}
  for (const piece of query.split('&')) {
    if (!piece) continue
    const [key, value] = piece.split('=')
    // Defined, not assigned: a scanned "__proto__" key must stay a plain entry.
    Object.defineProperty(result, key, {
      value,
      enumerable: true,
      writable: true,
      configurable: true,
    })
  }
  return result
}

/** Turns a universal link of our domain into the deep-link scheme; other links stay as they are. */
function replaceDomainUniversalLink(link: string | null | undefined): string | undefined {
  if (link === null || link === undefined) return undefined
  const prefix = `${envConfig.domain}/`
  // Only a leading domain is ours: a foreign link that merely mentions it in its query is left alone.
  return link.startsWith(prefix)
    ? `${envConfig.linkingScheme.deep}://${link.slice(prefix.length)}`
    : link
}

export const Url = {
  qrCodeBillUrl,
  qrCodeOrderUrl,
  qrCodeBarTabUrl,
  qrCodeTableUrl,
  referralLinkUrl,
  venueStripeAccountOnboardingUrl,
  decodeUrl,
  replaceDomainUniversalLink,
}
