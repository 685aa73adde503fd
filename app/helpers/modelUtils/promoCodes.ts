import { DateTime } from 'luxon'

import { STATUS_HASH } from '@/constants/promoCodeConstants'

import type { Promocode } from '../types'
import { STATUS_COLOR, statusTable } from './statusTable'

const promo = statusTable(
  [
    [
      STATUS_HASH.DISABLED,
      { color: STATUS_COLOR.DARK_YELLOW, text: 'data.promoCodes.status.disabled' },
    ],
    [STATUS_HASH.EXPIRED, { color: STATUS_COLOR.RED, text: 'data.promoCodes.status.expired' }],
    [STATUS_HASH.ACTIVE, { color: STATUS_COLOR.DARK_GREEN, text: 'data.promoCodes.status.active' }],
  ],
  { text: 'data.promoCodes.status.disabled' },
)

function momentOf(text: string | null | undefined): DateTime | null {
  if (typeof text !== 'string' || !text) return null
  const date = DateTime.fromISO(text)
  return date.isValid ? date : null
}

function statusCode(promocode: Promocode | null | undefined): string {
  // Customers may use a code from its start moment until its expiration moment, as the server
  // checks them, so the venue sees the code as they do all through either day.
  const now = DateTime.now()
  const expiration = momentOf(promocode?.expirationDate)
  const effective = momentOf(promocode?.effectiveDate)
  // A code without a quantity has no use limit; with one, its last allowed use spends it, as
  // the server then refuses the next.
  const quantity = promocode?.quantity
  const usedUp = typeof quantity === 'number' && (promocode?.useCount ?? 0) >= quantity
  if ((expiration && now >= expiration) || usedUp) return STATUS_HASH.EXPIRED
  if (effective && now < effective) return STATUS_HASH.DISABLED
  if (promocode?.active) return STATUS_HASH.ACTIVE
  return STATUS_HASH.DISABLED
}

/** The creation moment in UTC as 14 digits, the same on every device. */
function number(promocode: Promocode | null | undefined): string {
  const created = DateTime.fromISO(promocode?.createdAt ?? '', { zone: 'utc' })
  return created.isValid ? created.toFormat('yyyyMMddHHmmss') : ''
}

export const PromoCodes = {
  statusCode,
  statusColor: (promocode: Promocode | null | undefined) => promo.color(statusCode(promocode)),
  statusText: (promocode: Promocode | null | undefined) => promo.text(statusCode(promocode)),
  number,
}
