import React from 'react'

import { ROUTE_HASH, type RouteName } from '../routes'
import { navigationHelper } from '../navigationHelper'
import { CommonScreens, VenueScreens } from '../screens'
import { errorCodeOf } from '@/hooks/orders/useCreateOrder'
import { orderItemActions } from '@/screens/venue/OrderItems/orderItemActions'
import { type OrderItemChange } from './orderOperations'
import { warnFailure, type ScreenProps } from './stackOptions'

// The screens a bar tab opens, shared by the phone's tab stack and the tablet's tabs stack;
// each stack says with `onDone` where a finished screen goes back to.

type Done<Name extends RouteName> = ScreenProps<Name> & {
  onDone: () => void
}

/** Cancels a tab; `onDone` gets the cancelled order's id. */
export function CancelBarTab({
  navigation,
  route,
  onDone,
}: ScreenProps<typeof ROUTE_HASH.CancelOrder> & { onDone: (orderId: string) => void }) {
  return (
    <CommonScreens.CancelOrderScreen
      navigation={navigation}
      route={route}
      onFinish={(order: { id: string }) => onDone(order.id)}
    />
  )
}

/** Assigns staff to a tab. */
export function SelectBarTabStaff({
  navigation,
  route,
  onDone,
}: Done<typeof ROUTE_HASH.Venue.SelectStaff>) {
  return <VenueScreens.SelectStaffScreen navigation={navigation} route={route} onFinish={onDone} />
}

/** The tab's location menu; a chosen item opens its add screen. */
export function BarTabLocationMenu({
  navigation,
  route,
}: ScreenProps<typeof ROUTE_HASH.Venue.BarOrderLocationMenu>) {
  return (
    <CommonScreens.LocationMenuScreen
      navigation={navigation}
      route={route}
      onItemSelect={(item: { id: string }) =>
        navigationHelper.open(navigation, ROUTE_HASH.Venue.AddBarOrderItem, { itemId: item.id })
      }
    />
  )
}

/** Changes one item of a tab; a refusal is told and the screen stays. */
export function UpdateBarTabItem({
  navigation,
  route,
  onDone,
}: Done<typeof ROUTE_HASH.Venue.UpdatedBarOrderItem>) {
  return (
    <VenueScreens.UpdateOrderItemScreen
      navigation={navigation}
      route={route}
      onGone={() => {
        // Found gone while the person works elsewhere (another tab, a screen over this one): they
        // are sent back once they return here, not pulled away from what they are doing.
        if (navigation.isFocused()) return onDone()
        const stop = navigation.addListener('focus', () => {
          stop()
          onDone()
        })
      }}
      onFinish={async (item: OrderItemChange) => {
        try {
          await orderItemActions.updateOrderItem(item)
          // Answered after the person left (for another item, say), it leaves them where they are.
          if (navigation.isFocused()) onDone()
        } catch (error) {
          warnFailure(error)
          // The line was taken off meanwhile (another device): nothing is left here to change.
          if (errorCodeOf(error) === 'orderItem.notFound' && navigation.isFocused()) onDone()
        }
      }}
    />
  )
}
