import { useImperativeHandle, useRef, type Ref } from 'react'
import type { FormApi } from 'final-form'

/** What a form hands its screen: submitting shows the field errors and gives the values if valid. */
export type FormSubmitHandle<V> = { submit: () => V | null }

/** Submits the form (marking every field touched) and answers its values, or null while invalid. */
export function submitAndRead<V>(form: FormApi<V> | null): V | null {
  if (!form) return null
  void form.submit()
  const state = form.getState()
  return state.valid ? state.values : null
}

/** The form's api for `<Form>` to fill, handed to the screen through `ref` as a submit handle. */
export function useFormSubmitHandle<V>(ref: Ref<FormSubmitHandle<V>> | undefined) {
  const formRef = useRef<FormApi<V> | null>(null)
  useImperativeHandle(ref, () => ({ submit: () => submitAndRead(formRef.current) }), [])
  return formRef
}
