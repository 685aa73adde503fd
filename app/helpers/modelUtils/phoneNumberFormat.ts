import { parsePhoneNumberFromString } from 'libphonenumber-js'

/** International form of a phone number; a text that is no phone number comes back as it was. */
export function formatPhoneNumber(phone: string | null | undefined): string {
  if (typeof phone !== 'string') return ''
  const trimmed = phone.trim()
  if (!trimmed) return ''
  const withPlus = trimmed.startsWith('+') ? trimmed : `+${trimmed}`
  const parsed = parsePhoneNumberFromString(withPlus)
  return parsed ? parsed.formatInternational() : phone
}
