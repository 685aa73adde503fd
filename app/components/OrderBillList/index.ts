export { BillListItem } from './BillListItem'
export { OrderBillList, type OrderBillListHandle, type OrderBillRowRecord } from './OrderBillList'
export { OrderListItem } from './OrderListItem'
