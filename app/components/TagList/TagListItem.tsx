/*
 * Draws one pressable chip and holds no state: `isActive` decides both the selected state told to
 * accessibility services and the theme entries its colours come from. A press calls back without a
 * value, so the parent has to know which chip it drew.
 */
import React from 'react'

import { getComponent } from '@/theme'

import { Box, Text, TouchableOpacity } from '@/components/ui'
import { useKitTheme } from '@/components/ui/primitives/kitView'

export type ChipItem = { value: string | number; label: string }

export type TagListItemProps = {
  element: ChipItem
  isActive?: boolean
  /** Narrower sides, for a strip that must show all its chips in a small box. */
  compact?: boolean
  onChange?: () => void
  /**
   * These are spread last onto the touchable, so an `onPress` or `testID` given here replaces the
   * chip's own.
   */
  [touchableProp: string]: unknown
}

/** One rounded chip; the active one takes the theme's active colours. */
export function TagListItem({
  element,
  isActive = false,
  compact = false,
  onChange,
  ...rest
}: TagListItemProps) {
  const theme = useKitTheme()
  // For `label.color` this reads `tagList.label.color.active.default` on an active chip and
  // `tagList.label.color.default` otherwise.
  const look = (path: string) =>
    getComponent(`tagList.${path}${isActive ? '.active' : ''}.default`)({ theme }) as string
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ selected: isActive }}
      testID={`TagListItem-${element.value}`}
      activeOpacity={0.8}
      onPress={() => onChange?.()}
      {...rest}
    >
      <Box
        height={32}
        alignItems="center"
        justifyContent="center"
        borderWidth={1}
        style={{
          paddingHorizontal: compact ? 12 : 20,
          borderRadius: 20,
          backgroundColor: look('container.backgroundColor'),
          borderColor: look('container.borderColor'),
        }}
      >
        <Text numberOfLines={1} fontSize={0} style={{ color: look('label.color') }}>
          {element.label}
        </Text>
      </Box>
    </TouchableOpacity>
  )
}
