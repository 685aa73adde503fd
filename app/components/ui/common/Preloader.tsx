import React from 'react'
import { ActivityIndicator } from 'react-native'

import { themeColor } from '../styleProps'
import { Box } from '../primitives/Box'
import { useKitTheme } from '../primitives/kitView'
import { i18nService } from '@/i18n/i18nService'

/** The loading indicator of a screen or a section still waiting for its content. */
export function Preloader() {
  const theme = useKitTheme()
  return (
    <Box flex={1} alignItems="center" justifyContent="center" testID="Preloader">
      <ActivityIndicator
        accessibilityLabel={i18nService.t('ui.label.loading')}
        color={themeColor(theme, 'lightPrimary')}
      />
    </Box>
  )
}
