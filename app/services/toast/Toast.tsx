import React from 'react'

import { Box } from '@/components/ui/primitives/Box'
import { useKitTheme } from '@/components/ui/primitives/kitView'
import { Text } from '@/components/ui/primitives/Text'
import { setting } from '@/components/ui/themeSettings'

export type ToastProps = {
  title?: string
  message?: string
  success?: boolean
  warning?: boolean
  info?: boolean
}

/** The card: a coloured side line, then the title and the message. */
export function Toast({ title, message, success, warning, info }: ToastProps) {
  const theme = useKitTheme()
  const flags = { success, warning, info }
  // Theme settings are lengths in points, so they go in as styles rather than scale steps.
  const s = (path: string) => setting(theme, `toast.${path}`, flags) as never
  return (
    <Box
      testID="Toast"
      // Read out when it appears: a refusal at once, other news when the reader is free.
      role={warning ? 'alert' : 'status'}
      accessibilityLiveRegion={warning ? 'assertive' : 'polite'}
      flexDirection="row"
      alignSelf="stretch"
      overflow="hidden"
      style={{
        marginHorizontal: s('container.marginHorizontal'),
        minHeight: s('container.minHeight'),
        borderRadius: s('container.border.radius'),
        backgroundColor: s('container.backgroundColor'),
      }}
    >
      <Box
        testID="Toast-sideLine"
        alignSelf="stretch"
        style={{ width: s('sideLine.width'), backgroundColor: s('sideLine.backgroundColor') }}
      />
      <Box flex={1} justifyContent="center" style={{ padding: s('details.padding') }}>
        {title ? (
          <Text
            bold
            numberOfLines={1}
            style={{ fontSize: s('title.fontSize'), color: s('title.color') }}
          >
            {title}
          </Text>
        ) : null}
        {message ? (
          <Text
            testID="Toast-message"
            numberOfLines={5}
            style={{
              color: s('message.color'),
              marginTop: title ? s('message.hasTitle.marginTop') : 0,
            }}
          >
            {message}
          </Text>
        ) : null}
      </Box>
    </Box>
  )
}
