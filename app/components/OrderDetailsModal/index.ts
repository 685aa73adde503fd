export { OrderDetailsModal } from './OrderDetailsModal'
export { OrderDetailsModalItem } from './OrderDetailsModalItem'
export { useOrderBillCalculations } from './useOrderBillCalculations'
