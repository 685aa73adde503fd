/** A dictionary leaf: a text, a list of texts read piece by piece, or a group of more entries. */
export type DictionaryEntry = string | string[] | Dictionary

export type Dictionary = { [name: string]: DictionaryEntry }

/** Locale to dictionary. */
export type DictionarySet = Record<string, Dictionary>

export type TranslateOptions = {
  count?: number
  defaults?: { scope: string }[]
  [name: string]: unknown
}
