// The tablet lists' detail panes.
export { TabletOrder } from './TabletOrder'
