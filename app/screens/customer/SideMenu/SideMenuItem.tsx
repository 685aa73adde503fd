import React from 'react'

import { Text, TouchableOpacity } from '@/components/ui'

export type SideMenuItemProps = {
  children?: string
  destructive?: boolean
  onPress?: () => void
  [spacingProp: string]: unknown
}

const noop = () => undefined

/** One entry of a side menu; the destructive one is drawn in the edition's primary colour. */
export function SideMenuItem({
  children,
  destructive = false,
  onPress = noop,
  ...spacing
}: SideMenuItemProps) {
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} {...spacing}>
      <Text subtitle color={destructive ? 'primary' : 'text.darkPrimary'}>
        {children}
      </Text>
    </TouchableOpacity>
  )
}
