// The app's field validation: the constraint facility with our messages, a `matching` validator
// and luxon dates, set up once when this unit is first loaded.
import { DateTime } from 'luxon'
import validateJs from 'validate.js'

import { i18nService } from '@/i18n/i18nService'

export type Constraint = Record<string, unknown>
export type FieldConstraints =
  Constraint | ((value: unknown, values: Record<string, unknown>) => Constraint | undefined | null)
export type Constraints = Record<string, FieldConstraints>
export type ValidationErrors = Record<string, string[]>
export type ValidateOptions = { alias?: Record<string, string> }

type Validator = ((...args: any[]) => unknown) & { message?: unknown; options?: unknown }
const validators = validateJs.validators as Record<string, Validator>

// Messages are looked up each time one is made, so a change of language shows at once.
const originalPresence = validators.presence
/**
 * A required field fails when it is absent, null or holds only blanks: a text field that was
 * typed in and emptied holds "", and must not pass where the untouched field fails.
 * `allowEmpty: true` keeps an empty text acceptable where a form really means that.
 */
const presence: Validator = function presence(
  this: Validator,
  value: unknown,
  options: unknown,
  ...rest: unknown[]
) {
  const settled =
    options === true ||
    (typeof options === 'object' && options !== null && !('allowEmpty' in options))
      ? { ...(typeof options === 'object' ? options : {}), allowEmpty: false }
      : options
  return originalPresence.call(this, value, settled, ...rest)
}
presence.message = () => i18nService.t('form.validator.presence')
validators.presence = presence
validators.email.message = () => i18nService.t('form.validator.email')

type MatchingOptions = {
  predicateFn?: (
    value: unknown,
    options: MatchingOptions,
    attribute: string,
    values: Record<string, unknown>,
  ) => boolean
  message?: string
  prettify?: (name: string) => string
}

let currentPrettify: ((name: string) => string) | undefined

validators.matching = function matching(
  value: unknown,
  given: MatchingOptions | MatchingOptions['predicateFn'],
  attribute: string,
  values: Record<string, unknown>,
  globalOptions: { prettify?: (name: string) => string } = {},
) {
  if (value === undefined || value === null) return undefined
  const options: MatchingOptions =
    typeof given === 'function' ? { predicateFn: given } : { ...(given ?? {}) }
  const prettify =
    options.prettify ?? globalOptions.prettify ?? currentPrettify ?? validateJs.prettify
  const predicate = options.predicateFn ?? (() => true)
  if (predicate(value, options, attribute, values) !== false) return undefined
  const message = options.message ?? i18nService.t('form.validator.matching')
  return message
    .replace(/%\{attribute\}/g, prettify(attribute))
    .replace(/%\{value\}/g, String(value))
}

validateJs.extend(validators.datetime, {
  parse: (value: unknown) => DateTime.fromISO(String(value), { zone: 'utc' }).toMillis(),
  format: (value: number, options: { dateOnly?: boolean }) =>
    DateTime.fromMillis(value)
      .toLocal()
      .toFormat(options.dateOnly ? 'MM/dd/yyyy' : 'MM/dd/yyyy hh:mm a'),
})

function facilityOptions(options?: ValidateOptions) {
  const alias = options?.alias
  if (!alias) return undefined
  return { prettify: (name: string) => alias[name] ?? validateJs.prettify(name) }
}

function settle(
  constraints: Constraints,
  values: Record<string, unknown>,
): Record<string, Constraint> {
  const settled: Record<string, Constraint> = {}
  for (const [name, entry] of Object.entries(constraints)) {
    const record = typeof entry === 'function' ? entry(values?.[name], values) : entry
    if (!record) continue
    // The facility would call a function given as options; `matching` takes it as its predicate.
    settled[name] =
      typeof record.matching === 'function'
        ? { ...record, matching: { predicateFn: record.matching } }
        : record
  }
  return settled
}

function run(constraints: Constraints, values: Record<string, unknown>, options?: ValidateOptions) {
  const facility = facilityOptions(options)
  currentPrettify = facility?.prettify
  try {
    return validateJs(values ?? {}, settle(constraints, values ?? {}), facility) as
      ValidationErrors | undefined
  } finally {
    currentPrettify = undefined
  }
}

/** The errors of the values under the constraints, or nothing; given the constraints alone, a function of the values. */
export function validate(
  constraints: Constraints,
): (values: Record<string, unknown>, options?: ValidateOptions) => ValidationErrors | undefined
export function validate(
  constraints: Constraints,
  values: Record<string, unknown>,
  options?: ValidateOptions,
): ValidationErrors | undefined
export function validate(
  constraints: Constraints,
  ...args: [Record<string, unknown>?, ValidateOptions?]
) {
  if (args.length === 0) {
    return (values: Record<string, unknown>, options?: ValidateOptions) =>
      run(constraints, values, options)
  }
  return run(constraints, args[0] ?? {}, args[1])
}

/** The largest whole number the server's whole-number fields take: more is refused with a raw type message. */
export const WHOLE_NUMBER_MAX = 2 ** 31 - 1

type Bounds = {
  greaterThan?: number
  greaterThanOrEqualTo?: number
  lessThanOrEqualTo?: number
  notInteger?: string
}

/**
 * A whole number typed as text: digits only (blanks around them, a leading minus), so "1e3" or
 * "0x10" is not quietly saved as 1000 or 16, and no larger than the server's whole numbers hold.
 */
export function wholeNumberRule(bounds: Bounds): Constraint {
  return {
    numericality: { onlyInteger: true, lessThanOrEqualTo: WHOLE_NUMBER_MAX, ...bounds },
    matching: {
      predicateFn: (value: unknown) => typeof value !== 'string' || /^\s*-?\d+\s*$/.test(value),
      message: bounds.notInteger ?? i18nService.t('form.validator.onlyInteger'),
    },
  }
}
