/*
 * Draws a button pinned to the bottom right of its parent, or nothing while the cart is empty. It
 * reads the cart from the shared store itself, so a parent hands over only the press handler and
 * layout.
 */
import React from 'react'

import { useScopedI18n } from '@/i18n/i18nService'
import { useCustomerCart } from '@/store/useCustomerCart'

import { Box, Text, TouchableOpacity } from '@/components/ui'

export type ViewCartButtonProps = {
  onNavigate?: () => void
  width?: number
  /**
   * Extra props are spread after the default position, so `bottom={80}` replaces the 16 set there.
   */
  [spacingProp: string]: unknown
}

/** The floating button to the cart while it has lines; it counts lines, not portions. */
export function ViewCartButton({ onNavigate, width, ...spacing }: ViewCartButtonProps) {
  const t = useScopedI18n('block.viewCartButton.phrase')
  const { items, isEmptyCart } = useCustomerCart()
  // This return stays below the hooks: they must run in the same order on every render, including
  // the one where the cart fills.
  if (isEmptyCart) return null
  return (
    <Box position="absolute" right={16} bottom={16} {...spacing}>
      <TouchableOpacity
        testID="ViewCartButton"
        accessibilityRole="button"
        activeOpacity={0.9}
        onPress={() => onNavigate?.()}
      >
        <Box
          testID="ViewCartButton-face"
          flexDirection="row"
          height={56}
          width={width}
          px={5}
          borderRadius={3}
          bg="primary"
          alignItems="center"
          justifyContent="center"
        >
          <Text color="text.light" semiBold>
            {String(Object.keys(items ?? {}).length)}
          </Text>
          <Text color="text.light" fontSize={4} mx={2}>
            ⬤
          </Text>
          <Text color="text.light" semiBold>
            {t('viewCart')}
          </Text>
        </Box>
      </TouchableOpacity>
    </Box>
  )
}
