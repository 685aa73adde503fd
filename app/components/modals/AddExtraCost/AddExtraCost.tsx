import React, { forwardRef, useImperativeHandle, useRef } from 'react'

import { assets } from '@/assets/assets'
import { useScopedI18n } from '@/i18n/i18nService'

import { Popup, type PopupHandle } from '../../Popup'
import { AddExtraCostForm, type ExtraCostValues } from './AddExtraCostForm'

export type AddExtraCostProps = { onAddOrderExtra: (values: ExtraCostValues) => void }
export type AddExtraCostHandle = { open(): void }

const MONEY = { source: assets.moneyImage, size: 96, tintColor: 'primary' }

/** Staff type an extra cost for an open tab; the owner sends it, the popup closes at once. */
export const AddExtraCost = forwardRef<AddExtraCostHandle, AddExtraCostProps>(function AddExtraCost(
  { onAddOrderExtra },
  ref,
) {
  const t = useScopedI18n('block.modal.addExtraCostPopup')
  const popup = useRef<PopupHandle>(null)
  // A second press in the moment before the card fades is the same choice, handed on once.
  const handedOn = useRef(false)
  useImperativeHandle(
    ref,
    () => ({
      open: () => {
        handedOn.current = false
        popup.current?.open()
      },
    }),
    [],
  )
  return (
    <Popup
      ref={popup}
      testID="AddExtraCost"
      image={MONEY}
      title={t('title')}
      description={t('description')}
      // The form lives only while the popup shows, so each opening starts afresh.
      renderContent={() => (
        <AddExtraCostForm
          onSubmit={(values) => {
            if (handedOn.current) return
            handedOn.current = true
            onAddOrderExtra(values)
            popup.current?.close()
          }}
        />
      )}
      negativeButton={{ title: t('button.negative'), onPress: () => popup.current?.close() }}
    />
  )
})
