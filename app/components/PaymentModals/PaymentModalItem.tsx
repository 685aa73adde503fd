import React from 'react'
import type { ImageSourcePropType } from 'react-native'

import { Icon, Row, Text, TouchableOpacity } from '@/components/ui'

export type PaymentModalItemProps = {
  title?: string
  value?: string
  iconGlyph?: ImageSourcePropType
  onPress?: () => void
  testID?: string
  [marginProp: string]: unknown
}

/** One money line of a payment summary: bold title (and info icon) left, the value right. */
export function PaymentModalItem({
  title = '',
  value,
  iconGlyph,
  onPress,
  testID,
  ...margins
}: PaymentModalItemProps) {
  return (
    <TouchableOpacity testID={testID} {...margins} onPress={() => onPress?.()}>
      <Row alignCenter justifySpaceBetween>
        <Row alignCenter>
          <Text bold>{title}</Text>
          {iconGlyph ? <Icon glyph={iconGlyph} size={12} ml={3} /> : null}
        </Row>
        <Text numberOfLines={1} testID={testID ? `${testID}-value` : undefined}>
          {value}
        </Text>
      </Row>
    </TouchableOpacity>
  )
}
