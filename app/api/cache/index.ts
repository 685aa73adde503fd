export { possibleTypes, UNION_TYPES } from './unionTypes'
export { typePolicies } from './typePolicies'
export { offsetMerge, orderBillsMerge, orderItemListMerge, type PagedValue } from './merges'
export { FragmentOptions, type RecordDescriptor } from './fragmentOptions'
export {
  orderCacheUpdaters,
  deleteOrderExtra,
  updateOrderExtras,
  updateOrderItems,
  updateOrderPickUpTime,
  updateOrderStaff,
  updateOrderUnreadNotificationsCount,
} from './orderCacheUpdaters'
export { updateUserRewardPointBalance } from './userCacheUpdaters'
export { removeUserPaymentCard, updateUserPaymentCards } from './paymentCardCacheUpdaters'
export {
  ORDER_BILLS_FILTER,
  cancelOrderUpdaterFor,
  leaveOpenLists,
  leaveOpenListsOnBillCancel,
  useOrderBills,
  useOrderBillsList,
  type UseOrderBillsOptions,
} from './orderBills'
export { venueCacheUpdaters } from './venueCacheUpdaters'
