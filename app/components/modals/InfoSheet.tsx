import React, { type ReactNode } from 'react'
import { useWindowDimensions } from 'react-native'

import { Box, Button, Text } from '@/components/ui'

import { SlidingModal } from './SlidingModal'

const SHEET_STYLE = { margin: 0, justifyContent: 'flex-end', alignItems: 'stretch' } as const

/** A bottom sheet with a title over a line, its text and a "Got it" button; closes on `visible`. */
export function InfoSheet({
  visible,
  title,
  children,
  buttonTitle,
  onClose,
  onHide,
  heightShare,
  testID,
}: {
  visible: boolean
  title: string
  children: ReactNode
  buttonTitle: string
  onClose: () => void
  onHide: () => void
  /** The share of the window's height the sheet takes at least. */
  heightShare?: number
  testID: string
}) {
  const { height } = useWindowDimensions()
  return (
    <SlidingModal isVisible={visible} style={SHEET_STYLE} onModalHide={onHide} onEscape={onClose}>
      <Box
        testID={testID}
        bg="background.primary"
        borderTopLeftRadius={4}
        borderTopRightRadius={4}
        style={heightShare ? { minHeight: height * heightShare } : undefined}
      >
        <Box px={5} py={5} borderBottomWidth={1} borderBottomColor="border.lightPrimary">
          <Text color="text.lightPrimary" fontSize={2} secondaryTitle>
            {title}
          </Text>
        </Box>
        <Box p={5}>
          {children}
          <Button mt={6} mb={4} title={buttonTitle} onPress={onClose} testID={`${testID}-gotIt`} />
        </Box>
      </Box>
    </SlidingModal>
  )
}
