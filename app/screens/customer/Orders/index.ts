export { OrdersScreen } from './OrdersScreen'
export { OrdersScreenTabs } from './OrdersScreenTabs'
