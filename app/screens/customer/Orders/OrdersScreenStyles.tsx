/*
 * Two stateless pieces that get their content and their press handler from props. The dashed
 * button takes its border colour and radius from the current theme, while the empty state stacks a
 * picture, two texts and a button in one centred column.
 */
import React from 'react'
import type { ImageSourcePropType } from 'react-native'

import { Button, Column, Icon, Text, TouchableOpacity } from '@/components/ui'
import { useKitTheme } from '@/components/ui/primitives/kitView'
import { themeColor } from '@/components/ui/styleProps'

/** The dashed full-width button under the cart's lines. */
export function ListButton(props: Record<string, unknown>) {
  const theme = useKitTheme()
  // The caller's props are spread last, so a passed height wins over 60, and a passed style
  // replaces this whole style object, dashed border included, instead of merging with it.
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

export type EmptyStateProps = {
  picture?: ImageSourcePropType
  tintColor?: string
  title: string
  text: string
  buttonTitle: string
  onPress: () => void
  /**
   * Also the stem of the button's own id: "Cart" gives "Cart-button". Left out, neither the column
   * nor the button gets one.
   */
  testID?: string
}

/** An empty tab's picture, title, text and button, centred on the whole height. */
export function EmptyState({
  picture,
  tintColor,
  title,
  text,
  buttonTitle,
  onPress,
  testID,
}: EmptyStateProps) {
  return (
    <Column flex={1} alignCenter justifyCenter py={5} testID={testID}>
      <Icon glyph={picture} size={240} tintColor={tintColor} />
      <Text primaryTitle fontSize={2} center mt={5}>
        {title}
      </Text>
      <Text center mt={2} color="text.lightPrimary">
        {text}
      </Text>
      <Button
        title={buttonTitle}
        width={200}
        mt={5}
        onPress={onPress}
        testID={testID && `${testID}-button`}
      />
    </Column>
  )
}
