export { RefundPopup, validRefund } from './RefundPopup'
export type { RefundPopupHandle, RefundPopupProps, RefundValues } from './RefundPopup'
