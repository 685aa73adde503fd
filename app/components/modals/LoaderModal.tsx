import React from 'react'
import { Modal } from 'react-native'

import { i18nService } from '@/i18n/i18nService'

import { Box, Text } from '@/components/ui'
import { themeColor } from '@/components/ui/styleProps'
import { useKitTheme } from '@/components/ui/primitives/kitView'

export type LoaderModalProps = { visible?: boolean; loadingText?: string }

const ignoreBack = () => undefined

/** Blocks the screen while its owner's request runs; the back button is ignored meanwhile. */
export function LoaderModal({ visible = false, loadingText }: LoaderModalProps) {
  const theme = useKitTheme()
  // "af" is the alpha byte: about 69% of the theme's black.
  const backdrop = `${themeColor(theme, 'black')}af`
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={ignoreBack}>
      <Box testID="LoaderModal" flex={1} alignItems="center" justifyContent="center" bg={backdrop}>
        <Text bold>
          {loadingText === undefined
            ? i18nService.t('block.modal.loader.phrase.pleaseWait')
            : loadingText}
        </Text>
      </Box>
    </Modal>
  )
}
