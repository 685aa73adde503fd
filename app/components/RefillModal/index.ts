export { RefillModal, type RefillModalProps } from './RefillModal'
export { failureText, topUpBalance } from './topUp'
