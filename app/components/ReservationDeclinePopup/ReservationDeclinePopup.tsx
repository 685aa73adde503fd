import React, { useImperativeHandle, useRef, useState } from 'react'

import { assets } from '@/assets/assets'
import { useScopedI18n } from '@/i18n/i18nService'

import { Popup, type PopupHandle } from '@/components/Popup'
import { Button, Column, TextInput } from '@/components/ui'

export type DeclineValues = { comment?: string }

const noop = () => undefined
// The server keeps a reservation's note to 80 characters and cuts a longer one.
const REASON_LENGTH = 80

/** The reason for a decline: one free text, sent as typed (an untouched field sends none). */
export function DeclineReasonForm({
  onSubmit = noop,
  ...spacing
}: {
  onSubmit?: (values: DeclineValues) => void
  [spacingProp: string]: unknown
}) {
  const t = useScopedI18n('block.popup.declineReservation')
  const [comment, setComment] = useState<string | undefined>(undefined)
  return (
    <Column {...spacing}>
      <TextInput
        testID="ReservationDecline-reason"
        placeholder={t('phrase.reason')}
        multiline
        height={68}
        maxLength={REASON_LENGTH}
        value={comment ?? ''}
        onChange={setComment}
      />
      <Button
        testID="ReservationDecline-confirm"
        mt={5}
        title={t('button.acceptDecline')}
        onPress={() => onSubmit(comment === undefined ? {} : { comment })}
      />
    </Column>
  )
}

export type ReservationDeclinePopupHandle = { open: () => void }

/** Asks for the reason of a decline; "Keep Reservation" sends nothing. */
export function ReservationDeclinePopup({
  onDecline,
  ref,
}: {
  onDecline: (values: DeclineValues) => void
  ref?: React.Ref<ReservationDeclinePopupHandle>
}) {
  const t = useScopedI18n('block.popup.declineReservation')
  const popup = useRef<PopupHandle>(null)
  const [round, setRound] = useState(0)
  // A second press in the moment before the card fades is the same decline, handed on once.
  const handedOn = useRef(false)
  useImperativeHandle(ref, () => ({
    open: () => {
      // Each opening starts with an empty reason.
      setRound((n) => n + 1)
      handedOn.current = false
      popup.current?.open()
    },
  }))
  return (
    <Popup
      ref={popup}
      testID="ReservationDeclinePopup"
      image={{ source: assets.bookedImage, width: 96, height: 109, tintColor: 'primary' }}
      title={t('title')}
      description={t('phrase.description')}
      isCloseable
      renderContent={() => (
        <DeclineReasonForm
          key={round}
          mt={5}
          onSubmit={(values) => {
            if (handedOn.current) return
            handedOn.current = true
            onDecline(values)
            popup.current?.close()
          }}
        />
      )}
      negativeButton={{ title: t('button.noKeep'), onPress: () => popup.current?.close() }}
    />
  )
}
