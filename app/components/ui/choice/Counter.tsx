/*
 * Draws a stepper that holds no number of its own: presses go out through the callbacks, and the
 * display changes only when the caller passes a new count. With a zero or absent count the plus
 * stands alone. A callback left out makes its press do nothing.
 */
import React from 'react'

import { glyphs } from '../primitives/glyphs'
import { Icon } from '../primitives/Icon'
import { Box } from '../primitives/Box'
import { Text } from '../primitives/Text'
import { TouchableOpacity } from '../primitives/TouchableOpacity'
import { i18nService } from '@/i18n/i18nService'

export type CounterProps = {
  count?: number | null
  incrementDisabled?: boolean
  /**
   * Stops the long press on minus too, so onRemove is out of reach while this is set.
   */
  decrementDisabled?: boolean
  /**
   * Gets no argument: the caller works out the next count and any limits.
   */
  onIncrement?: () => void
  onDecrement?: () => void
  /** Long press on minus. */
  onRemove?: () => void
}

/** A quantity counter: minus and the count only while the count is not zero, then plus. */
export function Counter({
  count = 0,
  incrementDisabled,
  decrementDisabled,
  onIncrement,
  onDecrement,
  onRemove,
}: CounterProps) {
  // Not a test for more than zero: -1 still shows the minus and the number. The default of 0
  // replaces only undefined, so null arrives here as it is.
  const hasCount = count !== 0 && count !== null && count !== undefined
  return (
    <Box
      testID="Counter"
      flexDirection="row"
      height={28}
      alignItems="center"
      justifyContent="space-between"
      bg="background.darkPrimary"
      px={2}
      borderRadius={2}
    >
      {hasCount ? (
        <>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={i18nService.t('ui.label.decrease')}
            isDisabled={decrementDisabled}
            onPress={() => onDecrement?.()}
            onLongPress={() => onRemove?.()}
          >
            <Icon
              glyph={glyphs.minusIcon}
              size={20}
              tintColor={decrementDisabled ? 'icon.lightPrimary' : 'icon.darkPrimary'}
            />
          </TouchableOpacity>
          <Text mx={4} testID="Counter-count">
            {String(count)}
          </Text>
        </>
      ) : null}
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={i18nService.t('ui.label.increase')}
        isDisabled={incrementDisabled}
        onPress={() => onIncrement?.()}
      >
        <Icon
          glyph={glyphs.plusIcon}
          size={20}
          tintColor={incrementDisabled ? 'icon.lightPrimary' : 'icon.darkPrimary'}
        />
      </TouchableOpacity>
    </Box>
  )
}
