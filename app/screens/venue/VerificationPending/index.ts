export { VerificationPendingScreen } from './VerificationPendingScreen'
export { brandPicture, BRAND_PICTURE_HASH } from './brandPicture'
export { formatTimeLeft, pendingTimeLeft, PENDING_WAIT_MS } from './pendingWait'
