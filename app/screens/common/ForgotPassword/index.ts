export { ForgotPasswordScreen } from './ForgotPasswordScreen'
