import React from 'react'

import { assets } from '@/assets/assets'
import { i18nService } from '@/i18n/i18nService'

import { Column, Icon, Row, TouchableOpacity } from '@/components/ui'

export type QRCodeHeaderProps = {
  children?: React.ReactNode
  /** A theme colour for the cross; none draws the picture as it is. */
  crossTint?: string
  onClose: () => void
}

/** The 44-point header of the QR modals: a centred title column and the close button at its end. */
export function QRCodeHeader({ children, crossTint, onClose }: QRCodeHeaderProps) {
  return (
    <Row height={44} fullWidth alignCenter justifyCenter px={12}>
      <Column alignCenter>{children}</Column>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={i18nService.t('ui.button.close')}
        width={40}
        centerContent
        style={{ position: 'absolute', right: 12, top: 0, bottom: 0 }}
        onPress={onClose}
      >
        <Icon glyph={assets.crossIcon} size={18} tintColor={crossTint} />
      </TouchableOpacity>
    </Row>
  )
}
