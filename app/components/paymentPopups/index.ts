export { FeesPopup } from './FeesPopup'
export { RewardWarningPopup, type PaymentPopupHandle } from './RewardWarningPopup'
