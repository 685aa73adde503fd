export { InactiveVenueScreen } from './InactiveVenueScreen'
