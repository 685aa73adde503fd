// The table form's values, rules and the requests the table screens build from them.
import { wholeNumberRule, type Constraints } from '@/components/ui/forms/validation'

export const FIELD = {
  NUMBER: 'number',
  MAX_SEATS: 'maxSeats',
  DESCRIPTION: 'description',
} as const

export const DESCRIPTION_LENGTH = 80

/** Kept exactly as typed or picked; the screens turn the number texts into numbers. */
export type TableFormValues = { number?: string; maxSeats?: string; description?: string }

export type TableFormData = {
  number?: number | null
  maxSeats?: number | null
  description?: string | null
}

const asText = (value: number | null | undefined) =>
  value === null || value === undefined ? '' : String(value)

export function initialTableValues(data: TableFormData | null | undefined): TableFormValues {
  if (!data) return {}
  return {
    number: asText(data.number),
    maxSeats: asText(data.maxSeats),
    description: data.description ?? '',
  }
}

export const TABLE_CONSTRAINTS: Constraints = {
  [FIELD.NUMBER]: () => ({ presence: true, ...wholeNumberRule({ greaterThan: 0 }) }),
  [FIELD.MAX_SEATS]: { presence: true },
}

/** The seat choices: "1" to the location's seat count; none without one. */
export function seatOptions(locationMaxSeats: number | null | undefined) {
  const count = locationMaxSeats && locationMaxSeats > 0 ? Math.floor(locationMaxSeats) : 0
  return Array.from({ length: count }, (_, i) => ({ label: String(i + 1), value: String(i + 1) }))
}

/** The fields of a valid form as the table mutations take them. */
export function tableVariables(values: TableFormValues) {
  return {
    number: Number(values.number),
    maxSeats: Number(values.maxSeats),
    ...(values.description === undefined ? {} : { description: values.description }),
  }
}
