import React, { useId, useState, type ReactNode } from 'react'

import { Box } from '../primitives/Box'
import { useKitTheme } from '../primitives/kitView'
import { FieldBottom, FieldLabel } from './FieldParts'
import { hasFieldError, type FieldErrorValue } from './fieldError'

/** The colours of a field's input for its error and disabled states. */
export function inputLook(hasError: boolean, isDisabled: boolean) {
  return {
    borderColor: hasError ? 'negative' : 'transparent',
    backgroundColor: isDisabled ? 'background.lightSecondary' : 'background.darkPrimary',
    // White on the disabled grey fill (1.5:1) hid the value; a mid grey still reads as disabled.
    color: isDisabled ? 'text.lightPrimary' : hasError ? 'negative' : 'text.darkPrimary',
    placeholderColor: isDisabled ? 'text.primary' : 'text.lightPrimary',
  }
}

/**
 * What a labelled input shares: its focus, its look, the props its input takes for focus and
 * the error line, and the props of the frame (`FieldFrame`) drawn around it.
 */
export function useFieldFrame(
  error: FieldErrorValue,
  isErrorMessageHidden: boolean,
  isDisabled: boolean,
) {
  const theme = useKitTheme()
  const [isFocused, setFocused] = useState(false)
  const hasError = hasFieldError(error)
  // Browsers tie the error line to the input by its id, so a screen reader reads it with the field.
  const errorId = useId()
  const inputProps = {
    'aria-invalid': hasError,
    'aria-describedby': hasError && !isErrorMessageHidden ? errorId : undefined,
    onFocus: () => setFocused(true),
    onBlur: () => setFocused(false),
  }
  const frameProps = { isFocused, error, isErrorMessageHidden, errorId }
  return {
    theme,
    isFocused,
    hasError,
    look: inputLook(hasError, isDisabled),
    inputProps,
    frameProps,
  }
}

export type FieldFrameProps = ReturnType<typeof useFieldFrame>['frameProps'] & {
  label?: string
  labelColor?: string
  errorColor?: string
  children?: ReactNode
  [outerProp: string]: unknown
}

/** The label above a field's input and its error line below. */
export function FieldFrame({
  label,
  labelColor,
  isFocused,
  error,
  errorColor,
  isErrorMessageHidden,
  errorId,
  children,
  ...outer
}: FieldFrameProps) {
  const theme = useKitTheme()
  return (
    <Box {...outer}>
      <FieldLabel
        label={label}
        color={labelColor}
        isFocused={isFocused}
        style={{ marginBottom: theme.space[3] }}
      />
      {children}
      <FieldBottom
        error={error}
        errorColor={errorColor}
        isErrorMessageHidden={isErrorMessageHidden}
        errorId={errorId}
        style={{ marginTop: theme.space[3] }}
      />
    </Box>
  )
}
