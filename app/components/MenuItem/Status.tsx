import React from 'react'

import type { MenuItem } from '@/helpers/menuLine'
import { useScopedI18n } from '@/i18n/i18nService'
import { isOrderable } from '@/components/MenuList/MenuArrow'
import { appEnvironment } from '@/services/appEnvironment'
import { useCustomerCart } from '@/store/useCustomerCart'

import { Row, Text } from '@/components/ui'

export const CONTAINER_HEIGHT = 74

/**
 * Why an item cannot be ordered here: out of stock, or only at the venue; else nothing.
 * `atTable` says whether the cart is at a table of the item's own venue (any table when not given).
 */
export function Status({
  item,
  atTable,
}: {
  item: Pick<MenuItem, 'isInStock' | 'isAvailableOnline' | 'stockItemsCount'>
  atTable?: boolean
}) {
  const t = useScopedI18n('screen.menuItem.phrase')
  const { cartLocationTableId } = useCustomerCart()
  let text: string | null = null
  if (!isOrderable(item)) text = t('outOfStock')
  else if (!item.isAvailableOnline && !(atTable ?? !!cartLocationTableId)) {
    text = appEnvironment.forAppType({ customer: t('inLocationOnly') }) ?? null
  }
  if (!text) return null
  return (
    <Row testID="MenuItemStatus" height={CONTAINER_HEIGHT} p={5} bg="warning" alignCenter>
      {/* Dark on the yellow ground: white on it cannot be read. */}
      <Text bold color="text.darkPrimary">
        {text}
      </Text>
    </Row>
  )
}
