import { i18nService } from '@/i18n/i18nService'

const GENERIC_KEY = 'error.generic'

/** The shown text of a server error code: its own dictionary text, else the generic one with the code. */
function message(code: unknown): string {
  const info = typeof code === 'string' ? code : ''
  const key = info ? `error.${info}` : GENERIC_KEY
  const text = i18nService.t(key, { info, defaults: [{ scope: GENERIC_KEY }] })
  // Dictionaries write the placeholder in both forms; fill whichever is left.
  return text.replace(/\{\{info\}\}|%\{info\}/g, info)
}

export const ErrorUtils = { message }
