export { VenuesScreen } from './VenuesScreen'
