// Interim translation service: the dictionaries and the full lookup rules are still to come.
import { useCallback } from 'react'

type Options = Record<string, unknown>

let locale = 'en'

export const i18nService = {
  getLocale: (): string => 'en',
  setup(next: string): void {
    locale = next
  },
  setLocale(next: string): void {
    if (i18nService.isLocaleSupported(next)) locale = next
  },
  isLocaleSupported: (code: string): boolean => ['en', 'fr'].includes(code.toLowerCase()),
  currentLocale: (): string => locale,
  t(key: string, _options?: Options): string {
    return `![${key}]`
  },
}

export function useScopedI18n(scope: string) {
  return useCallback(
    (key: string, options?: Options) => i18nService.t(`${scope}.${key}`, options),
    [scope],
  )
}
