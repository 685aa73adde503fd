export type LocalizationApi = {
  /**
   * The language codes of the device's preferred locales, most preferred first, lower case
   * ("fr" for "fr-CA"); empty when the device reports none. Asked afresh on every call.
   */
  preferredLanguageCodes(): string[]
}
