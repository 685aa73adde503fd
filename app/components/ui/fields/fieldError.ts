/** A field's error: absent, null, false or "" is none; a text or a list of texts; true for the look alone. */
export type FieldErrorValue = string | readonly string[] | boolean | null | undefined

export function hasFieldError(error: FieldErrorValue): boolean {
  if (Array.isArray(error)) return true
  return Boolean(error)
}

/** The text under the field: the first of a list, the text itself, nothing for `true`. */
export function fieldErrorText(error: FieldErrorValue): string {
  if (Array.isArray(error)) return typeof error[0] === 'string' ? error[0] : ''
  return typeof error === 'string' ? error : ''
}
