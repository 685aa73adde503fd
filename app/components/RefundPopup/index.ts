export { RefundPopup, type RefundPopupHandle, type RefundPopupProps } from './RefundPopup'
export { RefundForm, validateRefund, type RefundValues } from './RefundForm'
