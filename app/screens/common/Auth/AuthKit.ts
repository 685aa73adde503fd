// The parts every sign-in, sign-up and forgot-password screen shares; taken as one unit.
export { Container, Scrollable } from '@/components/ui/common'
export {
  FormCodeInput,
  FormField,
  FormPhoneInput,
  FormTextInput,
} from '@/components/ui/forms/FormFields'

export {
  barStyle,
  CountdownText,
  Description,
  FormFooterLink,
  HelperButton,
  HelperButtonIcon,
  Instruction,
  LogoContainer,
  StatusBar,
  Top,
  TopCover,
} from './AuthKitStyles'
export { PhoneAuthLayout } from './PhoneAuthLayout'
export { Resend, RESEND_COUNTDOWN_MS } from './Resend'
export {
  TAB_HASH,
  TabletAuthPanel,
  TabletFormColumn,
  tabletContentStyle,
  type AuthTab,
} from './TabletAuthPanel'
