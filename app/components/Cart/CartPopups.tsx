import React, { type Ref } from 'react'

import { assets } from '@/assets/assets'
import { useScopedI18n } from '@/i18n/i18nService'

import { Popup, useOwnedPopup, type OwnedPopupHandle } from '../Popup'

const TRASH = { source: assets.trashImage, style: { width: 76, height: 84 }, tintColor: 'primary' }
const noop = () => undefined

export type CartPopupHandle = OwnedPopupHandle

type ConfirmProps = {
  /** The popup's dictionary scope: `title`, `phrase.description`, `button.positive` and `.negative`. */
  scope: string
  testID: string
  onConfirm: () => void
  onHide?: () => void
  ref?: Ref<CartPopupHandle>
}

/** A cart question over the trash picture: the positive button acts, then both close it. */
function CartConfirmPopup({ scope, testID, onConfirm, onHide, ref }: ConfirmProps) {
  const t = useScopedI18n(scope)
  const popup = useOwnedPopup(ref)
  return (
    <Popup
      ref={popup}
      testID={testID}
      image={TRASH}
      title={t('title')}
      description={t('phrase.description')}
      onClosed={onHide}
      positiveButton={{
        title: t('button.positive'),
        onPress: () => {
          onConfirm()
          popup.current?.close()
        },
      }}
      negativeButton={{ title: t('button.negative'), onPress: () => popup.current?.close() }}
    />
  )
}

/** Asks before the last portion of a line leaves the cart. */
export function RemoveOrderItemPopup({
  onCancelOrderItem = noop,
  ref,
}: {
  onCancelOrderItem?: () => void
  ref?: Ref<CartPopupHandle>
}) {
  return (
    <CartConfirmPopup
      ref={ref}
      scope="block.removeOrderItemPopup"
      testID="RemoveOrderItemPopup"
      onConfirm={onCancelOrderItem}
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
  return (
    <CartConfirmPopup
      ref={ref}
      scope="block.clearCartPopup"
      testID="ClearCartPopup"
      onConfirm={onClearCart}
      onHide={onHide}
    />
  )
}
