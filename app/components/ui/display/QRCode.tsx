import React from 'react'
import type { ImageSourcePropType } from 'react-native'
import QRCodeSvg from 'react-native-qrcode-svg'

import { assets } from '@/assets/assets'
import { appEnvironment } from '@/services/appEnvironment'

import { themeColor } from '../styleProps'
import { Box, type BoxProps } from '../primitives/Box'
import { useKitTheme } from '../primitives/kitView'
import { i18nService } from '@/i18n/i18nService'

export const QR_SIZE = 250
export const QR_LOGO_SIZE = 70
/** The highest level: about 30% of the code can be lost, which the centre logo needs. */
export const QR_ERROR_CORRECTION = 'H'

export const QR_LOGO_HASH = {
  tovik: assets.qrLogoIcon,
  dravo: assets.quenmarkQRLogoIcon,
  kestow: assets.kestowQrLogoIcon,
  carrowmeade: assets.carrowmeadeQrLogoIcon,
}

export type QRCodeProps = { value: string }

/** A QR code in the edition's colour on white, with the edition's logo in the middle. */
export function QRCode({ value }: QRCodeProps) {
  const theme = useKitTheme()
  const logo = appEnvironment.forBrand<ImageSourcePropType>(QR_LOGO_HASH)
  return (
    <Box testID="QRCode" accessibilityLabel={i18nService.t('ui.label.qrCode')}>
      <QRCodeSvg
        value={value}
        size={QR_SIZE}
        logo={logo}
        logoSize={QR_LOGO_SIZE}
        ecl={QR_ERROR_CORRECTION}
        color={themeColor(theme, 'QRCode')}
        backgroundColor={themeColor(theme, 'white')}
      />
    </Box>
  )
}

/** The one-coloured frame of a QR code: 20 points of the code's background on every side. */
export function QRCodeContainer(props: BoxProps) {
  return <Box bg="white" p={20} testID="QRCodeContainer" {...props} />
}
