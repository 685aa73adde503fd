/*
 * Draws a form field that shows the label of the chosen option and opens a list sheet to change
 * it. The chosen value belongs to the parent: a pick leaves through `onChange` and shows in the
 * field once it comes back as `value`. `shownOption` finds the matching option, which gives the
 * field its text and image and the sheet its selected row. Only the sheet's opening goes through a
 * ref, so the field keeps no state of its own.
 */
import React, { useRef } from 'react'
import { assets } from '@/assets/assets'
import type { StyleProp, ViewStyle } from 'react-native'

import { ListSheet, type ListSheetOption, type ListSheetProps } from '../sheets/ListSheet'
import type { SheetHandle } from '../sheets/ActionSheet'
import { hasFieldError, type FieldErrorValue } from '../fields/fieldError'
import { POINTER_CURSOR } from '../primitives/pointerCursor'
import * as S from './DropdownStyles'

export type DropdownProps = {
  options?: ListSheetOption[]
  value?: unknown
  placeholder?: string | null
  label?: string | null
  /** The sheet's title; the label when absent. */
  title?: string | null
  error?: FieldErrorValue
  /**
   * Hides the text below the field only; the arrow's tint follows `error` alone.
   */
  isErrorMessageHidden?: boolean
  isDisabled?: boolean
  additionalItem?: React.ReactNode
  variant?: string
  style?: StyleProp<ViewStyle>
  testID?: string
} & Pick<ListSheetProps, 'onChange' | 'onCloseAfterChange' | 'hasDone' | 'maxHeight'> & {
    /**
     * Any other prop type-checks and is spread on the outer container, so margins and similar
     * placement can be set by the caller.
     */
    [placementProp: string]: unknown
  }

const isEmpty = (value: unknown) => value === undefined || value === null || value === ''

/** The first option whose value is the field's value, without conversion; none for an empty value. */
export function shownOption<T extends { value: unknown }>(
  options: readonly T[],
  value: unknown,
): T | undefined {
  // An option whose own value is "" or null is therefore never shown as chosen, unlike in
  // `Select`, which looks such items up.
  if (isEmpty(value)) return undefined
  // Strict equality: the number 1 does not find an option valued '1', and object values match by
  // identity. With duplicate values the first option wins.
  return options.find((option) => option.value === value)
}

/** A labelled field showing the chosen option; a press opens the list sheet. */
export function Dropdown({
  options = [],
  value = '',
  placeholder = null,
  label = null,
  title = null,
  error = null,
  isErrorMessageHidden = false,
  isDisabled = false,
  additionalItem = null,
  variant = 'primary',
  style,
  testID,
  onChange,
  onCloseAfterChange,
  hasDone,
  maxHeight,
  ...placement
}: DropdownProps) {
  const sheet = useRef<SheetHandle>(null)
  const shown = shownOption(options, value)
  // Zero and false count as filled. A value that matches no option is filled too, so 'huge'
  // without a placeholder draws an empty text, not the missing-value box.
  const bothEmpty = isEmpty(value) && isEmpty(placeholder)
  const text = shown?.label ?? placeholder ?? ''
  const hasError = hasFieldError(error)
  // Taking `variant` out of the props keeps it from reaching the container with `placement`; its
  // value changes nothing here.
  void variant
  return (
    <S.Container style={style} {...placement}>
      <S.FieldLabel label={label} />
      <S.Picker
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={label ?? title ?? undefined}
        accessibilityState={{ disabled: isDisabled }}
        // No screen disables a dropdown; a disabled one should not open all the same.
        disabled={isDisabled}
        onPress={() => sheet.current?.show()}
      >
        <S.PickerContent style={isDisabled ? undefined : POINTER_CURSOR}>
          {bothEmpty ? (
            <S.PickerValueMissing testID="Dropdown-empty" />
          ) : (
            <S.PickerBody>
              {shown?.image ? <S.PickerImage source={shown.image} /> : null}
              <S.PickerValue color={shown ? 'text.darkPrimary' : 'text.lightPrimary'}>
                {text}
              </S.PickerValue>
            </S.PickerBody>
          )}
          <S.PickerArrow>
            <S.PickerArrowIcon
              testID="Dropdown-arrow"
              glyph={assets.chevronDownIcon}
              size={20}
              tintColor={hasError ? 'negative' : 'primary'}
            />
          </S.PickerArrow>
        </S.PickerContent>
      </S.Picker>
      <S.FieldBottom error={error} isErrorMessageHidden={isErrorMessageHidden} />
      <ListSheet
        ref={sheet}
        options={options}
        additionalItem={additionalItem}
        selectedOption={shown ?? null}
        title={title ?? label ?? ''}
        onChange={onChange}
        onCloseAfterChange={onCloseAfterChange}
        hasDone={hasDone}
        maxHeight={maxHeight}
      />
    </S.Container>
  )
}
