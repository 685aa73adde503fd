export { LocationSearch, SUGGESTION_DELAY_MS } from './LocationSearch'
export type { LocationSearchHandle, LocationSearchProps, PlaceRecord } from './LocationSearch'
