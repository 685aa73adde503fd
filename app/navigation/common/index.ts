export { ChangePasswordNavigator } from './ChangePasswordNavigator'
export { PrivacyPolicyNavigator } from './PrivacyPolicyNavigator'
export { WebNavigator } from './WebNavigator'
