import React, { forwardRef, useImperativeHandle } from 'react'
import {
  TouchableOpacity as RNTouchable,
  useWindowDimensions,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native'

import { i18nService } from '@/i18n/i18nService'

import { shadowStyle } from '../styleProps'
import { Image } from '../primitives/Image'
import { useKitTheme } from '../primitives/kitView'
import { Link } from '../primitives/Link'
import { Row } from '../primitives/Stack'
import { Text } from '../primitives/Text'
import type { SheetHandle } from './ActionSheet'
import { ROW_HEIGHT, sheetLayout } from './sheetLayout'
import { SheetFrame } from './SheetFrame'
import { useSlideSheet } from './useSlideSheet'

export type ListSheetOption = {
  value: unknown
  label?: string
  extendedLabel?: string
  image?: ImageSourcePropType
  [carried: string]: unknown
}

export type ListSheetProps = {
  options?: ListSheetOption[]
  selectedOption?: Partial<ListSheetOption> | null
  title?: string
  hasDone?: boolean
  /** Called at once with a tapped row's value. */
  onChange?: (value: unknown) => void
  /** Called after every close: with the tapped value, or with nothing. */
  onCloseAfterChange?: (value?: unknown) => void
  additionalItem?: React.ReactNode
  maxHeight?: number
}

const noop = () => undefined

/** A value counts as picked unless it is absent: 0, "" and false are real choices. */
export const isPickableValue = (value: unknown) => value !== undefined && value !== null

export type OptionProps = {
  option: ListSheetOption
  isSelected: boolean
  style?: StyleProp<ViewStyle>
  onChange: (value: unknown) => void
}

/** One row of a list sheet; the selected one is filled in the edition's colour. */
export function Option({ option, isSelected, style, onChange }: OptionProps) {
  const theme = useKitTheme()
  const label = option.extendedLabel ?? option.label
  return (
    <RNTouchable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: isSelected }}
      onPress={() => onChange(option.value)}
      style={style}
    >
      <Row
        height={ROW_HEIGHT}
        px={5}
        alignCenter
        bg={isSelected ? 'primary' : 'background.primary'}
        style={isSelected ? shadowStyle(theme, 'button') : undefined}
      >
        {option.image ? (
          <Image source={option.image} width={50} height={30} resizeMode="contain" mr={5} />
        ) : null}
        <Text color={isSelected ? 'text.light' : 'text.darkPrimary'}>{label}</Text>
      </Row>
    </RNTouchable>
  )
}

/** A bottom sheet of values, one drawn as selected, under a title and a Done button. */
export const ListSheet = forwardRef<SheetHandle, ListSheetProps>(function ListSheet(
  {
    options = [],
    selectedOption = {},
    title = '',
    hasDone = true,
    onChange = noop,
    onCloseAfterChange = noop,
    additionalItem,
    maxHeight,
  },
  ref,
) {
  const theme = useKitTheme()
  const rows = options.length + (additionalItem ? 1 : 0)
  const { height, scrollEnabled } = sheetLayout(
    rows,
    theme,
    maxHeight,
    useWindowDimensions().height,
  )
  const sheet = useSlideSheet({
    height,
    showDelay: 0,
    onHidden: ({ picked, value }) => onCloseAfterChange(picked ? value : undefined),
  })
  useImperativeHandle(ref, () => ({ show: sheet.show }), [sheet.show])
  const close = () => sheet.hide()
  function pick(value: unknown) {
    // A row tapped while the sheet slides out (after Done or another row) changes nothing.
    if (!sheet.hide({ picked: true, value })) return
    if (isPickableValue(value)) onChange(value)
  }

  return (
    <SheetFrame
      sheet={sheet}
      height={height}
      scrollEnabled={scrollEnabled}
      title={title}
      headerAction={
        hasDone ? (
          <Link onPress={close} messageProps={{ fontFamilyStyle: 'style.bold', color: 'primary' }}>
            {i18nService.t('ui.listSheet.phrase.done')}
          </Link>
        ) : null
      }
      onClose={close}
      testID="ListSheet"
    >
      {options.map((option, index) => (
        <Option
          key={index}
          option={option}
          isSelected={selectedOption?.value === option.value && 'value' in (selectedOption ?? {})}
          onChange={pick}
        />
      ))}
      {additionalItem ?? null}
    </SheetFrame>
  )
})
