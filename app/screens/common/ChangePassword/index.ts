export { ChangePasswordScreen } from './ChangePasswordScreen'
