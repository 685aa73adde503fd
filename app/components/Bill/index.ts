export { Bill, type BillProps } from './Bill'
export { BillInfo, type BillRecord } from './BillInfo'
