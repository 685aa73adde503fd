import React from 'react'

import { Presentational } from '@/helpers/modelUtils/presentational'

import { Box } from '../primitives/Box'
import { FieldBottom, FieldLabel } from '../fields/FieldParts'
import type { FieldErrorValue } from '../fields/fieldError'
import { Radio } from './Radio'

export type RadioGroupOption = { value: unknown; label: string }

export type RadioGroupProps = {
  options?: RadioGroupOption[]
  value?: unknown
  label?: string | null
  error?: FieldErrorValue
  isErrorMessageHidden?: boolean
  /** The rows fill the line, each with an equal share of the room beyond its own content. */
  isFluid?: boolean
  isHorizontal?: boolean
  onChange?: (value: unknown) => void
  [styleProp: string]: unknown
}

const noop = () => undefined

type OptionItemProps = {
  option: RadioGroupOption
  isChecked: boolean
  isFluid?: boolean
  onChange?: (value: unknown) => void
}

function OptionItem({ option, isChecked, isFluid, onChange }: OptionItemProps) {
  return (
    // Fluid rows share the spare room, so a longer label ("$$$$") keeps the width it needs.
    <Box {...(isFluid ? { flexGrow: 1, flexShrink: 1, flexBasis: 'auto' } : {})}>
      <Radio
        value={isChecked}
        label={option.label}
        // 0, "" and false are real choices; only an absent value cannot be picked.
        onChange={() => {
          if (option.value !== undefined && option.value !== null) onChange?.(option.value)
        }}
      />
    </Box>
  )
}

/** A labelled group of radio buttons with an error line. */
export function RadioGroup({
  options = [],
  value = null,
  label = null,
  error = null,
  isErrorMessageHidden = false,
  isFluid = false,
  isHorizontal = false,
  onChange = noop,
  ...style
}: RadioGroupProps) {
  const rows = options.map((option) => (
    <OptionItem
      key={String(option.value)}
      option={option}
      isChecked={option.value === value}
      isFluid={isFluid}
      onChange={onChange}
    />
  ))
  const withSeparators = Presentational.getListWithSeparators({
    list: rows,
    renderSeparator: ({ id }) => (
      <Box key={id} testID="RadioGroup-separator" {...(isHorizontal ? { ml: 3 } : { mt: 3 })} />
    ),
  })
  return (
    <Box {...style}>
      <FieldLabel label={label} style={{ marginBottom: 8 }} />
      <Box flexDirection={isHorizontal ? 'row' : 'column'}>{withSeparators}</Box>
      <FieldBottom
        error={error}
        isErrorMessageHidden={isErrorMessageHidden}
        style={{ marginTop: 8 }}
      />
    </Box>
  )
}
