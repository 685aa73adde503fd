export { SignUpPasswordForm, SignUpPhoneForm } from './SignUpForms'
export { SignUpScreen } from './SignUpScreen'
export { TabletSignUpScreen } from './TabletSignUpScreen'
