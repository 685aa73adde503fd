/*
 * Fits the plain controls to react-final-form by turning the `input` and `meta` a `Field` hands
 * its component into the control's value, handlers and error. The form's `input` is spread after
 * the caller's props, so the form's value wins over one passed by hand. Props that must hold
 * whatever the caller or the form passes, such as the error or a cleaning `onChange`, come after
 * both. Without a form the adapters still render, as `input` and `meta` may be absent.
 */
import React, { useState } from 'react'
import { Field, type FieldRenderProps } from 'react-final-form'

import { Form } from '@/helpers/modelUtils/form'
import { Strings } from '@/helpers/modelUtils/strings'

import { Checkbox, type CheckboxProps } from '../choice/Checkbox'
import { Radio, type RadioProps } from '../choice/Radio'
import { RadioGroup, type RadioGroupProps } from '../choice/RadioGroup'
import { Switch, type SwitchProps } from '../choice/Switch'
import { CurrencyInput, type CurrencyInputProps } from '../fields/CurrencyInput'
import { EyeButton } from '../fields/FieldParts'
import type { FieldErrorValue } from '../fields/fieldError'
import { TextInput, type TextInputProps } from '../fields/TextInput'
import { Dropdown, type DropdownProps } from '../pickers/Dropdown'

/**
 * `error` is left out because the adapters that show one derive it from `meta`.
 */
type AdapterProps<P> = Partial<Pick<FieldRenderProps<any>, 'input' | 'meta'>> & Omit<P, 'error'>

/**
 * Replaces the library's default `parse`, which stores "" as undefined.
 */
const identity = (value: unknown) => value

/** A form field whose value is stored exactly as its control reports it ("" stays ""). */
export function FormField<P>({
  name,
  component,
  ...props
}: { name: string; component: React.ComponentType<any> } & P) {
  // `parse` comes after the spread, so a caller's own `parse` has no effect.
  return <Field name={name} component={component} {...props} parse={identity} />
}

const errorOf = (meta?: FieldRenderProps<unknown>['meta']) =>
  Form.getFieldError(meta) as FieldErrorValue

export function FormTextInput({ input, meta, ...props }: AdapterProps<TextInputProps>) {
  return <TextInput {...props} {...(input ?? {})} error={errorOf(meta)} />
}

/** A phone in international form: only "+" and digits, the prefix kept in front. */
export function FormPhoneInput({ input, meta, ...props }: AdapterProps<TextInputProps>) {
  // The keyboard and capitalisation come first and can be overridden by the caller. `onChange`
  // comes after `input` because it must replace the form's own handler; otherwise the raw text
  // would be stored.
  return (
    <TextInput
      keyboardType="phone-pad"
      autoCapitalize="none"
      {...props}
      {...(input ?? {})}
      onChange={(text: string) => input?.onChange(Strings.phoneFieldText(text))}
      error={errorOf(meta)}
    />
  )
}

/**
 * A code sent by SMS, held without blanks: a code pasted from a message ("123 456", a line break
 * after it) is the same code, and the server compares it whole.
 */
export function FormCodeInput({ input, meta, ...props }: AdapterProps<TextInputProps>) {
  // As with the phone, `onChange` has to follow the `input` spread for the blanks to be dropped
  // before the form stores the text.
  return (
    <TextInput
      {...props}
      {...(input ?? {})}
      onChange={(text: string) => input?.onChange(text.replace(/\s/g, ''))}
      error={errorOf(meta)}
    />
  )
}

/** A password, hidden until its eye button shows it. */
export function FormPasswordInput(props: AdapterProps<TextInputProps>) {
  // Local state, so a newly mounted field starts hidden. `secureTextEntry` and the accessory
  // follow the caller's props and cannot be overridden, while `autoCapitalize` can.
  const [isShown, setShown] = useState(false)
  return (
    <FormTextInput
      autoCapitalize="none"
      {...props}
      secureTextEntry={!isShown}
      rightAccessory={() => (
        <EyeButton active={isShown} onPress={() => setShown((shown) => !shown)} />
      )}
    />
  )
}

export function FormCurrencyInput({ input, meta, ...props }: AdapterProps<CurrencyInputProps>) {
  return <CurrencyInput {...props} {...(input ?? {})} error={errorOf(meta)} />
}

/**
 * Spreading an undefined `input` adds nothing, so the caller's props stand when there is no form.
 */
export function FormRadioGroup({ input, meta, ...props }: AdapterProps<RadioGroupProps>) {
  return <RadioGroup {...props} {...input} error={errorOf(meta)} />
}

export function FormDropdown({ input, meta, ...props }: AdapterProps<DropdownProps>) {
  return <Dropdown {...props} {...input} error={errorOf(meta)} />
}

/**
 * The form gives "" for a field without a value, and `Boolean` makes that false. `meta` is taken
 * out so that it does not reach the control; no error is shown here. The switch and the radio
 * below work the same way.
 */
export function FormCheckbox({ input, meta: _meta, ...props }: AdapterProps<CheckboxProps>) {
  return <Checkbox {...props} {...input} value={Boolean(input?.value)} />
}

export function FormSwitch({ input, meta: _meta, ...props }: AdapterProps<SwitchProps>) {
  return <Switch {...props} {...input} value={Boolean(input?.value)} />
}

export function FormRadio({ input, meta: _meta, ...props }: AdapterProps<RadioProps>) {
  return <Radio {...props} {...input} value={Boolean(input?.value)} />
}

export const FormFields = {
  FormField,
  FormCheckbox,
  FormCodeInput,
  FormCurrencyInput,
  FormDropdown,
  FormPasswordInput,
  FormPhoneInput,
  FormRadio,
  FormRadioGroup,
  FormSwitch,
  FormTextInput,
}
