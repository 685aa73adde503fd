import { Picker } from '@react-native-picker/picker'
import React from 'react'
import { Modal, TouchableOpacity as RNTouchable, View } from 'react-native'

import { i18nService } from '@/i18n/i18nService'

import { escapeCloses } from '../common/escapeCloses'
import { themeColor } from '../styleProps'
import { Box } from '../primitives/Box'
import { useKitTheme } from '../primitives/kitView'
import { Row } from '../primitives/Stack'
import { Text } from '../primitives/Text'

export type PickerItem = { label: string; value: unknown }

export type PickerSheetProps = {
  data?: PickerItem[]
  isVisible?: boolean
  title?: string
  value?: unknown
  onChange?: (value: unknown) => void
  onClose?: () => void
}

const PANEL_HEIGHT = 250
const noop = () => undefined
/** The blank row's value: no option can be it. */
const NOTHING_CHOSEN = '\u0000nothing chosen'

/** A wheel picker in a panel at the bottom; every turn is reported, only Done closes it. */
export function PickerSheet({
  data = [],
  isVisible = false,
  title,
  value,
  onChange = noop,
  onClose = noop,
}: PickerSheetProps) {
  const theme = useKitTheme()
  // With nothing chosen the wheel would stand on the first option, and turning to it is no change:
  // a blank row stands first until a choice is made, so the first option can be chosen too.
  const chosen = data.some((item) => item.value === value)
  return (
    // The back button does nothing here: only Done (or Escape in a browser) closes the sheet.
    <Modal
      transparent
      visible={isVisible}
      animationType="slide"
      onRequestClose={escapeCloses(onClose)}
    >
      <View style={{ flex: 1, justifyContent: 'flex-end' }}>
        <Box
          testID="PickerSheet"
          height={PANEL_HEIGHT}
          bg="background.primary"
          borderTopLeftRadius={4}
          borderTopRightRadius={4}
        >
          <Row testID="PickerSheet-header" p={7} alignCenter justifySpaceBetween borderBottom>
            <Text color="text.lightPrimary" fontSize={2} secondaryTitle accessibilityRole="header">
              {title}
            </Text>
            <RNTouchable accessibilityRole="button" onPress={onClose}>
              <Text color="primary" subtitle>
                {i18nService.t('ui.pickerSheet.phrase.done')}
              </Text>
            </RNTouchable>
          </Row>
          <Picker
            testID="PickerSheet-picker"
            selectedValue={chosen ? value : NOTHING_CHOSEN}
            onValueChange={(next) => {
              if (next === NOTHING_CHOSEN) return
              // A browser's select reports every value as text: hand back the item's own value.
              const item =
                data.find((entry) => entry.value === next) ??
                data.find((entry) => String(entry.value) === String(next))
              onChange(item ? item.value : next)
            }}
            itemStyle={{ color: themeColor(theme, 'text.darkPrimary') }}
          >
            {chosen ? null : <Picker.Item key="nothing" label="" value={NOTHING_CHOSEN} />}
            {data.map((item, index) => (
              <Picker.Item key={index} label={item.label} value={item.value} />
            ))}
          </Picker>
        </Box>
      </View>
    </Modal>
  )
}
