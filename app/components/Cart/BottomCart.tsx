import React from 'react'

import { assets } from '@/assets/assets'
import { lineTotal } from '@/helpers/menuLine'
import { useScopedI18n } from '@/i18n/i18nService'
import { useCustomerCart } from '@/store/useCustomerCart'

import { Column, Icon, Row, Text, TouchableOpacity } from '@/components/ui'

import { plainMoney } from '../listItems/itemTexts'

export type BottomCartProps = { locationId?: string | null; onOpenDetails?: () => void }

/** The cart's total under a location's menu, with a way to the cart; only for that location. */
export function BottomCart({ locationId, onOpenDetails }: BottomCartProps) {
  const t = useScopedI18n('block.bottomCart.phrase')
  const { items, cartLocationId } = useCustomerCart()
  if (!locationId || locationId !== cartLocationId) return null
  const lines = Object.values(items ?? {})
  const total = lines.reduce((sum, line) => sum + lineTotal(line), 0)
  return (
    <Row
      testID="BottomCart"
      height={87}
      p={5}
      bg="background.darkSecondary"
      alignCenter
      justifySpaceBetween
    >
      <Column flex={1} mr={4}>
        <Text semiBold color="text.light" numberOfLines={1}>
          {t('orderTotal', { total: plainMoney(total) })}
        </Text>
        {/* A pale grey: the dark grey of other rows' second lines is lost on this dark bar. */}
        <Text color="text.secondary" numberOfLines={1}>
          {t('item', { count: lines.length })}
        </Text>
      </Column>
      <TouchableOpacity testID="BottomCart-details" onPress={() => onOpenDetails?.()}>
        <Row alignCenter>
          <Text semiBold color="primary" mr={3}>
            {t('details')}
          </Text>
          <Icon glyph={assets.arrowRightIcon} size={14} tintColor="primary" />
        </Row>
      </TouchableOpacity>
    </Row>
  )
}
