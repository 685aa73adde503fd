// Phones and the browser alike: expo-localization reads the system locales or navigator.languages.
import { getLocales } from 'expo-localization'

import type { LocalizationApi } from './types'

export const localization = {
  preferredLanguageCodes(): string[] {
    let locales: ReturnType<typeof getLocales>
    try {
      locales = getLocales()
    } catch {
      return []
    }
    return locales
      .map((locale) =>
        (locale.languageCode ?? locale.languageTag?.split('-')[0] ?? '').toLowerCase(),
      )
      .filter(Boolean)
  },
} satisfies LocalizationApi

export type { LocalizationApi }
