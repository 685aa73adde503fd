import type { GeocodingApi } from './types'

// Address lookups read the key from here; it is a publishable client key, restricted at the provider.
let apiKey: string | null = null

export const geocoding = {
  init(key: string) {
    apiKey = key
  },
} satisfies GeocodingApi

export const getGeocodingKey = (): string | null => apiKey
