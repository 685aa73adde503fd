import { i18nService, missingText } from '@/i18n/i18nService'

const GENERIC_KEY = 'error.generic'

// A server code is a (dotted) name ("order.cannotCreate"); anything else is a raw text of the
// transport, the script or the query checker ("Failed to fetch", "TypeError", "Variable …").
const CODE_FORM = /^[a-z][A-Za-z0-9]*(\.[a-z][A-Za-z0-9]*)*$/

/** The shown text of a server error code: its own dictionary text, else the generic one with the code. */
function message(code: unknown): string {
  const info = typeof code === 'string' && CODE_FORM.test(code) ? code : ''
  const key = info ? `error.${info}` : GENERIC_KEY
  let text = i18nService.t(key, { info, defaults: [{ scope: GENERIC_KEY }] })
  // A code that names a group of texts, not a text, is still one the app does not know.
  if (text === missingText(key)) text = i18nService.t(GENERIC_KEY, { info })
  // Dictionaries write the placeholder in both forms; fill whichever is left.
  return text.replace(/\{\{info\}\}|%\{info\}/g, info)
}

/**
 * The text of a server code that has one of its own, or undefined for anything else (an unknown
 * code, a transport or script fault), where the caller keeps its generic wording.
 */
function ownMessage(code: unknown): string | undefined {
  if (typeof code !== 'string' || !CODE_FORM.test(code)) return undefined
  const key = `error.${code}`
  const text = i18nService.t(key, { info: code })
  if (text === missingText(key)) return undefined
  return text.replace(/\{\{info\}\}|%\{info\}/g, code)
}

export const ErrorUtils = { message, ownMessage }
