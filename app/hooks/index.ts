/*
 * Gathers the hooks under one import path. General and calculation hooks are reached through the
 * `hooks` object, which is also the default export, while the subscription, paging and order hooks
 * are exported by name.
 */
import { calculationHooks } from './calculationHooks'
import { useAppBecameActive } from './useAppBecameActive'
import { useAppBecameInactive } from './useAppBecameInactive'
import { useCountdown } from './useCountdown'
import { useKeyboardListeners } from './useKeyboardListeners'
import { useSingleInstance } from './useSingleInstance'

/**
 * The spread sits in the middle: a calculation hook would replace a namesake listed above it.
 */
export const hooks = {
  useAppBecameActive,
  useAppBecameInactive,
  useCountdown,
  useKeyboardListeners,
  ...calculationHooks,
  useSingleInstance,
}

export { useNotificationSubscription } from './useNotificationSubscription'
export { usePagedQuery } from './usePagedQuery'
export default hooks
export { orderItemInputOf, orderItemsOf } from './orders/orderItems'
export { useCreateOrder } from './orders/useCreateOrder'
export { orderCurrentAction, useOrderCurrentAction } from './orders/useOrderCurrentAction'
export { useLocationOrders } from './orders/useLocationOrders'
