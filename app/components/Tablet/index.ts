// The tablet lists' detail panes.
export { TabletBill } from './TabletBill'
export { TabletOrder } from './TabletOrder'
export {
  TabletNoSelection,
  TabletSelectedItemSection,
  type SelectedRow,
  type TabletSelectedItemSectionProps,
} from './TabletSelectedItemSection'
