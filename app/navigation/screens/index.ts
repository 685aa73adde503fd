export { CommonScreens } from './CommonScreens'
export { CustomerScreens, PublicLocationScreensIndex } from './CustomerScreens'
export { KitchenScreens } from './KitchenScreens'
export { VenueScreens } from './VenueScreens'
export {
  PlaceholderScreen,
  isPlaceholder,
  placeholder,
  placeholderPropsOf,
} from './PlaceholderScreen'
export { chooseForDevice } from './chooseForDevice'
export { lazyScreen } from './lazyScreen'
