/*
 * Draws one pressable dot per page, coloured by its place relative to the active index. It keeps
 * no state: a press only reports the dot's index, and the colours move once the parent passes a
 * new activeIndex.
 */
import React from 'react'
import { TouchableWithoutFeedback } from 'react-native'

import { Box } from '../primitives/Box'
import { POINTER_CURSOR } from '../primitives/pointerCursor'
import { Row } from '../primitives/Stack'
import { i18nService } from '@/i18n/i18nService'

export type PageControlProps = {
  count?: number
  activeIndex?: number
  onItemPress?: (index: number) => void
  [styleProp: string]: unknown
}

/** The colour of dot `index`: passed pages, the current page, pages still to come. */
export function dotColor(index: number, activeIndex: number): string {
  // With 5 pages and activeIndex 2, dots 0 and 1 are passed, 2 is current, 3 and 4 are to come. An
  // activeIndex of 5 with 3 pages leaves them all passed.
  if (index < activeIndex) return 'persimmon25'
  if (index === activeIndex) return 'primary'
  return 'background.lightSecondary'
}

/** A row of page dots under a paging view. */
export function PageControl({
  count = 0,
  activeIndex = 0,
  onItemPress,
  ...style
}: PageControlProps) {
  // A missing, zero or negative count gives an empty row. Indexes start at 0 but the spoken label
  // adds 1.
  const dots = Array.from({ length: Math.max(0, count) }, (_, i) => i)
  return (
    <Row testID="PageControl" {...style}>
      {dots.map((index) => (
        <TouchableWithoutFeedback
          key={index}
          accessibilityRole="button"
          accessibilityLabel={i18nService.t('ui.label.page', { number: index + 1 })}
          accessibilityState={{ selected: index === activeIndex }}
          onPress={() => onItemPress?.(index)}
        >
          <Box
            width={16}
            height={16}
            alignItems="center"
            justifyContent="center"
            style={POINTER_CURSOR}
          >
            <Box
              testID="PageControl-dot"
              width={8}
              height={8}
              style={{ borderRadius: 4 }}
              bg={dotColor(index, activeIndex)}
            />
          </Box>
        </TouchableWithoutFeedback>
      ))}
    </Row>
  )
}
