import { VENUE_MAX_SEATS_LIMIT } from '@/constants/venueConstants'
import { i18nService } from '@/i18n/i18nService'

import { validate, type Constraints } from '@/components/ui/forms/validation'

import type { PlaceRecord } from '@/components/LocationSearch'

/** The form's values; texts exactly as typed. */
export type LocationFormValues = {
  /** The place picked in the search, or the stored address text of an existing location. */
  location?: PlaceRecord | string | null
  name?: string
  cuisineType?: string
  tax?: string
  description?: string
  maxSeats?: string
}

const NAME_LENGTH = { minimum: 2, maximum: 30 }
/**
 * A venue's or a location's name: the server counts it without the blanks around it, as a
 * keyboard's trailing space adds one.
 */
export const NAME_RULE = {
  presence: true,
  length: { ...NAME_LENGTH, tokenizer: (text: string) => text.trim() },
}

// The server keeps tax as a decimal rate (8.875 %), so decimals are accepted, from 0 to 100.
export const LOCATION_FORM_CONSTRAINTS: Constraints = {
  location: { presence: true },
  name: NAME_RULE,
  cuisineType: { presence: true, length: NAME_LENGTH },
  tax: {
    presence: true,
    numericality: { strict: true, greaterThanOrEqualTo: 0, lessThanOrEqualTo: 100 },
  },
  // Never touched passes; once it held anything, even the empty text, it must be a seat count.
  maxSeats: (value) =>
    value === undefined || value === null
      ? undefined
      : {
          numericality: {
            strict: true,
            onlyInteger: true,
            greaterThan: 0,
            lessThanOrEqualTo: VENUE_MAX_SEATS_LIMIT,
          },
        },
}

export function validateLocationForm(values: LocationFormValues) {
  const label = (key: string) => i18nService.t(`screen.addLocationVenue.form.label.${key}`)
  return validate(LOCATION_FORM_CONSTRAINTS, values as Record<string, unknown>, {
    alias: { name: label('name'), cuisineType: label('locationType'), maxSeats: label('seats') },
  })
}

type StoredLocation = {
  address?: string | null
  name?: string | null
  description?: string | null
  cuisineType?: string | null
  tax?: number | null
  maxSeats?: number | null
}

const numberText = (value: number | null | undefined) =>
  typeof value === 'number' && Number.isFinite(value) ? String(value) : undefined

/** A new location starts with empty texts; a stored one with its values, numbers as text. */
export function initialLocationValues(data?: StoredLocation | null): LocationFormValues {
  if (!data) return { name: '', description: '' }
  return {
    location: data.address ?? undefined,
    name: data.name ?? '',
    description: data.description ?? '',
    cuisineType: data.cuisineType ?? undefined,
    tax: numberText(data.tax),
    maxSeats: numberText(data.maxSeats),
  }
}

/** The seats text as the server takes it: no number for an empty field. */
export const seatsOf = (text: string | undefined): number | null =>
  text === undefined || text === '' ? null : Number(text)
