import React from 'react'
import type { ImageSourcePropType } from 'react-native'

import { Icon, Row, Text, TouchableOpacity } from '@/components/ui'
import type { Glyph } from '@/components/ui/primitives/glyphs'

export type HeaderButtonProps = {
  title?: string
  iconGlyph?: ImageSourcePropType | Glyph
  iconDimensions?: { size?: number; width?: number; height?: number }
  iconColor?: string
  isDisabled?: boolean
  right?: boolean
  onPress?: () => void
  testID?: string
  /** What a screen reader says; the title, unless the button shows only its picture. */
  accessibilityLabel?: string
}

const noop = () => undefined

/** A text or icon button of a navigation header. */
export function HeaderButton({
  title,
  iconGlyph,
  iconDimensions,
  iconColor = 'primary',
  isDisabled = false,
  right,
  onPress = noop,
  testID = 'HeaderButton',
  accessibilityLabel = title,
}: HeaderButtonProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled: isDisabled }}
      isDisabled={isDisabled}
      onPress={onPress}
    >
      <Row height={44} alignCenter justifyEnd={right}>
        {iconGlyph && iconDimensions ? (
          <Icon
            testID={`${testID}-icon`}
            glyph={iconGlyph}
            {...iconDimensions}
            tintColor={isDisabled ? 'text.lightSecondary' : iconColor}
            isDisabled={isDisabled}
          />
        ) : null}
        <Text semiBold ml={3} color={isDisabled ? 'text.lightSecondary' : 'primary'}>
          {title}
        </Text>
      </Row>
    </TouchableOpacity>
  )
}
