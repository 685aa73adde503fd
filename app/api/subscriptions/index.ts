export {
  AssignCustomer,
  BillStatus,
  CustomerOrder,
  CustomerPointBalance,
  KitchenOrder,
  KitchenOrderItem,
  MenuItem,
  SubscriptionManager,
  UnreadNotificationsCount,
  VenueBill,
  VenueOrder,
  VenueStripeAccountSubscriptionManager,
} from './SubscriptionManager'
export { DASHBOARD_VARIABLES, DEFAULT_VARIABLES, REFETCH_DELAY_MS } from './handlers'
export {
  QUERY_VARIABLES,
  categoriesVariable,
  queryOrderItemList,
  useOrderItemList,
} from './queryOrderItemList'
