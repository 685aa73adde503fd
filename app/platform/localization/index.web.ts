// Browsers: the preferred languages are the navigator's own list. Read directly, so the start
// does not pay for the locale formatting tables that the library's fuller record warms up.
import type { LocalizationApi } from './types'

/** The language codes of a list of language tags, lower case, without empty ones. */
export function languageCodesOf(tags: readonly string[]): string[] {
  return tags.map((tag) => tag.split('-')[0].toLowerCase()).filter(Boolean)
}

export const localization = {
  preferredLanguageCodes(): string[] {
    if (typeof navigator === 'undefined') return []
    const tags = navigator.languages?.length ? navigator.languages : [navigator.language]
    return languageCodesOf(tags.filter((tag): tag is string => typeof tag === 'string'))
  },
} satisfies LocalizationApi

export type { LocalizationApi }
