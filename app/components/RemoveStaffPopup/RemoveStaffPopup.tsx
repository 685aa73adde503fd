/*
 * Shows a confirmation naming the staff member and their role, opened by the owner through a ref.
 * Confirming calls the owner's remove callback and closes the popup; declining closes it and
 * passes the owner's close callback along. The removal itself is left to the owner.
 */
import React, { useImperativeHandle, useRef } from 'react'

import { assets } from '@/assets/assets'
import { modelUtils } from '@/helpers/modelUtils'
import { i18nService, useScopedI18n } from '@/i18n/i18nService'

import { Popup, type PopupHandle } from '@/components/Popup'

/**
 * Every level may be missing; an absent name is filled in as an empty string.
 */
export type RemovableStaff = {
  role?: string | null
  user?: { profile?: { firstName?: string | null; lastName?: string | null } | null } | null
} | null

export type RemoveStaffPopupHandle = { open: () => void }

type Props = {
  staff?: RemovableStaff
  onPressRemove?: () => void
  onClose?: () => void
  ref?: React.Ref<RemoveStaffPopupHandle>
}

const noop = () => undefined

/** Asks before a member leaves the location's team. */
export function RemoveStaffPopup({ staff, onPressRemove = noop, onClose = noop, ref }: Props) {
  const t = useScopedI18n('block.removeStaffPopup')
  const popupRef = useRef<PopupHandle>(null)
  // The empty list keeps one handle for the component's life; it reads the popup ref when called,
  // so it cannot go stale.
  useImperativeHandle(ref, () => ({ open: () => popupRef.current?.open() }), [])
  const profile = staff?.user?.profile
  return (
    <Popup
      ref={popupRef}
      testID="RemoveStaffPopup"
      image={{ source: assets.removeStaffIcon, size: 120, tintColor: 'primary' }}
      title={t('title')}
      description={t('phrase.description', {
        firstName: profile?.firstName ?? '',
        lastName: profile?.lastName ?? '',
        role: i18nService.t(modelUtils.Location.staffRoleText(staff?.role)),
      })}
      positiveButton={{
        title: t('button.positive'),
        // The popup closes without waiting for the removal to finish, and onClose is not passed on
        // this path.
        onPress: () => {
          onPressRemove()
          popupRef.current?.close()
        },
      }}
      negativeButton={{
        title: t('button.negative'),
        // Handed to close, not called here, so the popup decides when it runs.
        onPress: () => popupRef.current?.close(onClose),
      }}
    />
  )
}
