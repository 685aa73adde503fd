export { ActiveBarTabScreen } from './ActiveBarTabScreen'
export { BarOrdersScreen } from './BarOrdersScreen'
export { TabletBarOrdersScreen } from './TabletBarOrdersScreen'
export { TabletBarOrdersSelectedItemSection } from './TabletBarOrdersSelectedItemSection'
