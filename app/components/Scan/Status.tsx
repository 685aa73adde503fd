/*
 * Shows the scanner's current status as one centred line, with icon, colour and text key looked up
 * together by the status value.
 */
import React from 'react'

import { assets } from '@/assets/assets'
import { SCAN_STATUS, type ScanStatus } from '@/constants/qrConstants'
import { useScopedI18n } from '@/i18n/i18nService'

import { Icon, Row, Text } from '@/components/ui'

/**
 * Each key is relative to the 'block.scan.phrase' scope used below. A status may be left out, as
 * SCAN_STATUS.UNSUPPORTED is.
 */
const LOOK: Record<string, { icon: number; color: string; key: string }> = {
  [SCAN_STATUS.LOOKING]: { icon: assets.eyeIcon, color: 'text.lightPrimary', key: 'looking' },
  [SCAN_STATUS.SUPPORTED]: {
    icon: assets.checkCircleIcon,
    color: 'text.positive',
    key: 'scanned',
  },
  [SCAN_STATUS.WRONG_ASSIGNMENT]: {
    icon: assets.largeInfoIcon,
    color: 'text.negative',
    key: 'wrongAssignment',
  },
}
const OTHER = { icon: assets.largeInfoIcon, color: 'text.warning', key: 'unsupported' }

/** The scanner's status line: an icon and a text in the status's colour. */
export function Status({ value }: { value: ScanStatus }) {
  const t = useScopedI18n('block.scan.phrase')
  // The fallback keeps the line from failing on a status without an entry, which then gets the
  // warning look.
  const look = LOOK[value] ?? OTHER
  return (
    <Row alignCenter justifyCenter mt={4} testID="Scan-status" accessibilityLiveRegion="polite">
      <Icon glyph={look.icon} size={20} tintColor={look.color} />
      <Text ml={2} color={look.color} semiBold>
        {t(look.key)}
      </Text>
    </Row>
  )
}
