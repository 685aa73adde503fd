export { OrdersScreen } from './OrdersScreen'
export type { OrdersScreenHandle } from './OrdersScreen'
