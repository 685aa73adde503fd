/*
 * Shows a QR code across the whole screen, under a header with an optional title and an optional
 * amount. The component keeps no state: the owner decides through `visible` when it is up, and
 * closing calls `onClose`, after which the owner has to turn `visible` false. Title, amount and
 * code each drop out on their own when their prop gives nothing to show.
 */
import React from 'react'
import { Modal } from 'react-native'

import { modelUtils } from '@/helpers/modelUtils'

import { Box, Column, Text } from '@/components/ui'
import { QRCode, QRCodeContainer } from '@/components/ui/display/QRCode'
import { escapeCloses } from '@/components/ui/common/escapeCloses'
import { SafeAreaView } from '@/components/ui/safeArea'

import { QRCodeHeader } from './QRCodeHeader'

export type QRCodeModalProps = {
  visible?: boolean
  title?: string
  /**
   * Zero counts as no amount and hides the line; 1234.5 is shown as $1,234.50.
   */
  subTotal?: number
  /**
   * While this is undefined or empty the body stays blank, but the header and its close button are
   * still drawn.
   */
  value?: string
  numberOfLines?: number
  onClose?: () => void
}

const noop = () => undefined

/** A full-screen QR code of a payment or referral link; only its close button (or Escape) closes it. */
export function QRCodeModal({
  visible = false,
  title,
  subTotal = 0,
  value,
  numberOfLines = 1,
  onClose = noop,
}: QRCodeModalProps) {
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={escapeCloses(onClose)}>
      <Box testID="QRCodeModal" flex={1} bg="background.primary">
        <SafeAreaView top bottom>
          <Column flex={1}>
            <QRCodeHeader crossTint="icon.darkPrimary" onClose={onClose}>
              {title ? (
                <Text color="text.darkPrimary" subtitle center numberOfLines={numberOfLines}>
                  {title}
                </Text>
              ) : null}
              {subTotal !== 0 ? (
                <Text color="text.darkPrimary" subtitle>
                  {modelUtils.Number.formatMoney(subTotal)}
                </Text>
              ) : null}
            </QRCodeHeader>
            <Column flex={1} alignCenter justifyCenter>
              {value ? (
                <QRCodeContainer>
                  <QRCode value={value} />
                </QRCodeContainer>
              ) : null}
            </Column>
          </Column>
        </SafeAreaView>
      </Box>
    </Modal>
  )
}
