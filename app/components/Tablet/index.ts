// The tablet lists' detail panes.
export { TabletBill } from './TabletBill'
export { TabletOrder } from './TabletOrder'
