/*
 * Edits one menu item variant and hands the result to its parent through a ref instead of a submit
 * button of its own. The text fields live in react-final-form, seeded from the given record, while
 * a picked picture is held in component state beside them. When the parent calls submit on the
 * handle, the form's values are read through submitAndRead and the picked file is merged in. The
 * form's own onSubmit does nothing, so that return value is how the values leave.
 */
import type { FormApi } from 'final-form'
import React, { useImperativeHandle, useMemo, useRef, useState } from 'react'
import { Form } from 'react-final-form'

import type { FileAttachment } from '@/platform/http/types'
import { useScopedI18n } from '@/i18n/i18nService'

import { PhotoPicker } from '@/components/PhotoPicker'
import { Column, FieldLabel } from '@/components/ui'
import { validate } from '@/components/ui/forms/validation'
import { FormCurrencyInput, FormField, FormTextInput } from '@/components/ui/forms/FormFields'

import type { VariantRecord } from './menuItemForm'
import { submitAndRead } from '@/components/ui/forms/submitHandle'

export type VariantFormValues = {
  name?: string
  additionalCost?: number | null
  portionSize?: string | null
  selectedImage?: FileAttachment
}

/**
 * An undefined result means there were no values to hand out, so a caller has to check for it
 * before saving.
 */
export type MenuVariantFormHandle = { submit: () => VariantFormValues | undefined }

const FIELD = {
  NAME: 'name',
  ADDITIONAL_COST: 'additionalCost',
  PORTION_SIZE: 'portionSize',
  SELECTED_IMAGE: 'selectedImage',
} as const

/**
 * Portion size has no entry and so stays optional. An additional cost of 0 is refused, since the
 * bound is strictly greater than 0.
 */
const CONSTRAINTS = {
  [FIELD.NAME]: { presence: true, length: { minimum: 2, maximum: 30 } },
  [FIELD.ADDITIONAL_COST]: { presence: true, numericality: { greaterThan: 0 } },
}

/**
 * Nulls become undefined so the inputs start unset, yet a stored cost of 0 survives the ?? and
 * then fails the rule above until it is changed. The stored picture is left out, because it feeds
 * only the preview.
 */
const initialOf = (data: VariantRecord | null | undefined): VariantFormValues =>
  data
    ? {
        name: data.name ?? undefined,
        additionalCost: data.additionalCost ?? undefined,
        portionSize: data.portionSize ?? undefined,
      }
    : {}

/** The editor of one variant: picture, name, additional cost and portion size. */
export function MenuVariantForm({
  data,
  ref,
}: {
  data?: VariantRecord | null
  ref?: React.Ref<MenuVariantFormHandle>
}) {
  const t = useScopedI18n('block.menuVariantForm.form')
  const formRef = useRef<FormApi<VariantFormValues> | null>(null)
  const [picked, setPicked] = useState<FileAttachment | undefined>()
  const [pickedUri, setPickedUri] = useState<string | undefined>()
  const initialValues = useMemo(() => initialOf(data), [data])
  // A picture picked here, then one uploaded and not yet saved, then the stored one.
  const preview = pickedUri || data?.imageUrl || data?.image?.url || undefined

  // Field values are read when submit is called, but the picked file is captured by the closure.
  // Without picked in the dependencies, the handle would go on returning the picture from an
  // earlier render.
  useImperativeHandle(
    ref,
    () => ({
      submit: () => {
        const values = submitAndRead(formRef.current)
        if (!values) return undefined
        // The selectedImage key is absent unless a picture was picked here, so its presence tells
        // the parent that there is a new file.
        return { ...values, ...(picked ? { selectedImage: picked } : {}) }
      },
    }),
    [picked],
  )

  return (
    <Form<VariantFormValues>
      onSubmit={() => undefined}
      initialValues={initialValues}
      validate={(values) =>
        validate(CONSTRAINTS, values as Record<string, unknown>, {
          alias: { name: t('label.name'), additionalCost: t('label.additionalCost') },
        })
      }
      render={({ form }) => {
        // The form API exists only inside this render callback, so it is kept in the ref for
        // submit to reach from outside.
        formRef.current = form
        return (
          <Column testID="MenuVariantForm">
            <FieldLabel label={t('label.image')} />
            <PhotoPicker
              mt={2}
              width="100%"
              height={180}
              borderRadius={10}
              previewPhoto={preview}
              onPickPhoto={({ imageFile, imageUri }) => {
                setPicked(imageFile)
                // The address serves only the preview; what submit returns is the file.
                setPickedUri(imageUri)
              }}
            />
            <FormField
              name={FIELD.NAME}
              component={FormTextInput}
              testID="MenuVariantForm-name"
              mt={5}
              label={t('label.name')}
              placeholder={t('placeholder.name')}
            />
            <FormField
              name={FIELD.ADDITIONAL_COST}
              component={FormCurrencyInput}
              testID="MenuVariantForm-additionalCost"
              mt={5}
              keyboardType="decimal-pad"
              label={t('label.additionalCost')}
              placeholder={t('placeholder.additionalCost')}
            />
            <FormField
              name={FIELD.PORTION_SIZE}
              component={FormTextInput}
              testID="MenuVariantForm-portionSize"
              mt={5}
              label={t('label.portionSize')}
              placeholder={t('placeholder.portionSize')}
            />
          </Column>
        )
      }}
    />
  )
}

MenuVariantForm.FIELD = FIELD
