/*
 * Shows a full-screen request to connect a payment card. It holds no state: the owner controls
 * `visible`, and both buttons only report to it, so the screen stays up until the owner hides it.
 */
import React from 'react'
import { Modal } from 'react-native'

import { assets } from '@/assets/assets'
import { i18nService } from '@/i18n/i18nService'

import { Box, Button, Column, Icon, Text, TouchableOpacity } from '@/components/ui'

export type ConnectCardModalProps = {
  visible?: boolean
  /**
   * Despite its name it skips nothing by itself; it only adds the "later" text that calls
   * `onSkip`.
   */
  skipModal?: boolean
  onAddCard?: () => void
  onSkip?: () => void
}

/**
 * Also given to the modal as `onRequestClose`, so the Android back button does not dismiss the
 * screen.
 */
const noop = () => undefined
/**
 * Adds the dictionary prefix: `button.addCard` is looked up as
 * `block.modal.connectCard.button.addCard`. The lookup happens at each call, not once at load.
 */
const t = (key: string) => i18nService.t(`block.modal.connectCard.${key}`)

/** Asks the customer to connect a payment card; the skip text shows only with `skipModal`. */
export function ConnectCardModal({
  visible = false,
  skipModal = false,
  onAddCard = noop,
  onSkip = noop,
}: ConnectCardModalProps) {
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={noop}>
      <Column
        testID="ConnectCardModal"
        flex={1}
        bg="background.primary"
        px={8}
        alignCenter
        justifySpaceEvenly
      >
        <Box alignItems="center">
          <Text color="text.darkPrimary" fontSize={2} secondaryTitle center>
            {i18nService.t('block.modal.connectCard.title')}
          </Text>
          <Text color="text.lightPrimary" center>
            {i18nService.t('block.modal.connectCard.phrase.message')}
          </Text>
        </Box>
        <Icon glyph={assets.payCardImage} width={300} height={218} />
        <Box alignItems="center">
          <Button width={200} title={t('button.addCard')} onPress={onAddCard} />
          {skipModal ? (
            <TouchableOpacity accessibilityRole="button" mt={5} onPress={onSkip}>
              <Text color="primary">{i18nService.t('block.modal.connectCard.button.later')}</Text>
            </TouchableOpacity>
          ) : null}
        </Box>
      </Column>
    </Modal>
  )
}
