// The list rows' catalogue. The bill, kitchen and order rows of the order-handling screens join it
// as those screens are built.
import { BarOrderMenuListItem } from './BarOrderMenuListItem'
import { CreateOrderListItem } from './CreateOrderListItem'
import { KitchenOrderItemListItem } from './KitchenOrderItemListItem'
import { LocationListItem } from './LocationListItem'
import { LocationStaffListItem } from './LocationStaffListItem'
import { OrderWidgetListItem } from './OrderWidgetListItem'
import { TransactionListItem } from './TransactionListItem'
import { UpdateOrderListItem } from './UpdateOrderListItem'

export {
  BarOrderMenuListItem,
  CreateOrderListItem,
  KitchenOrderItemListItem,
  LocationListItem,
  LocationStaffListItem,
  OrderWidgetListItem,
  TransactionListItem,
  UpdateOrderListItem,
}

export const ListItems = {
  BarOrderMenuListItem,
  CreateOrderListItem,
  KitchenOrderItemListItem,
  LocationListItem,
  LocationStaffListItem,
  OrderWidgetListItem,
  TransactionListItem,
  UpdateOrderListItem,
}
