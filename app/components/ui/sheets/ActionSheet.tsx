/*
 * Shows a list of actions in a sliding bottom sheet and reports the chosen one to its owner. The
 * owner opens it through a ref; the slide hook holds the visibility and the frame draws the title,
 * the Cancel button and the rows. A tap on a row does not call the owner directly: it hides the
 * sheet with the record as its value, and the hook's hidden callback passes that record on.
 */
import React, { forwardRef, useImperativeHandle, useState } from 'react'
import {
  TouchableOpacity as RNTouchable,
  useWindowDimensions,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native'

import { i18nService } from '@/i18n/i18nService'
import { appEnvironment } from '@/services/appEnvironment'

import type { Glyph } from '../primitives/glyphs'
import { Icon } from '../primitives/Icon'
import { useKitTheme } from '../primitives/kitView'
import { Row } from '../primitives/Stack'
import { Text } from '../primitives/Text'
import { ROW_HEIGHT, sheetLayout } from './sheetLayout'
import { SheetFrame } from './SheetFrame'
import { ACTION_SHEET_SHOW_DELAY, useSlideSheet } from './useSlideSheet'

export type ActionSheetOption = {
  label?: string
  extendedLabel?: string
  icon?: ImageSourcePropType | Glyph
  iconSize?: number
  /**
   * Further fields are not read here. The pick is reported as the same record that was passed in,
   * so a caller can carry an id or a handler along with the label.
   */
  [carried: string]: unknown
}

export type SheetHandle = { show(): void }

export type ActionSheetProps = {
  options?: ActionSheetOption[]
  title: string
  /** Called with the chosen record once the sheet has gone. */
  onPress?: (option: ActionSheetOption) => void
  maxHeight?: number
}

/**
 * Milliseconds between the sheet being hidden and the owner's `onPress`, so the owner's code runs
 * in a later turn than the hiding itself.
 */
const PICK_REPORT_DELAY = 10
const TABLET_WIDTH_SHARE = '60%'
const noop = () => undefined

export type OptionItemProps = {
  option: ActionSheetOption
  style?: StyleProp<ViewStyle>
  onPress: (option: ActionSheetOption) => void
}

/** One action row: an optional icon and the label. */
export function OptionItem({ option, style, onPress }: OptionItemProps) {
  // Only null or undefined falls back to `label`; an empty `extendedLabel` still wins. The result
  // serves as both the visible text and the accessibility label.
  const label = option.extendedLabel ?? option.label
  return (
    <RNTouchable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => onPress(option)}
      style={style}
    >
      <Row height={ROW_HEIGHT} px={5} alignCenter>
        {option.icon ? (
          <Icon glyph={option.icon} size={option.iconSize} tintColor="icon.darkPrimary" mr={5} />
        ) : null}
        <Text color="text.darkPrimary">{label}</Text>
      </Row>
    </RNTouchable>
  )
}

/** A bottom sheet of actions under a title and a Cancel button; the pick is reported after it has gone. */
export const ActionSheet = forwardRef<SheetHandle, ActionSheetProps>(function ActionSheet(
  { options = [], title, onPress = noop, maxHeight },
  ref,
) {
  const theme = useKitTheme()
  // The initialiser form asks for the device kind on the first render only and keeps the answer
  // for the life of the sheet.
  const [isTablet] = useState(() => appEnvironment.isDeviceTablet())
  // The window height is read through a hook, so a rotation or resize renders again and recomputes
  // the height and whether the rows scroll.
  const { height, scrollEnabled } = sheetLayout(
    options.length,
    theme,
    maxHeight,
    useWindowDimensions().height,
  )
  const sheet = useSlideSheet({
    height,
    showDelay: ACTION_SHEET_SHOW_DELAY,
    // Closing without a choice also ends here, so `picked` is what separates a chosen row from a
    // cancel.
    onHidden: ({ picked, value }) => {
      if (picked) setTimeout(() => onPress(value as ActionSheetOption), PICK_REPORT_DELAY)
    },
  })
  // The ref exposes `show` alone; hiding stays with the sheet, through Cancel, the frame's close
  // or a pick.
  useImperativeHandle(ref, () => ({ show: sheet.show }), [sheet.show])
  const cancel = () => sheet.hide()

  return (
    <SheetFrame
      sheet={sheet}
      height={height}
      scrollEnabled={scrollEnabled}
      title={title}
      headerAction={
        <RNTouchable accessibilityRole="button" onPress={cancel}>
          <Text color="primary" bold numberOfLines={1}>
            {i18nService.t('ui.actionSheet.button.cancel')}
          </Text>
        </RNTouchable>
      }
      onClose={cancel}
      testID="ActionSheet"
      width={isTablet ? TABLET_WIDTH_SHARE : '100%'}
      centred={isTablet}
    >
      {options.map((option, index) => (
        <OptionItem
          key={index}
          option={option}
          onPress={(picked) => sheet.hide({ picked: true, value: picked })}
        />
      ))}
    </SheetFrame>
  )
})
