import { useQuery } from '@apollo/client/react'
import React from 'react'

import { MenuItemDataList } from '@/components/MenuItem'
import { LoadFailure } from '@/components/LoadFailure'
import { Container } from '@/components/ui/common'
import type { MenuItem, MenuLine } from '@/helpers/menuLine'
import { modelUtils } from '@/helpers/modelUtils'
import { useMenuLineChoice } from '@/hooks/useMenuLineChoice'
import { useScopedI18n } from '@/i18n/i18nService'
import { MenuItemDocument } from '@gql/generated/graphql'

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
  const { data, error, loading, refetch } = useQuery(MenuItemDocument, {
    variables: { id: itemId ?? '' },
    skip: !itemId,
  })
  const item = (data?.menuItem as MenuItem | null | undefined) ?? null
  const { variantId, setVariantId, selection, setChosen, variantOptions, line } = useMenuLineChoice(
    item,
    t('phrase.defaultSize'),
  )

  // An item that is gone or cannot be read says so, instead of a blank page. The server answers
  // no item for one deleted or hidden since the menu was read.
  const gone = !loading && data?.menuItem === null
  if (!item && (error || gone)) {
    return (
      <Container testID="PublicMenuItemScreen-empty">
        <LoadFailure
          testID="PublicMenuItemScreen-failure"
          error={error}
          message={error ? undefined : modelUtils.Error.message('menuItem.notFound')}
          onRetry={() => void refetch().catch(() => undefined)}
        />
      </Container>
    )
  }
  if (!item) return <Container testID="PublicMenuItemScreen-empty" />
  const picture = line?.variant?.image?.large?.url || item.image?.large?.url
  return (
    <Container testID="PublicMenuItemScreen">
      <MenuItemDataList
        image={picture}
        menuItem={item}
        selectedVariantId={variantId}
        selectedModifiers={selection}
        variantOptions={variantOptions}
        onSelectedModifiers={setChosen}
        onSelectedVariantId={setVariantId}
        footer={<Box height={120} />}
      />
      <FloatingButton
        testID="PublicMenuItem-signIn"
        title={t('button.signInToContinue')}
        onPress={() => line && onPressSignIn?.({ items: line, locationId })}
      />
    </Container>
  )
}
