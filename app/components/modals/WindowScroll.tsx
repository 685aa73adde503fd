import React, { type ReactNode } from 'react'
import {
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  type DimensionValue,
  type FlexAlignType,
} from 'react-native'

/**
 * The body of a modal: as tall as its content up to the window's current height less `margins`,
 * past that it scrolls, so a short or turned window still reaches the buttons at its foot.
 */
export function WindowScroll({
  margins = 0,
  alignItems = 'center',
  width,
  testID,
  children,
}: {
  /** The space above and below the body that the window must also hold. */
  margins?: number
  /** How the content is placed across, as the modal's own area would place it. */
  alignItems?: FlexAlignType
  /** A body narrower than the modal, centred: the modal's taps beside it still reach the backdrop. */
  width?: DimensionValue
  testID?: string
  children?: ReactNode
}) {
  const { height } = useWindowDimensions()
  return (
    <ScrollView
      testID={testID}
      style={[
        styles.scroll,
        { maxHeight: height - margins },
        width === undefined ? null : { width, alignSelf: 'center' },
      ]}
      contentContainerStyle={{ alignItems }}
      // A tap on a button works at once while a field's keyboard is open.
      keyboardShouldPersistTaps="handled"
      bounces={false}
    >
      {children}
    </ScrollView>
  )
}

const styles = StyleSheet.create({
  // Stretched across, so children keep the widths they had in the modal's own area.
  scroll: { flexGrow: 0, flexShrink: 1, alignSelf: 'stretch' },
})
