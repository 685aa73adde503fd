import React, { type Ref } from 'react'

import { assets } from '@/assets/assets'
import { useScopedI18n } from '@/i18n/i18nService'

import { Popup, useOwnedPopup, type OwnedPopupHandle } from '../Popup'

const TRASH = { source: assets.trashImage, style: { width: 76, height: 84 }, tintColor: 'primary' }
const noop = () => undefined

export type CartPopupHandle = OwnedPopupHandle

/** Asks before the last portion of a line leaves the cart. */
export function RemoveOrderItemPopup({
  onCancelOrderItem = noop,
  ref,
}: {
  onCancelOrderItem?: () => void
  ref?: Ref<CartPopupHandle>
}) {
  const t = useScopedI18n('block.removeOrderItemPopup')
  const popup = useOwnedPopup(ref)
  return (
    <Popup
      ref={popup}
      testID="RemoveOrderItemPopup"
      image={TRASH}
      title={t('title')}
      description={t('phrase.description')}
      positiveButton={{
        title: t('button.positive'),
        onPress: () => {
          onCancelOrderItem()
          popup.current?.close()
        },
      }}
      negativeButton={{ title: t('button.negative'), onPress: () => popup.current?.close() }}
    />
  )
}

/** Asks before the cart is replaced by lines of another location or a repeated order. */
export function ClearCartPopup({
  onClearCart = noop,
  onHide = noop,
  ref,
}: {
  onClearCart?: () => void
  onHide?: () => void
  ref?: Ref<CartPopupHandle>
}) {
  const t = useScopedI18n('block.clearCartPopup')
  const popup = useOwnedPopup(ref)
  return (
    <Popup
      ref={popup}
      testID="ClearCartPopup"
      image={TRASH}
      title={t('title')}
      description={t('phrase.description')}
      onClosed={onHide}
      positiveButton={{
        title: t('button.positive'),
        onPress: () => {
          onClearCart()
          popup.current?.close()
        },
      }}
      negativeButton={{ title: t('button.negative'), onPress: () => popup.current?.close() }}
    />
  )
}
