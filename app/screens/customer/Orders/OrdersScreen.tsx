/*
 * Switches between the cart and the order history under one tab bar. Only the active tab is
 * mounted, and the screen passes its callbacks down to it, adding just the cart's location to the
 * request for more items. Each callback defaults to doing nothing, so the screen also renders
 * without them.
 */
import React, { useMemo, useState } from 'react'

import { useScopedI18n } from '@/i18n/i18nService'
import { useCustomerCart } from '@/store/useCustomerCart'

import { Box, TabBar } from '@/components/ui'
import { Container } from '@/components/ui/common'

import { OrdersScreenTabs } from './OrdersScreenTabs'
import type { HistoryRow } from './OrdersScreenList'

export type OrdersScreenProps = {
  onAddMenuItem?: (locationId: string) => void
  onContinueOrderPay?: () => void
  onSelectMenuItem?: (itemId: string) => void
  onOpenDiscover?: () => void
  onOrderBillSelect?: (row: HistoryRow) => void
  [navigatorProp: string]: unknown
}

const TAB = { CART: 'cart', HISTORY: 'history' } as const
const noop = () => undefined

/** The orders tab: the cart to finish, and the history of orders and bills. */
export function OrdersScreen({
  onAddMenuItem = noop,
  onContinueOrderPay = noop,
  onSelectMenuItem = noop,
  onOpenDiscover = noop,
  onOrderBillSelect = noop,
}: OrdersScreenProps) {
  const t = useScopedI18n('screen.ordersCustomer.phrase')
  const { cartLocationId } = useCustomerCart()
  // Starts on the history even when the cart has lines, although the cart is the first tab in the
  // bar.
  const [active, setActive] = useState<string>(TAB.HISTORY)
  const tabs = useMemo(
    () => [
      { id: TAB.CART, label: t('cart') },
      { id: TAB.HISTORY, label: t('history') },
    ],
    [t],
  )
  return (
    <Container px={5} testID="OrdersScreen">
      <Box mb={5}>
        <TabBar tabs={tabs} activeId={active} onTabChange={setActive} />
      </Box>
      {active === TAB.CART ? (
        <OrdersScreenTabs.Cart
          onAdd={() => {
            // A cart without a location has no venue to add from, so the press is ignored.
            if (cartLocationId) onAddMenuItem(cartLocationId)
          }}
          onContinueOrderPay={onContinueOrderPay}
          onOpenDiscover={onOpenDiscover}
          onSelect={onSelectMenuItem}
        />
      ) : (
        <OrdersScreenTabs.OrderList onSelect={onOrderBillSelect} onOpenDiscover={onOpenDiscover} />
      )}
    </Container>
  )
}
