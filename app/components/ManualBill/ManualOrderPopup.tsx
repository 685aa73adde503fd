/*
 * Puts the amount form in a popup and passes its values up. The handle from `useOwnedPopup` serves
 * the owner, who opens the popup through `ref`, and the two ways of closing written here, the
 * cancel button and a submitted form.
 */
import React, { type Ref } from 'react'

import { assets } from '@/assets/assets'
import { useScopedI18n } from '@/i18n/i18nService'

import { Popup, useOwnedPopup, type OwnedPopupHandle } from '../Popup'
import { ManualOrderPopupContent, type FormValues } from './ManualOrderPopupContent'

const SHOPPING_BAG = {
  source: assets.shoppingBagImage,
  style: { width: 70, height: 80 },
  tintColor: 'primary',
}
const noop = () => undefined

/** Asks for a bill's amount and description; a valid "Generate QR" hands them on and closes. */
export function ManualOrderPopup({
  onGenerateCode = noop,
  ref,
}: {
  onGenerateCode?: (values: FormValues) => void
  ref?: Ref<OwnedPopupHandle>
}) {
  const t = useScopedI18n('block.manualOrderPopup')
  const popup = useOwnedPopup(ref)
  return (
    <Popup
      ref={popup}
      testID="ManualOrderPopup"
      image={SHOPPING_BAG}
      title={t('title')}
      description={t('phrase.description')}
      renderContent={() => (
        <ManualOrderPopupContent
          onSubmit={(values) => {
            // The values go out first, so the caller's handler has already run when the popup
            // starts to close.
            onGenerateCode(values)
            popup.current?.close(noop)
          }}
        />
      )}
      negativeButton={{ title: t('button.cancel'), onPress: () => popup.current?.close(noop) }}
    />
  )
}
