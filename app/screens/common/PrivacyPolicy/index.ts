export { PrivacyPolicyScreen } from './PrivacyPolicyScreen'
