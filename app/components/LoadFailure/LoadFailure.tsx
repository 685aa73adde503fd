import React, { type ReactNode } from 'react'

import { assets } from '@/assets/assets'
import { i18nService } from '@/i18n/i18nService'

import { Column, Icon, Text, TouchableOpacity } from '@/components/ui'

type Props = {
  onRetry: () => void
  testID: string
  /** Another way out, under the retry. */
  children?: ReactNode
  [layout: string]: unknown
}

/** A record that could not be read: what went wrong and another try, in place of a spinner. */
export function LoadFailure({ onRetry, testID, children, ...layout }: Props) {
  return (
    <Column flex={1} justifyCenter alignCenter p={6} testID={testID} {...layout}>
      <Text semiBold center>
        {i18nService.t('general.error')}
      </Text>
      <Text center mt={3} mb={5}>
        {i18nService.t('error.generic', { info: '' }).trim()}
      </Text>
      <TouchableOpacity
        onPress={onRetry}
        accessibilityRole="button"
        accessibilityLabel={i18nService.t('screen.startupError.button.retry')}
        hitSlop={12}
        testID={`${testID}-retry`}
      >
        <Icon glyph={assets.refreshIcon} size={32} tintColor="primary" />
      </TouchableOpacity>
      {children ? <Column mt={5}>{children}</Column> : null}
    </Column>
  )
}
