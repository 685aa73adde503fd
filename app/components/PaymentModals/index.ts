/*
 * Gathers the payment modals and their points helpers for import from one path; the two modals are
 * imported as well as re-exported because the object below needs them as local values.
 */
import { BillPaymentModal } from './BillPaymentModal'
import { OrderPaymentModal } from './OrderPaymentModal'

export { BillPaymentModal, type BillPaymentModalProps, type PaymentBill } from './BillPaymentModal'
export {
  extraCostsOf,
  OrderPaymentModal,
  promoMoneyOf,
  type OrderPaymentModalProps,
  type PaymentLocation,
  type PaymentOrderData,
} from './OrderPaymentModal'
export { PaymentModalInput } from './PaymentModalInput'
export { PaymentModalItem } from './PaymentModalItem'
export { checkBillPoints, checkOrderPoints, clampOrderPoints } from './rewardPoints'

export const PaymentModals = { BillPaymentModal, OrderPaymentModal }
