/*
 * Looks up addresses through the shared REST helper in two steps: typed text gives predictions,
 * and the place_id of one of them gives its coordinates and address parts. Both functions resolve
 * the base URL and key the same way and check the shape of the answer before passing it on, so a
 * failed call or a malformed body ends as an empty list or null.
 */
import { apiCall } from './rest'
import { envConfig } from './config'

/** One offered address: the text shown and the service's id of the place. */
export type PlacePrediction = { description: string; place_id: string }

export type AddressComponent = { long_name?: string; short_name: string; types: string[] }

export type PlaceDetails = {
  geometry: { location: { lat: number; lng: number } }
  address_components: AddressComponent[]
}

type Options = { language?: string; baseURL?: string; key?: string }

/**
 * Each option replaces its build setting separately. Because of `??`, an empty baseURL passed in
 * is kept, and the callers below then return without a request.
 */
const settings = (options: Options) => ({
  baseURL: options.baseURL ?? envConfig.placeSearchUrl,
  key: options.key ?? envConfig.googlePlaceApiKey,
})

/** Addresses the service offers for the typed text; none when it fails or finds nothing. */
async function autocomplete(input: string, options: Options = {}): Promise<PlacePrediction[]> {
  const { baseURL, key } = settings(options)
  if (!baseURL || !input.trim()) return []
  const answer = await apiCall({
    baseURL,
    endpoint: '/autocomplete/json',
    method: 'GET',
    query: { input, key, language: options.language },
  })
  // apiCall spreads the body's fields beside ok, so predictions sits at the top level, still
  // unchecked.
  const predictions = answer.ok ? (answer as { predictions?: unknown }).predictions : undefined
  if (!Array.isArray(predictions)) return []
  return predictions.filter(
    (p): p is PlacePrediction =>
      !!p && typeof p.description === 'string' && typeof p.place_id === 'string',
  )
}

/** The place's position and address parts; nothing when the service does not answer with both. */
async function details(placeId: string, options: Options = {}): Promise<PlaceDetails | null> {
  const { baseURL, key } = settings(options)
  if (!baseURL || !placeId) return null
  const answer = await apiCall({
    baseURL,
    endpoint: '/details/json',
    method: 'GET',
    query: {
      place_id: placeId,
      key,
      language: options.language,
      fields: 'geometry,address_components',
    },
  })
  const result = answer.ok ? (answer as { result?: Partial<PlaceDetails> }).result : undefined
  const location = result?.geometry?.location
  if (!location || typeof location.lat !== 'number' || typeof location.lng !== 'number') {
    return null
  }
  // Coordinates are required, but parts that are absent or not an array become [].
  return {
    geometry: { location: { lat: location.lat, lng: location.lng } },
    address_components: Array.isArray(result?.address_components) ? result.address_components : [],
  }
}

export const placeSearch = { autocomplete, details }
