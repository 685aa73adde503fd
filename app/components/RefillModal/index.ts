export { RefillModal, REFILL_PRESS_THROTTLE_MS, type RefillModalProps } from './RefillModal'
export { failureText, topUpBalance } from './topUp'
