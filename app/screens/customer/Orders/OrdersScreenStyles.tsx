import React from 'react'

import { Column, TouchableOpacity } from '@/components/ui'
import { useKitTheme } from '@/components/ui/primitives/kitView'
import { themeColor } from '@/components/ui/styleProps'

/** The dashed full-width button under the cart's lines. */
export function ListButton(props: Record<string, unknown>) {
  const theme = useKitTheme()
  return (
    <TouchableOpacity
      accessibilityRole="button"
      height={60}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'center',
        borderWidth: 2,
        borderStyle: 'dashed',
        borderColor: themeColor(theme, 'border.darkPrimary'),
        borderRadius: theme.space[4],
      }}
      {...props}
    />
  )
}

/** An empty tab's picture, title, text and button, centred on the whole height. */
export const EmptyState = (props: Record<string, unknown>) => (
  <Column flex={1} alignCenter justifyCenter py={5} {...props} />
)
