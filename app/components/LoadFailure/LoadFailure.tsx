import { CombinedGraphQLErrors } from '@apollo/client/errors'
import React, { type ReactNode } from 'react'

import { assets } from '@/assets/assets'
import { ErrorUtils } from '@/helpers/modelUtils/error'
import { i18nService } from '@/i18n/i18nService'

import { Column, Icon, Text, TouchableOpacity } from '@/components/ui'

type Props = {
  onRetry: () => void
  testID: string
  /** What the load failed with: a server refusal with a text of its own is shown in its words. */
  error?: unknown
  /** The caller's own words for what went wrong, in place of the error's. */
  message?: string
  /** Another way out, under the retry. */
  children?: ReactNode
  [layout: string]: unknown
}

// Only the server's refusals carry a code; a transport or script fault keeps the generic text.
function refusalText(error: unknown): string | undefined {
  if (!CombinedGraphQLErrors.is(error)) return undefined
  return ErrorUtils.ownMessage(error.errors[0]?.message)
}

/** A record that could not be read: what went wrong and another try, in place of a spinner. */
export function LoadFailure({ onRetry, testID, error, message, children, ...layout }: Props) {
  return (
    <Column flex={1} justifyCenter alignCenter p={6} testID={testID} {...layout}>
      <Text semiBold center>
        {i18nService.t('general.error')}
      </Text>
      <Text center mt={3} mb={5} testID={`${testID}-message`}>
        {message ?? refusalText(error) ?? i18nService.t('error.generic', { info: '' }).trim()}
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
