/*
 * Picks the text shown as a profile's name. Missing or non-string values become empty text first.
 */
import type { UserProfile as Profile } from '../types'
import { Strings } from './strings'

const text = (value: unknown) => (typeof value === 'string' ? Strings.sanitize(value) : '')

/** Both names, else the e-mail, else the fallback. */
function formatFullName(profile: Profile | null | undefined, fallback = 'Incognito'): string {
  const firstName = text(profile?.firstName)
  const lastName = text(profile?.lastName)
  // One name alone is not enough: with only a first name the e-mail is shown.
  if (firstName && lastName) return `${firstName} ${lastName}`
  const email = text(profile?.email)
  return email || fallback
}

export const UserProfile = { formatFullName }
