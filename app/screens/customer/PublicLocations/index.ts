export { LocationsScreen } from './LocationsScreen'
export { LocationMenuScreen } from './LocationMenuScreen'
export { LocationMenuItemScreen } from './LocationMenuItemScreen'
