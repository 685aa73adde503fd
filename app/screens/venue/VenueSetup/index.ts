export { SetupScreen } from './SetupScreen'
export { TabletSetupScreen } from './TabletSetupScreen'
export type { SetupHandle, SetupScreenProps } from './useVenueSetup'
