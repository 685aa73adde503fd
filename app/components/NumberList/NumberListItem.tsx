/*
 * Draws one pressable number whose colours follow from its state. Selection is weighed first, then
 * blocking, then the plain look, and the result is applied to a fixed 40 by 40 box. Blocked and
 * disabled both turn the button off, but only blocked has a say in the colours picked here.
 */
import React from 'react'

import { Box, Text, TouchableOpacity } from '@/components/ui'

export type NumberListItemProps = {
  isBlocked?: boolean
  isDisabled?: boolean
  isSelected?: boolean
  label?: string
  onChange?: () => void
}

const noop = () => undefined

/** Background, border and number colour of a number button. */
export function numberLook({
  isBlocked,
  isSelected,
}: Pick<NumberListItemProps, 'isBlocked' | 'isSelected'>) {
  // Comes before the blocked check so a chosen number keeps its filled background when blocked:
  // value 5 with 3 available stays primary, with only the text colour changed.
  if (isSelected) {
    return { bg: 'primary', border: undefined, color: isBlocked ? 'text.secondary' : 'text.light' }
  }
  if (isBlocked) {
    // A blocked number in the palest grey was all but lost on the white page (1.5:1).
    return {
      bg: 'background.transparent',
      border: 'border.lightSecondary',
      color: 'text.darkSecondary',
    }
  }
  // An undefined border gives the box a border width of 0.
  return { bg: 'background.darkPrimary', border: undefined, color: 'text.primary' }
}

/** One round number button of the strip. */
export function NumberListItem({
  isBlocked = false,
  isDisabled = false,
  isSelected = false,
  label = '',
  onChange = noop,
}: NumberListItemProps) {
  const look = numberLook({ isBlocked, isSelected })
  return (
    <TouchableOpacity
      testID={`NumberListItem-${label}`}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: isDisabled || isBlocked, selected: isSelected }}
      isDisabled={isDisabled || isBlocked}
      onPress={onChange}
    >
      <Box
        width={40}
        height={40}
        borderRadius={2}
        alignItems="center"
        justifyContent="center"
        bg={look.bg}
        borderWidth={look.border ? 1 : 0}
        borderColor={look.border}
      >
        <Text bold fontSize={20} color={look.color}>
          {label}
        </Text>
      </Box>
    </TouchableOpacity>
  )
}
