/*
 * Renders a search bar around a native text input that works with or without a value from the
 * parent. Typing goes straight to onChange, while the clear button reports an empty text and also
 * empties and blurs the input itself. A parent's ref gets a small handle instead of the input.
 * Props the component does not name go to the outer box.
 */
import React, { forwardRef, useImperativeHandle, useRef } from 'react'
import {
  TextInput as RNTextInput,
  TouchableOpacity as RNTouchable,
  type TextInputProps as RNTextInputProps,
} from 'react-native'

import { assets } from '@/assets/assets'
import { i18nService } from '@/i18n/i18nService'
import { composeFontName } from '@/theme'

import { themeColor } from '../styleProps'
import { Box } from '../primitives/Box'
import { glyphs } from '../primitives/glyphs'
import { Icon } from '../primitives/Icon'
import { useKitTheme } from '../primitives/kitView'

export type SearchInputHandle = { clear(): void }

type OwnProps = {
  /** The text shown; without it the input keeps what is typed. */
  value?: string
  /**
   * Receives each edit's full text, and an empty string from the clear button. The handle's
   * clear() does not call it directly.
   */
  onChange?: (text: string) => void
  onFocus?: RNTextInputProps['onFocus']
  /**
   * The clear button blurs the input, so this also runs then if the input had the focus.
   */
  onBlur?: RNTextInputProps['onBlur']
  /**
   * Doubles as the accessible name. Only null or undefined falls back to the translated phrase; an
   * empty string is kept.
   */
  placeholder?: string
  /** Takes all free space along its row. */
  stretch?: boolean
  /**
   * Lands on the text input, not on the outer box.
   */
  testID?: string
}

/** Own props plus the outer box's margins, background and style. */
export type SearchInputProps = OwnProps & { [outerProp: string]: unknown }

/** The rounded search bar with a magnifier and a clear button. */
export const SearchInput = forwardRef<SearchInputHandle, SearchInputProps>(
  function SearchInput(props, ref) {
    const {
      value,
      onChange,
      onFocus,
      onBlur,
      placeholder,
      stretch = false,
      testID,
      ...outer
    } = props as OwnProps & Record<string, unknown>
    const theme = useKitTheme()
    const input = useRef<RNTextInput>(null)
    // The handle is built once, yet reads input.current at call time, so it reaches the mounted
    // input and does nothing when there is none.
    useImperativeHandle(ref, () => ({ clear: () => input.current?.clear() }), [])

    function handleClear() {
      // A parent that holds the value must hear of the change, or its old text would stay in the
      // value prop. Without a value prop, the clear() below is what empties the field.
      onChange?.('')
      input.current?.clear()
      input.current?.blur()
    }

    // The outer props are spread last, so a caller's height or bg replaces the default given above
    // it, and a flex replaces the one from stretch.
    return (
      <Box
        flexDirection="row"
        flexGrow={1}
        height={48}
        borderRadius={3}
        bg="background.darkPrimary"
        alignItems="center"
        {...(stretch ? { flex: 1 } : {})}
        {...outer}
      >
        <Box px={5} alignItems="center" justifyContent="center">
          <Icon glyph={assets.magnifierIcon} size={16} tintColor="icon.secondary" />
        </Box>
        <Box flex={1} justifyContent="center">
          <RNTextInput
            ref={input}
            testID={testID}
            accessibilityLabel={placeholder ?? i18nService.t('ui.searchInput.phrase.placeholder')}
            value={value}
            onChangeText={onChange}
            onFocus={onFocus}
            onBlur={onBlur}
            placeholder={placeholder ?? i18nService.t('ui.searchInput.phrase.placeholder')}
            placeholderTextColor={themeColor(theme, 'text.lightPrimary')}
            selectionColor={themeColor(theme, 'text.darkPrimary')}
            style={{
              height: 40,
              backgroundColor: themeColor(theme, 'background.primary'),
              fontSize: theme.fontSizes[1],
              fontFamily: composeFontName(theme, 'group.primary', 'style.regular'),
              textAlignVertical: 'center',
            }}
          />
        </Box>
        <RNTouchable
          accessibilityRole="button"
          accessibilityLabel={i18nService.t('ui.label.clearSearch')}
          onPress={handleClear}
          style={{ paddingHorizontal: theme.space[5] }}
        >
          <Icon glyph={glyphs.closeFilledIcon} size={20} />
        </RNTouchable>
      </Box>
    )
  },
)
