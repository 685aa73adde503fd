export { SetupScreen } from './SetupScreen'
export { updateUserProfile } from './updateUserProfile'
