export { RefundPopup, type RefundPopupHandle, type RefundPopupProps } from './RefundPopup'
export { RefundForm, validRefund, validateRefund, type RefundValues } from './RefundForm'
