export { LocationList, type LocationListProps, type LocationRow } from './LocationList'
export {
  filterBadgeText,
  filterCount,
  isKnownPosition,
  locationListVariables,
} from './locationListVariables'
export { BANNER_HEIGHT, HOME_PAGE_BANNER, LocationListBanner } from './LocationListBanner'
