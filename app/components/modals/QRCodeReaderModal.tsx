import React, { useCallback, useEffect, useRef } from 'react'
import { Modal } from 'react-native'

import { Box, Column, Text } from '@/components/ui'
import { escapeCloses } from '@/components/ui/common/escapeCloses'
import { SafeAreaView } from '@/components/ui/safeArea'

import { QRCodeHeader } from './QRCodeHeader'

/** A camera view that reports each code it reads; the camera facility supplies it. */
export type CodeReaderView = React.ComponentType<{
  onRead: (read: { data?: string | null }) => void
}>

export type QRCodeReaderModalProps = {
  visible?: boolean
  title?: string
  onClose?: () => void
  onFinish?: (data: string) => void
  /** The back camera, audio off; without one the body stays empty. */
  CameraView?: CodeReaderView
}

const noop = () => undefined

/**
 * Reports the first code read while shown. Each showing starts afresh: a reader that stays
 * mounted would otherwise never report again after its first scan.
 */
export function useFirstRead(visible: boolean, onFinish: (data: string) => void) {
  const reported = useRef<string | null>(null)
  useEffect(() => {
    if (visible) reported.current = null
  }, [visible])
  return useCallback(
    ({ data }: { data?: string | null }) => {
      if (reported.current !== null || !data) return
      reported.current = data
      onFinish(data)
    },
    [onFinish],
  )
}

/** A full-screen code reader; only its close button (or Escape in a browser) closes it. */
export function QRCodeReaderModal({
  visible = false,
  title,
  onClose = noop,
  onFinish = noop,
  CameraView,
}: QRCodeReaderModalProps) {
  const onRead = useFirstRead(visible, onFinish)
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={escapeCloses(onClose)}>
      <Box testID="QRCodeReaderModal" flex={1} bg="background.primary">
        <SafeAreaView top bottom>
          <QRCodeHeader onClose={onClose}>
            {title ? (
              <Text bold numberOfLines={1}>
                {title}
              </Text>
            ) : null}
          </QRCodeHeader>
          <Column flex={1} alignCenter justifyCenter>
            {CameraView ? (
              <Box width="100%" height="100%">
                <CameraView onRead={onRead} />
              </Box>
            ) : null}
          </Column>
        </SafeAreaView>
      </Box>
    </Modal>
  )
}
