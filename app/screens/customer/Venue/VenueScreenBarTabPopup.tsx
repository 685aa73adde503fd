import React, { forwardRef, useImperativeHandle, useRef } from 'react'

import { assets } from '@/assets/assets'
import { Popup, type PopupHandle } from '@/components/Popup'
import { useScopedI18n } from '@/i18n/i18nService'

export type VenueScreenBarTabPopupHandle = { open(): void }

export type VenueScreenBarTabPopupProps = {
  location?: { name?: string | null } | null
  /** Runs at once with the choice: true for Confirm. */
  onAction?: (confirmed: boolean) => void
  /** Gets the same choice and answers what to run once the popup has closed. */
  onHide?: (confirmed: boolean) => (() => void) | undefined
}

/** Asks before opening a bar tab at the venue. */
export const VenueScreenBarTabPopup = forwardRef<
  VenueScreenBarTabPopupHandle,
  VenueScreenBarTabPopupProps
>(function VenueScreenBarTabPopup({ location, onAction, onHide }, ref) {
  const t = useScopedI18n('screen.customer.venue.barTabPopup')
  const popup = useRef<PopupHandle>(null)
  useImperativeHandle(ref, () => ({ open: () => popup.current?.open() }), [])

  // The popup takes no press once it is closing, so this runs once per opening.
  const choose = (confirmed: boolean) => {
    popup.current?.close(onHide?.(confirmed) ?? (() => undefined))
    onAction?.(confirmed)
  }

  return (
    <Popup
      ref={popup}
      testID="VenueBarTabPopup"
      image={{ source: assets.heartIcon, size: 120, tintColor: 'primary' }}
      title={t('title', { locationName: location?.name ?? '' })}
      description={t('description')}
      positiveButton={{ title: t('button.positive'), onPress: () => choose(true) }}
      negativeButton={{ title: t('button.negative'), onPress: () => choose(false) }}
    />
  )
})
