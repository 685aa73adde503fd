import React from 'react'

import {
  OrderDetailsModalItem,
  type OrderDetailsModalItemProps,
} from '../OrderDetailsModal/OrderDetailsModalItem'

export type PaymentModalItemProps = Omit<OrderDetailsModalItemProps, 'iconSize'>

/** One money line of a payment summary: the receipt's row, with a larger info icon. */
export function PaymentModalItem(props: PaymentModalItemProps) {
  return <OrderDetailsModalItem iconSize={12} {...props} />
}
