export { OrdersScreen } from './OrdersScreen'
export { TabletOrdersScreen, TabletOrdersScreenSelectedItemSection } from './TabletOrdersScreen'
