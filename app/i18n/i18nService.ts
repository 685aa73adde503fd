// Turns dictionary keys into the texts of the build's edition in the device's language.
import { I18n } from 'i18n-js'
import { useCallback } from 'react'

import { localization } from '@/platform/localization'
import { appEnvironment } from '@/services/appEnvironment'

import { en } from './dictionaries/en'
import { fr } from './dictionaries/fr'
import { mergeDictionaries } from './mergeDictionaries'
import type { DictionarySet, TranslateOptions } from './types'

export const DEFAULT_LOCALE = 'en'
const MISSING_BEHAVIOUR = 'visibleKey'

// A literal in release builds (metro.config.js): each carries its own edition's texts only. The
// other editions' sets are required in their folded-away branches, as an import would stay.
const EDITION = process.env.EXPO_PUBLIC_APP_EDITION

/* eslint-disable @typescript-eslint/no-require-imports */
const dictionarySet: DictionarySet | undefined = appEnvironment.forBrand<DictionarySet>({
  tovik: { en, fr },
  dravo:
    !EDITION || EDITION === 'dravo'
      ? { en: mergeDictionaries(en, require('./dictionaries/dravo').dravo), fr }
      : undefined,
  kestow:
    !EDITION || EDITION === 'kestow'
      ? { en: mergeDictionaries(en, require('./dictionaries/kestow').kestow), fr }
      : undefined,
  carrowmeade:
    !EDITION || EDITION === 'carrowmeade'
      ? { en: mergeDictionaries(en, require('./dictionaries/carrowmeade').carrowmeade), fr }
      : undefined,
})
/* eslint-enable @typescript-eslint/no-require-imports */

/** The form in which a key without a text shows on screen. */
export const missingText = (key: string): string => `![${key}]`

function install(locale: string): I18n {
  // The "fr" set holds only a handful of texts: what it lacks comes from the edition's English.
  const i18n = new I18n({}, { locale, defaultLocale: DEFAULT_LOCALE, enableFallback: true })
  // Read in place: handed to the constructor, every text is deep-copied when the first one is
  // asked for, some 10 ms of each start. Nothing writes to them.
  i18n.translations = dictionarySet ?? {}
  i18n.missingTranslation.register(MISSING_BEHAVIOUR, (_i18n, scope) => missingText(String(scope)))
  i18n.missingBehavior = MISSING_BEHAVIOUR
  // A placeholder whose value the caller left out reads as nothing rather than as markup.
  i18n.missingPlaceholder = () => ''
  i18n.nullPlaceholder = () => ''
  return i18n
}

// English until start-up installs the device's locale, so an early failure still reads right.
let current = DEFAULT_LOCALE
// Built on the first text asked for: filing every dictionary key costs a start frames.
let translator: I18n | undefined
const translate = (): I18n => (translator ??= install(current))
const memo = new Map<string, string>()

const memoKey = (key: string, options?: TranslateOptions) =>
  options === undefined ? key : key + JSON.stringify(options)

export const i18nService = {
  /** The first of the device's preferred languages that this edition has texts for, else "en". */
  getLocale(): string {
    const supported = localization
      .preferredLanguageCodes()
      .find((code) => i18nService.isLocaleSupported(code))
    return supported ?? DEFAULT_LOCALE
  },

  setup(locale: string): void {
    memo.clear()
    current = locale
    translator = undefined
  },

  setLocale(locale: string): void {
    if (!i18nService.isLocaleSupported(locale)) return
    current = locale.toLowerCase()
    if (translator) translator.locale = current
    memo.clear()
  },

  isLocaleSupported(code: string): boolean {
    return (
      dictionarySet !== undefined &&
      Object.prototype.hasOwnProperty.call(dictionarySet, code.toLowerCase())
    )
  },

  currentLocale: (): string => current,

  t(key: string, options?: TranslateOptions): string {
    const memoised = memo.get(memoKey(key, options))
    if (memoised !== undefined) return memoised
    const found: unknown = translate().t(key, options ?? {})
    // A group or a whole list is not a text: only a plural group picked by `count` is.
    const text = typeof found === 'string' ? found : missingText(key)
    memo.set(memoKey(key, options), text)
    return text
  },
}

export type ScopedTranslator = (key: string, options?: TranslateOptions) => string

/** A translator for the keys under `scope`; the same function while the scope stays the same. */
export function useScopedI18n(scope: string): ScopedTranslator {
  return useCallback(
    (key: string, options?: TranslateOptions) => i18nService.t(`${scope}.${key}`, options),
    [scope],
  )
}
