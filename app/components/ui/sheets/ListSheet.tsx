import React, { forwardRef, useImperativeHandle } from 'react'
import {
  Animated,
  Modal,
  ScrollView,
  StyleSheet,
  TouchableOpacity as RNTouchable,
  TouchableWithoutFeedback,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native'

import { i18nService } from '@/i18n/i18nService'

import { shadowStyle, themeColor } from '../styleProps'
import { Box } from '../primitives/Box'
import { Image } from '../primitives/Image'
import { useKitTheme } from '../primitives/kitView'
import { Link } from '../primitives/Link'
import { Row } from '../primitives/Stack'
import { Text } from '../primitives/Text'
import type { SheetHandle } from './ActionSheet'
import { getBottomSpace, HEADER_HEIGHT, ROW_HEIGHT, sheetLayout } from './sheetLayout'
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
  const { height, scrollEnabled } = sheetLayout(rows, theme, maxHeight)
  const sheet = useSlideSheet({
    height,
    showDelay: 0,
    onHidden: ({ picked, value }) => onCloseAfterChange(picked ? value : undefined),
  })
  useImperativeHandle(ref, () => ({ show: sheet.show }), [sheet.show])
  const close = () => sheet.hide()
  function pick(value: unknown) {
    if (isPickableValue(value)) onChange(value)
    sheet.hide({ picked: true, value })
  }

  return (
    <Modal transparent visible={sheet.visible} animationType="none" onRequestClose={close}>
      <View style={styles.container}>
        <TouchableWithoutFeedback
          accessibilityLabel="Close"
          onPress={close}
          testID="ListSheet-overlay"
        >
          <Animated.View
            style={[
              StyleSheet.absoluteFill,
              {
                backgroundColor: themeColor(theme, 'background.darkSecondary'),
                opacity: sheet.backdropOpacity,
              },
            ]}
          />
        </TouchableWithoutFeedback>
        <Animated.View
          testID="ListSheet-body"
          {...sheet.dragHandlers}
          style={{
            height,
            width: '100%',
            transform: [{ translateY: sheet.offset }],
            backgroundColor: themeColor(theme, 'background.primary'),
            borderTopLeftRadius: theme.radii[3],
            borderTopRightRadius: theme.radii[3],
            paddingBottom: theme.metrics.bottomSpace,
          }}
        >
          <Box
            height={HEADER_HEIGHT}
            px={5}
            justifyContent="center"
            borderBottomWidth={1}
            borderBottomColor="border.lightPrimary"
          >
            <Box
              width={40}
              height={4}
              borderRadius={1}
              mb={5}
              alignSelf="center"
              bg="border.primary"
            />
            <Row alignCenter justifySpaceBetween>
              <Text
                color="text.darkPrimary"
                fontSize={2}
                numberOfLines={1}
                secondaryTitle
                accessibilityRole="header"
              >
                {title}
              </Text>
              {hasDone ? (
                <Link
                  onPress={close}
                  messageProps={{ fontFamilyStyle: 'style.bold', color: 'primary' }}
                >
                  {i18nService.t('ui.listSheet.phrase.done')}
                </Link>
              ) : null}
            </Row>
          </Box>
          <ScrollView
            scrollEnabled={scrollEnabled}
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={{
              paddingBottom: theme.metrics.bottomSpace === 0 ? getBottomSpace(theme) : 0,
            }}
          >
            {options.map((option, index) => (
              <Option
                key={index}
                option={option}
                isSelected={
                  selectedOption?.value === option.value && 'value' in (selectedOption ?? {})
                }
                onChange={pick}
              />
            ))}
            {additionalItem ?? null}
          </ScrollView>
        </Animated.View>
      </View>
    </Modal>
  )
})

const styles = StyleSheet.create({ container: { flex: 1, justifyContent: 'flex-end' } })
