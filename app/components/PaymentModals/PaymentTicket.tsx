import React, { type ReactNode } from 'react'
import { Modal } from 'react-native'

import { Box, Button, Text } from '@/components/ui'
import { escapeCloses } from '@/components/ui/common/escapeCloses'
import { useKitTheme } from '@/components/ui/primitives/kitView'
import { themeColor } from '@/components/ui/styleProps'

import { WindowScroll } from '../modals/WindowScroll'
import { TicketPerforation } from '../OrderDetailsModal/TicketNotch'
import * as S from '../OrderDetailsModal/OrderDetailsModalStyles'

const noop = () => undefined

/** The ticket a payment summary is drawn on: a title, the perforation, then the body. */
export function PaymentTicket({
  visible,
  title,
  minWidth,
  children,
  testID,
  onEscape = noop,
}: {
  visible: boolean
  title: string
  /** The bill's ticket grows past 330 with its content; the order's stays 330. */
  minWidth?: boolean
  children: ReactNode
  testID: string
  /** Escape in a browser: the summary's cancel (`ticketCancel`). */
  onEscape?: () => void
}) {
  const theme = useKitTheme()
  return (
    <Modal
      transparent
      visible={visible}
      animationType="fade"
      onRequestClose={escapeCloses(onEscape)}
    >
      <Box
        testID={testID}
        flex={1}
        alignItems="center"
        justifyContent="center"
        bg={`${themeColor(theme, 'black')}af`}
      >
        <WindowScroll testID={`${testID}-scroll`}>
          <S.Card style={minWidth ? { width: undefined, minWidth: 330 } : undefined}>
            <S.Top justifyContent="center">
              <Text bold fontSize={2}>
                {title}
              </Text>
            </S.Top>
            <TicketPerforation />
            <S.Bottom>{children}</S.Bottom>
          </S.Card>
        </WindowScroll>
      </Box>
    </Modal>
  )
}

/** A payment summary's cancel: clears the typed fields, then cancels; nothing while it pays. */
export function ticketCancel(loading: boolean, resetFields: () => void, onCancel: () => void) {
  return () => {
    if (loading) return
    resetFields()
    onCancel()
  }
}

/** The place and cancel buttons under a payment summary; both first clear the typed points. */
export function PaymentTicketButtons({
  placeTitle,
  cancelTitle,
  loading,
  onPlace,
  onCancel,
  resetFields,
}: {
  placeTitle: string
  cancelTitle: string
  loading: boolean
  onPlace: () => void
  onCancel: () => void
  resetFields: () => void
}) {
  return (
    <>
      <Button
        mt={6}
        testID="Payment-place"
        title={placeTitle}
        isProgress={loading}
        onPress={() => {
          resetFields()
          onPlace()
        }}
      />
      <Button
        mt={4}
        isOutlined
        testID="Payment-cancel"
        title={cancelTitle}
        isDisabled={loading}
        onPress={ticketCancel(loading, resetFields, onCancel)}
      />
    </>
  )
}
