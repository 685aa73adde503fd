// The parts every sign-in, sign-up and forgot-password screen shares; taken as one unit.
export { Container, Scrollable } from '@/components/ui/common'
export { FormField, FormPhoneInput, FormTextInput } from '@/components/ui/forms/FormFields'

export {
  barStyle,
  CountdownText,
  Description,
  HelperButton,
  HelperButtonIcon,
  Instruction,
  LogoContainer,
  StatusBar,
  Top,
  TopCover,
} from './AuthKitStyles'
export { Resend, RESEND_COUNTDOWN_MS } from './Resend'

export const TAB_HASH = { SIGN_IN: 'SIGN_IN', SIGN_UP: 'SIGN_UP' } as const
