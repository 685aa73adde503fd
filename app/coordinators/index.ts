// The one place the rest of the app reaches the coordinators through; the payment, QR-code,
// referral and payment-account coordinators join it from their own areas.
import { DeleteAccountCoordinator } from './DeleteAccountCoordinator'
import { LaunchCoordinator } from './LaunchCoordinator'
import { LogoutCoordinator } from './LogoutCoordinator'
import { NotificationsManager } from './NotificationsManager'
import { OrderPaymentCoordinator } from './OrderPaymentCoordinator'
import { PermissionsCoordinator } from './PermissionsCoordinator'
import { RateCoordinator } from './RateCoordinator'
import { RequestLocationManager } from './RequestLocationManager'
import { SoundCoordinator } from './SoundCoordinator'

export const Coordinators = {
  DeleteAccountCoordinator,
  LaunchCoordinator,
  LogoutCoordinator,
  OrderPaymentCoordinator,
  PermissionsCoordinator,
  RateCoordinator,
  SoundCoordinator,
}

export {
  DeleteAccountCoordinator,
  LaunchCoordinator,
  LogoutCoordinator,
  NotificationsManager,
  OrderPaymentCoordinator,
  PermissionsCoordinator,
  RateCoordinator,
  RequestLocationManager,
  SoundCoordinator,
}
export { SOUND_KIND, type SoundKind } from './SoundCoordinator'
export { linkForNotification } from './NotificationsManager'
