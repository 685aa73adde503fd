import type { DateTime } from 'luxon'

/** A date or time written for the server: Latin digits, whatever the device's locale writes. */
export function serverText(value: DateTime, format: string): string {
  return value.reconfigure({ locale: 'en-US', numberingSystem: 'latn' }).toFormat(format)
}
