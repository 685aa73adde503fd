import React, { forwardRef, useImperativeHandle, useRef } from 'react'

import { assets } from '@/assets/assets'
import { useScopedI18n } from '@/i18n/i18nService'

import { Popup, type PopupHandle } from '../Popup'
import { RefundForm, type RefundValues } from './RefundForm'

export type RefundPopupProps = {
  /** The whole refundable amount: the order's or bill's total. */
  orderAmount?: number | null
  onCreateRefund?: (values: RefundValues) => void
  testID?: string
}

export type RefundPopupHandle = { open(): void }

const MONEY = { source: assets.moneyImage, size: 96, tintColor: 'primary' }
const noop = () => undefined

/** Asks staff how much of an order or bill to refund; its owner sends the refund. */
export const RefundPopup = forwardRef<RefundPopupHandle, RefundPopupProps>(function RefundPopup(
  { orderAmount, onCreateRefund = noop, testID = 'RefundPopup' },
  ref,
) {
  const t = useScopedI18n('block.popup.refund')
  const popup = useRef<PopupHandle>(null)
  // A second press in the moment before the card fades is the same choice, handed on once.
  const handedOn = useRef(false)
  useImperativeHandle(ref, () => ({
    open: () => {
      handedOn.current = false
      popup.current?.open()
    },
  }))
  return (
    <Popup
      ref={popup}
      testID={testID}
      image={MONEY}
      title={t('title')}
      description={t('phrase.confirmationMessage')}
      // Closeable with nothing to call: a tap beside it or the back key leaves it open.
      isCloseable
      renderContent={() => (
        <RefundForm
          orderAmount={orderAmount}
          onSubmit={(values) => {
            if (handedOn.current) return
            handedOn.current = true
            onCreateRefund(values)
            popup.current?.close()
          }}
        />
      )}
      negativeButton={{ title: t('button.cancel'), onPress: () => popup.current?.close() }}
    />
  )
})
