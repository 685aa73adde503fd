import React from 'react'

import { useScopedI18n } from '@/i18n/i18nService'

import { Box, Link, Row, Text, TouchableOpacity } from '@/components/ui'
import { useKitTheme } from '@/components/ui/primitives/kitView'

import { SlidingModal } from './SlidingModal'

export type ServiceFeeInfoModalProps = {
  visible?: boolean
  /** Its "Got it". */
  onClose?: () => void
  /** Once the sheet has finished hiding. */
  onHide?: () => void
  /** Its "Learn More." link. */
  onOpenWeb?: () => void
}

const noop = () => undefined
const SHEET_STYLE = { margin: 0, justifyContent: 'flex-end', alignItems: 'stretch' } as const

/** A bottom sheet explaining the service fee of a receipt, with a link to the fees page. */
export function ServiceFeeInfoModal({
  visible = false,
  onClose = noop,
  onHide = noop,
  onOpenWeb = noop,
}: ServiceFeeInfoModalProps) {
  const t = useScopedI18n('block.serviceFeeInfoModal')
  const theme = useKitTheme()
  return (
    <SlidingModal isVisible={visible} style={SHEET_STYLE} onModalHide={onHide}>
      <Box
        testID="ServiceFeeInfoModal"
        bg="background.primary"
        borderTopLeftRadius={4}
        borderTopRightRadius={4}
      >
        <Box
          style={{ padding: theme.radii[5] }}
          borderBottomWidth={1}
          borderBottomColor="border.lightPrimary"
        >
          <Text color="text.lightPrimary" fontSize={2} secondaryTitle>
            {t('title')}
          </Text>
        </Box>
        <Box p={5}>
          <Text color="text.lightPrimary">{t('phrase.message')}</Text>
          <Row mt={3} flexWrap="wrap" alignCenter>
            <Text color="text.lightPrimary">{`${t('phrase.learnMore.0')} `}</Text>
            <Link testID="ServiceFeeInfoModal-learnMore" onPress={onOpenWeb}>
              {t('phrase.learnMore.1')}
            </Link>
          </Row>
          <TouchableOpacity
            testID="ServiceFeeInfoModal-gotIt"
            accessibilityRole="button"
            my={5}
            onPress={onClose}
          >
            <Box
              bg="lightPrimary"
              borderRadius={2}
              alignItems="center"
              style={{ padding: theme.radii[2] }}
            >
              <Text color="text.light">{t('button.gotIt')}</Text>
            </Box>
          </TouchableOpacity>
        </Box>
      </Box>
    </SlidingModal>
  )
}
