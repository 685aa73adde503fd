export { EarningsFilterLocationsScreen } from './EarningsFilterLocationsScreen'
export { EarningsScreen } from './EarningsScreen'
