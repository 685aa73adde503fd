export { BillTipsScreen, type BillTipsScreenProps } from './BillTipsScreen'
export { OrderTipsScreen, type OrderTipsScreenProps } from './OrderTipsScreen'
