/*
 * Wraps the shared cart list with what this tab adds: a footer for adding items or going on to
 * payment, and an invitation to discover when the cart is empty. The lines are not passed in from
 * here; only the callbacks and the two elements are.
 */
import React from 'react'

import { assets } from '@/assets/assets'
import { useScopedI18n } from '@/i18n/i18nService'

import { Button, Column, Icon, Text } from '@/components/ui'
import { CartMenuItemList } from '@/components/Cart/CartMenuItemList'

import * as S from './OrdersScreenStyles'

export type OrdersScreenCartProps = {
  onAdd?: () => void
  onContinueOrderPay?: () => void
  onOpenDiscover?: () => void
  onSelect?: (itemId: string) => void
}

const noop = () => undefined

/** The cart's lines to edit, more to add, and the way on to paying. */
export function OrdersScreenCart({
  onAdd = noop,
  onContinueOrderPay = noop,
  onOpenDiscover = noop,
  onSelect = noop,
}: OrdersScreenCartProps) {
  const t = useScopedI18n('screen.ordersCustomer')
  // Handed over as an element for the list to place. The buttons only call back, and the check for
  // a cart location is made by the parent's `onAdd`.
  const footer = (
    <Column pb={5}>
      <S.ListButton testID="OrdersScreenCart-addItems" mt={5} onPress={onAdd}>
        <Icon glyph={assets.plusIcon} size={20} />
        <Text semiBold ml={3}>
          {t('phrase.addItems')}
        </Text>
      </S.ListButton>
      <Button
        testID="OrdersScreenCart-continue"
        title={t('phrase.continue')}
        fullWidth
        mt={5}
        onPress={onContinueOrderPay}
      />
    </Column>
  )
  // Shown in place of lines, with discovering as its one action.
  const empty = (
    <S.EmptyState
      testID="OrdersScreenCart-empty"
      picture={assets.shoppingBagImage}
      tintColor="screens.orders.cartPlug"
      title={t('phrase.cartEmpty')}
      text={t('phrase.addMenuItem')}
      buttonTitle={t('phrase.discover')}
      onPress={onOpenDiscover}
    />
  )
  return (
    <CartMenuItemList listEmptyComponent={empty} listFooterComponent={footer} onSelect={onSelect} />
  )
}
