import React from 'react'

import { MenuItemDataList, MenuItemMissing } from '@/components/MenuItem'
import { Container } from '@/components/ui/common'
import type { MenuLine } from '@/helpers/menuLine'
import { useMenuItemLine } from '@/hooks/useMenuItemLine'
import { useScopedI18n } from '@/i18n/i18nService'

import { Box } from '@/components/ui'

import { FloatingButton } from './FloatingButton'

export type LocationMenuItemScreenProps = {
  route: { params?: { itemId?: string; locationId?: string } | object }
  onPressSignIn?: (selection: { items: MenuLine; locationId: string | undefined }) => void
  [navigatorProp: string]: unknown
}

/**
 * One menu item for a visitor: size and choices follow the signed-in item screen's rules, so
 * the line kept for after sign-in is one the cart and the order accept as it is.
 */
export function LocationMenuItemScreen({ route, onPressSignIn }: LocationMenuItemScreenProps) {
  const t = useScopedI18n('screen.publicLocationMenuItemScreen')
  const { itemId, locationId } = (route.params ?? {}) as { itemId?: string; locationId?: string }
  const { item, gone, error, refetch, line, choiceProps } = useMenuItemLine(
    itemId,
    t('phrase.defaultSize'),
  )

  if (!item) {
    return (
      <MenuItemMissing
        testID="PublicMenuItemScreen"
        error={error}
        gone={gone}
        onRetry={() => void refetch().catch(() => undefined)}
      />
    )
  }
  return (
    <Container testID="PublicMenuItemScreen">
      <MenuItemDataList {...choiceProps} menuItem={item} footer={<Box height={120} />} />
      <FloatingButton
        testID="PublicMenuItem-signIn"
        title={t('button.signInToContinue')}
        onPress={() => line && onPressSignIn?.({ items: line, locationId })}
      />
    </Container>
  )
}
