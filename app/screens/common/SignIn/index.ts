export { SignInForm } from './SignInForm'
export { SignInScreen } from './SignInScreen'
export { TabletSignInScreen } from './TabletSignInScreen'
