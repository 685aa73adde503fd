export { VenueScreen } from './VenueScreen'
