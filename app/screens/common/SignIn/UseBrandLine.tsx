import React from 'react'

import { Strings } from '@/helpers/modelUtils/strings'

import { Text } from '@/components/ui'

type Props = { text: string; color: string; markFontSize?: number; [textProp: string]: unknown }

/** A line whose "$[…]" part is drawn as subtitle text; a line without a marker stays plain. */
export function UseBrandLine({ text, color, markFontSize, ...props }: Props) {
  return (
    <Text color={color} {...props}>
      {Strings.replaceWithComponent(text, (inner, index) => (
        <Text key={index} subtitle fontSize={markFontSize} color={color}>
          {inner}
        </Text>
      ))}
    </Text>
  )
}
