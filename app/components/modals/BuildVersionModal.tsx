import React from 'react'

import { assets } from '@/assets/assets'
import { APP_STORE_URL, PLAY_MARKET_URL } from '@/constants/brandConstants'
import { linking } from '@/platform/linking'
import { appEnvironment } from '@/services/appEnvironment'
import { useScopedI18n } from '@/i18n/i18nService'
import { Box, Button, Icon, Text, TouchableOpacity } from '@/components/ui'

import { SlidingModal } from './SlidingModal'

export type BuildVersionModalProps = {
  visible?: boolean
  /** The cancel text, and the update button once the store page was handed over. */
  onClose?: () => void
  /** Once the modal has slid away. */
  onHide?: () => void
}

const noop = () => {}

/** Offers the store page when the server knows a newer general version of the app. */
export function BuildVersionModal({
  visible = false,
  onClose = noop,
  onHide = noop,
}: BuildVersionModalProps) {
  const t = useScopedI18n('block.modal.buildVersion')

  // A failure to check or open leaves the modal up, so the user can try again or cancel.
  const update = async () => {
    const url = appEnvironment.forPlatform({ android: PLAY_MARKET_URL, ios: APP_STORE_URL })
    if (url && (await linking.canOpenURL(url))) await linking.openURL(url)
    onClose()
  }

  return (
    <SlidingModal isVisible={visible} onModalHide={onHide} onEscape={onClose} style={{ margin: 0 }}>
      <Box
        testID="BuildVersionModal"
        bg="background.primary"
        width={330}
        minHeight={420}
        borderRadius={3}
        p={8}
        alignItems="center"
        justifyContent="center"
      >
        <Icon glyph={assets.refreshLargeIcon} size={120} tintColor="primary" />
        <Text center color="text.darkPrimary" fontSize={2} subtitle mt={5} mb={5}>
          {t('title')}
        </Text>
        <Button
          width={200}
          title={t('button.updateApplication')}
          onPress={() => void update().catch(noop)}
        />
        <TouchableOpacity mt={5} onPress={onClose} accessibilityRole="button">
          <Text color="primary">{t('button.cancel')}</Text>
        </TouchableOpacity>
      </Box>
    </SlidingModal>
  )
}

export { BuildVersionModal as BuildVersion }
