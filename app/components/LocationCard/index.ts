export { Location, cardPictures } from './LocationCard'
export type { LocationCardProps, LocationCardRecord } from './LocationCard'
