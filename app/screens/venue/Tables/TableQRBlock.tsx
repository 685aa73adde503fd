import React, { forwardRef, useState } from 'react'
import type { LayoutChangeEvent, View } from 'react-native'
import QRCodeSvg from 'react-native-qrcode-svg'

import { assets } from '@/assets/assets'
import { QR_ERROR_CORRECTION, QR_SIZE } from '@/components/ui/display/QRCode'
import { themeColor } from '@/components/ui/styleProps'
import { useKitTheme } from '@/components/ui/primitives/kitView'
import { modelUtils } from '@/helpers/modelUtils'
import { i18nService, useScopedI18n } from '@/i18n/i18nService'

import { Box, Text } from '@/components/ui'

export const TABLE_QR_ACTION = 'scanTableOrder'
const CENTRE_SIZE = 80
// On a tablet a block as wide as the content would push the code off the screen.
const MAX_SIDE = 400

/** The customer link of a table: scanning it starts an order at that table. */
export const tableLinkOf = (tableId: string, locationId: string | null | undefined) =>
  modelUtils.Url.qrCodeTableUrl(tableId, locationId, TABLE_QR_ACTION)

export type TableQRBlockProps = {
  tableId: string
  locationId?: string | null
  number?: number | null
  testID?: string
}

/** The table's QR code with its number in the middle: the area "Save as Image" captures. */
export const TableQRBlock = forwardRef<View, TableQRBlockProps>(function TableQRBlock(
  { tableId, locationId, number, testID = 'TableQRBlock' },
  ref,
) {
  const t = useScopedI18n('screen.tableEdit.phrase')
  const theme = useKitTheme()
  const background = themeColor(theme, 'background.darkPrimary')
  // As tall as it is wide, the code's width at least until the block has been measured.
  const [side, setSide] = useState(QR_SIZE)
  const height = Math.min(Math.max(side, QR_SIZE), MAX_SIDE)
  return (
    <Box
      ref={ref}
      testID={testID}
      collapsable={false}
      width="100%"
      maxWidth={MAX_SIDE}
      alignSelf="center"
      height={height}
      onLayout={(event: LayoutChangeEvent) => setSide(event.nativeEvent.layout.width)}
      borderRadius={4}
      bg="background.darkPrimary"
      alignItems="center"
      justifyContent="center"
    >
      <Box width={QR_SIZE} height={QR_SIZE} accessibilityLabel={i18nService.t('ui.label.qrCode')}>
        <QRCodeSvg
          value={tableLinkOf(tableId, locationId)}
          size={QR_SIZE}
          logo={assets.qrPlugIcon}
          logoSize={CENTRE_SIZE}
          ecl={QR_ERROR_CORRECTION}
          color={themeColor(theme, 'QRCode')}
          backgroundColor={background}
        />
        <Box
          position="absolute"
          top={(QR_SIZE - CENTRE_SIZE) / 2}
          left={(QR_SIZE - CENTRE_SIZE) / 2}
          width={CENTRE_SIZE}
          height={CENTRE_SIZE}
          borderRadius={3}
          bg="background.darkPrimary"
          alignItems="center"
          justifyContent="center"
        >
          <Text bold color="text.darkPrimary">
            {t('table')}
          </Text>
          <Text bold fontSize={2} color="text.darkPrimary">
            {`#${number ?? ''}`}
          </Text>
        </Box>
      </Box>
    </Box>
  )
})
