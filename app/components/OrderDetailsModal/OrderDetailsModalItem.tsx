/*
 * Draws one receipt row, with the title and an optional icon on the left and the value on the
 * right, the whole row being pressable.
 */
import React from 'react'
import type { ImageSourcePropType } from 'react-native'

import { Icon, Text, TouchableOpacity } from '@/components/ui'

import * as S from './OrderDetailsModalItemStyles'

export type OrderDetailsModalItemProps = {
  title?: string
  value?: string
  iconGlyph?: ImageSourcePropType
  iconSize?: number
  onPress?: () => void
  testID?: string
  /**
   * Lets margins such as `mt` through to the touchable, at the price that a misspelled prop passes
   * the type check.
   */
  [marginProp: string]: unknown
}

/** One labelled money row of the receipt. */
export function OrderDetailsModalItem({
  title = '',
  value,
  iconGlyph,
  iconSize = 10,
  onPress,
  testID,
  ...margins
}: OrderDetailsModalItemProps) {
  // `onPress` comes after the margins and drops the press event; without a handler a press does
  // nothing.
  return (
    <TouchableOpacity testID={testID} {...margins} onPress={() => onPress?.()}>
      <S.Container>
        <S.Title>
          <Text bold>{title}</Text>
          {iconGlyph ? <Icon glyph={iconGlyph} size={iconSize} ml={3} /> : null}
        </S.Title>
        <Text testID={testID ? `${testID}-value` : undefined}>{value}</Text>
      </S.Container>
    </TouchableOpacity>
  )
}
