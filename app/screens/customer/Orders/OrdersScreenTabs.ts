import { OrdersScreenCart } from './OrdersScreenCart'
import { OrdersScreenList } from './OrdersScreenList'

/** The two contents of the orders tab, by the names the screen shows them under. */
export const OrdersScreenTabs = { Cart: OrdersScreenCart, OrderList: OrdersScreenList }
