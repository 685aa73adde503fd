import { ACTIONS_HASH, type QrAction, type QrCodePayload } from '@/constants/qrConstants'
import { envConfig } from '@/services/config'

import { Url } from './modelUtils/url'

// Ids as the server hands them out: letters, digits, "-" and "_", never a path or a script.
const ID = /^[A-Za-z0-9_-]{1,64}$/

/** The link path of each action and the fields its code must carry. */
const LINK_OF: Record<QrAction, { path: string; fields: (keyof QrCodePayload)[] }> = {
  [ACTIONS_HASH.PAY_BILL]: { path: 'bill', fields: ['id', 'userId'] },
  [ACTIONS_HASH.PAY_ORDER]: { path: 'tips', fields: ['id', 'userId'] },
  [ACTIONS_HASH.SCAN_BAR_TAB_ORDER]: { path: 'barTabOrder', fields: ['id', 'userId'] },
  [ACTIONS_HASH.SCAN_TABLE_ORDER]: { path: 'menu', fields: ['locationTableId', 'locationId'] },
}

const isAction = (value: unknown): value is QrAction =>
  typeof value === 'string' && Object.prototype.hasOwnProperty.call(LINK_OF, value)

/** A payload of a known action whose own fields are all ids; anything else is no code of ours. */
function checked(action: unknown, values: Record<string, unknown>): QrCodePayload | null {
  if (!isAction(action)) return null
  const payload: QrCodePayload = { action }
  for (const field of LINK_OF[action].fields) {
    const value = values[field]
    if (typeof value !== 'string' || !ID.test(value)) return null
    payload[field] = value as never
  }
  return payload
}

/**
 * Reads a scanned QR code: only a link of the customer link host, on the path of its action,
 * with ids of the expected form, is ours. A foreign sticker, another host (also one that merely
 * starts like ours), a script or data link, or a malformed id gives null, so nothing is sent.
 */
export function readQrCode(value: unknown): QrCodePayload | null {
  if (value && typeof value === 'object') {
    const record = value as Record<string, unknown>
    return checked(record.action, record)
  }
  if (typeof value !== 'string') return null
  const origin = `${envConfig.customerUniversalDomain}/`
  if (!value.startsWith(origin)) return null
  const rest = value.slice(origin.length)
  const mark = rest.indexOf('?')
  if (mark === -1) return null
  const path = rest.slice(0, mark)
  const query = Url.decodeUrl(value)
  const payload = checked(query.action, query)
  return payload && LINK_OF[payload.action].path === path ? payload : null
}
