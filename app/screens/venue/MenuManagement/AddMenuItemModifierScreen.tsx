/*
 * Lists the current location's modifiers and passes a pressed one to onFinish. The list owns its
 * data; the parent can ask for a reload through this screen's ref, which forwards the request to
 * the list.
 */
import React, { useImperativeHandle, useRef } from 'react'

import { assets } from '@/assets/assets'
import { i18nService } from '@/i18n/i18nService'
import { useVenueCurrentLocation } from '@/store/dataHooks'

import {
  MenuModifiersList,
  type MenuModifiersListHandle,
} from '@/components/menuManagement/MenuModifiersList'
import { Container } from '@/components/ui/common'

type Handle = { refetchMenuModifiers?: () => unknown }

type Props = {
  onFinish?: (modifierId: string) => void
  ref?: React.Ref<Handle>
  [navigatorProp: string]: unknown
}

const noop = () => undefined

/** The modifier picker of the item screens: the chosen modifier's id goes back to the item. */
export function AddMenuItemModifierScreen({ onFinish = noop, ref }: Props) {
  const { location } = useVenueCurrentLocation()
  const listRef = useRef<MenuModifiersListHandle>(null)
  useImperativeHandle(
    ref,
    () => ({
      // The handle is built once, but listRef is read at each call, so it reaches the list mounted
      // at that moment. With no list mounted the caller gets a resolved promise it can still
      // await.
      refetchMenuModifiers: () => listRef.current?.refetchMenuModifiers() ?? Promise.resolve(),
    }),
    [],
  )
  return (
    <Container testID="AddMenuItemModifierScreen">
      <MenuModifiersList
        ref={listRef}
        locationId={location?.id}
        iconGlyph={assets.plusCircleIcon}
        actionLabel={(name) => i18nService.t('screen.menuManagement.button.addModifier', { name })}
        onPressModifier={onFinish}
        px={7}
        py={4}
      />
    </Container>
  )
}
