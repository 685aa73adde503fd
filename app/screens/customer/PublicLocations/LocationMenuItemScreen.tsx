import { useQuery } from '@apollo/client/react'
import React, { useMemo, useState } from 'react'

import { MenuItemDataList } from '@/components/MenuItem'
import { Container } from '@/components/ui/common'
import { DEFAULT_VARIANT_ID } from '@/constants/orderConstants'
import {
  buildMenuLine,
  defaultSelection,
  variantOptionsOf,
  type MenuItem,
  type MenuLine,
  type ModifierSelection,
} from '@/helpers/menuLine'
import { useScopedI18n } from '@/i18n/i18nService'
import { MenuItemDocument } from '@gql/generated/graphql'

import { Box, Button } from '@/components/ui'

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
  const tm = useScopedI18n('screen.menuItem')
  const { itemId, locationId } = (route.params ?? {}) as { itemId?: string; locationId?: string }
  const { data } = useQuery(MenuItemDocument, { variables: { id: itemId ?? '' }, skip: !itemId })
  const item = (data?.menuItem as MenuItem | null | undefined) ?? null
  const [variantId, setVariantId] = useState(DEFAULT_VARIANT_ID)
  const [chosen, setChosen] = useState<ModifierSelection | null>(null)

  const selection = useMemo(() => chosen ?? defaultSelection(item), [chosen, item])
  const variantOptions = useMemo(
    () => variantOptionsOf(item, t('phrase.defaultSize'), 'first'),
    [item, t],
  )
  const line = useMemo(
    () =>
      item
        ? buildMenuLine(item, variantId, selection, (modifier) =>
            tm('phrase.withoutModifier', { modifier }),
          )
        : null,
    [item, variantId, selection, tm],
  )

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
      <Box
        position="absolute"
        bottom={0}
        left={0}
        right={0}
        alignItems="center"
        mb={9}
        pointerEvents="box-none"
      >
        <Button
          testID="PublicMenuItem-signIn"
          title={t('button.signInToContinue')}
          width={200}
          onPress={() => line && onPressSignIn?.({ items: line, locationId })}
        />
      </Box>
    </Container>
  )
}
