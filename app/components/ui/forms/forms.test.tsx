/*
 * Checks `validate` on plain records first, then the form adapters inside a real react-final-form
 * form, where its result decides what the field shows. Most tables reduce the outcome to whether
 * the result is undefined, which works because a record without errors gives undefined and not an
 * empty object. Messages are compared in full where their wording, order or naming is the point.
 */
import { fireEvent, screen } from '@testing-library/react-native'
import React from 'react'
import { Form } from 'react-final-form'
import validateJs from 'validate.js'

import { i18nService } from '@/i18n/i18nService'
import { renderWithProviders } from '@test/render'

import { FormField, FormPasswordInput, FormTextInput } from './FormFields'
import { validate, type Constraints } from './validation'

const ALIAS = { password: 'Password', confirm: 'Confirm password', seats: 'Seats' }

describe('validate', () => {
  it('returns nothing, not an empty record, when every constraint holds', () => {
    expect(validate({ name: { presence: true } }, { name: 'Tovik' })).toBeUndefined()
  })

  // An empty password breaks both rules, having length 0 against a minimum of 6. A failed presence
  // does not stop the later constraints, so both messages are listed.
  it('lists a field’s messages in the order of its constraints, named by its alias', () => {
    const constraints = {
      password: { presence: { allowEmpty: false }, length: { minimum: 6, maximum: 100 } },
    }
    expect(validate(constraints, { password: '' }, { alias: ALIAS })).toEqual({
      password: ['Password is required', 'Password is too short (minimum is 6 characters)'],
    })
  })

  // An emptied form field holds "" and not undefined, since `FormField` stores what its control
  // reports; `true` therefore has to refuse empty and blank texts as well. The boolean false is a
  // value like any other and counts as present.
  it.each<[string, unknown, unknown, boolean]>([
    ['true fails an absent value', true, undefined, false],
    ['true fails null', true, null, false],
    ['true fails an emptied text', true, '', false],
    ['true fails a text of blanks', true, '   ', false],
    ['true passes a text', true, 'x', true],
    ['allowEmpty false fails the empty text', { allowEmpty: false }, '', false],
    ['allowEmpty true passes the empty text', { allowEmpty: true }, '', true],
    ['allowEmpty true still fails an absent value', { allowEmpty: true }, undefined, false],
    ['false never fails', false, undefined, true],
    ['true passes the boolean false', true, false, true],
  ])('presence: %s', (_label, presence, value, passes) => {
    expect(validate({ name: { presence } }, { name: value }) === undefined).toBe(passes)
  })

  // Numbers reach the form's values as text, so "12" has to count as an integer. An absent value
  // passes, which leaves it to `presence` to make a field required. The bounds differ at the edge:
  // 100 meets `lessThanOrEqualTo: 100`, while 0 misses `greaterThan: 0`.
  it.each<[string, Record<string, unknown>, unknown, boolean]>([
    ['the text 12 is an integer', { onlyInteger: true }, '12', true],
    ['the text 12.5 is no integer', { onlyInteger: true }, '12.5', false],
    ['the text 12.5 is a number', { onlyFloat: true }, '12.5', true],
    ['letters are no integer', { onlyInteger: true }, 'abc', false],
    ['letters are no number', { onlyFloat: true }, 'abc', false],
    ['an absent value passes', { onlyInteger: true }, undefined, true],
    ['a bound that is met', { greaterThan: 0, lessThanOrEqualTo: 100 }, 100, true],
    ['a bound that is missed', { greaterThan: 0 }, 0, false],
  ])('numericality: %s', (_label, numericality, value, passes) => {
    expect(validate({ seats: { numericality } }, { seats: value }) === undefined).toBe(passes)
  })

  // Equality is not judged for an absent confirmation, so the user gets one message and not two.
  // The failing case also shows that both the field and the one it is compared with are named by
  // their aliases.
  it.each<[string, Record<string, unknown>, string[] | undefined]>([
    [
      'a confirmation that differs fails',
      { password: 'secret1', confirm: 'secret2' },
      ['Confirm password is not equal to Password'],
    ],
    ['an equal confirmation passes', { password: 'secret1', confirm: 'secret1' }, undefined],
    [
      'an absent confirmation fails presence only',
      { password: 'secret1' },
      ['Confirm password is required'],
    ],
  ])('equality: %s', (_label, values, errors) => {
    const constraints = { confirm: { presence: true, equality: { attribute: 'password' } } }
    expect(validate(constraints, values, { alias: ALIAS })?.confirm).toEqual(errors)
  })

  // An alias map is given but has no entry for this field, so "firstName" is split into words as
  // "First name".
  it('names a field without an alias in the default readable form', () => {
    expect(validate({ firstName: { presence: true } }, {}, { alias: ALIAS })).toEqual({
      firstName: ['First name is required'],
    })
  })

  // The function sees all the values, so one field's rule can depend on another: the same
  // constraints object requires `saleCost` only while `isOnSale` is true.
  it('takes a constraint function, which may set no constraint at all', () => {
    const constraints: Constraints = {
      saleCost: (_value, values) => (values.isOnSale ? { presence: true } : undefined),
    }
    expect(validate(constraints, { isOnSale: false })).toBeUndefined()
    expect(validate(constraints, { isOnSale: true })).toEqual({
      saleCost: ['Sale cost is required'],
    })
  })

  // The values and the options both come with the second call, so one prepared check can be used
  // with different aliases.
  it('is curried: the constraints alone give a function of the values', () => {
    const check = validate({ seats: { presence: true } })
    expect(check({}, { alias: ALIAS })).toEqual({ seats: ['Seats is required'] })
  })

  // A bare function is short for `{ predicateFn }`. In a custom message the placeholders are
  // filled in and the field's name is still put in front, which is why "Code" and "code" both
  // appear in the third text.
  it.each<[string, unknown, string | undefined]>([
    ['a predicate that refuses', { predicateFn: (v: unknown) => v === 'ok' }, "Code doesn't match"],
    ['a function in place of the options', (v: unknown) => v === 'ok', "Code doesn't match"],
    [
      'its own message',
      { predicateFn: () => false, message: 'must be %{attribute}, not %{value}' },
      'Code must be code, not bad',
    ],
    ['no predicate', {}, undefined],
  ])('matching: %s', (_label, matching, message) => {
    const errors = validate({ code: { matching } }, { code: 'bad' })
    expect(errors?.code?.[0]).toBe(message)
  })

  // The predicate here would refuse anything, so an undefined result shows that its answer does
  // not count for an absent value.
  it('passes an absent value through matching and email', () => {
    expect(validate({ code: { matching: () => false, email: true } }, {})).toBeUndefined()
  })

  // The spy is put in place after the validation module has loaded. Texts translated at load time
  // would still appear in their real wording, so seeing the bracketed keys proves the lookup
  // happens per message.
  it('translates the presence, e-mail and matching messages when each message is made', () => {
    const spy = jest.spyOn(i18nService, 't').mockImplementation((key) => `<${key}>`)
    try {
      expect(
        validate(
          { a: { presence: true }, b: { email: true }, c: { matching: () => false } },
          { b: 'x', c: 'y' },
        ),
      ).toEqual({
        a: ['A <form.validator.presence>'],
        b: ['B <form.validator.email>'],
        c: ['C <form.validator.matching>'],
      })
    } finally {
      // Restored even when the expectation throws; otherwise the later tests would compare their
      // texts with bracketed keys.
      spy.mockRestore()
    }
  })

  // Calls validate.js directly, which takes the values first and the constraints second, the
  // reverse of `validate`.
  it('also gives the facility itself the translated messages', () => {
    expect(validateJs({ email: 'nope' }, { email: { email: true } })).toEqual({
      email: ['Email is invalid email'],
    })
  })
})

describe('FormTextInput', () => {
  // The form runs `validate` on its values at the start and after each change, so the empty form
  // already has an error before anything is typed.
  function NameForm() {
    return (
      <Form
        onSubmit={jest.fn()}
        validate={(values) =>
          validate({ name: { presence: true } }, values, { alias: { name: 'Name' } })
        }
        render={() => (
          <FormField name="name" component={FormTextInput} label="Name" placeholder="Name" />
        )}
      />
    )
  }

  // The error of the untouched form must stay off the screen. Typing "A" satisfies the rule;
  // emptying the field stores "", which `presence: true` refuses, and now the message is shown.
  it('shows nothing on a fresh form and the presence message once typed in and emptied', () => {
    renderWithProviders(<NameForm />)
    expect(screen.queryByTestId('FieldError')).toBeNull()
    fireEvent.changeText(screen.getByLabelText('Name'), 'A')
    expect(screen.queryByTestId('FieldError')).toBeNull()
    fireEvent.changeText(screen.getByLabelText('Name'), '')
    expect(screen.getByTestId('FieldError')).toHaveTextContent('Name is required')
  })

  // With no `input` to override it, the caller's `value` reaches the field as given.
  it('without a form is a plain field with no error', () => {
    renderWithProviders(<FormTextInput label="Name" value="Kim" />)
    expect(screen.getByDisplayValue('Kim')).toBeTruthy()
    expect(screen.queryByTestId('FieldError')).toBeNull()
  })
})

describe('FormPasswordInput', () => {
  it('hides the typed password until its eye shows it, and keeps it in the form', () => {
    const onSubmit = jest.fn()
    renderWithProviders(
      <Form
        onSubmit={onSubmit}
        render={({ handleSubmit }) => (
          <FormField
            name="password"
            component={FormPasswordInput}
            label="Password"
            onSubmitEditing={() => void handleSubmit()}
          />
        )}
      />,
    )
    const field = screen.getByLabelText('Password')
    fireEvent.changeText(field, 'Secret1!')
    expect(field).toHaveProp('secureTextEntry', true)
    expect(field).toHaveProp('autoCapitalize', 'none')
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }))
    expect(screen.getByLabelText('Password')).toHaveProp('secureTextEntry', false)
    // `onSubmitEditing` is given to `FormField` and has to pass through the password and text
    // adapters down to the native input for this event to submit the form.
    fireEvent(screen.getByLabelText('Password'), 'submitEditing')
    // The form calls `onSubmit` with further arguments after the values, so only the first one is
    // compared.
    expect(onSubmit.mock.calls[0][0]).toEqual({ password: 'Secret1!' })
  })
})
