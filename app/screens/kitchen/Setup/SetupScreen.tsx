import { useMutation } from '@apollo/client/react'
import React, { useCallback, useState } from 'react'
import { Form } from 'react-final-form'
import { SafeAreaView } from 'react-native-safe-area-context'

import { alert } from '@/platform/alert'
import { sharedService } from '@/services/sharedService'
import type { FileAttachment, Uploader } from '@/services/rest'
import { useApp } from '@/api/AppProvider'
import { ErrorUtils } from '@/helpers/modelUtils/error'
import { i18nService, useScopedI18n } from '@/i18n/i18nService'
import {
  UpdateProfileDocument,
  type UpdateProfileMutationVariables,
  type ViewerProfileFieldsFragment,
} from '@gql/generated/graphql'

import { Button, Column, Row, ScrollView, Text } from '@/components/ui'
import { FormField, FormTextInput } from '@/components/ui/forms/FormFields'
import { validate } from '@/components/ui/forms/validation'
import { PhotoPicker } from '@/components/PhotoPicker'

import { updateUserProfile } from '@/screens/customer/ProfileSetup/updateUserProfile'

export type KitchenSetupValues = { firstName?: string; lastName?: string }

const CONSTRAINTS = {
  firstName: { presence: { allowEmpty: false } },
  lastName: { presence: { allowEmpty: false } },
}

export function validateKitchenSetup(values: KitchenSetupValues) {
  const label = (key: string) => i18nService.t(`screen.kitchen.setup.form.label.${key}`)
  return validate(CONSTRAINTS, values, {
    alias: { firstName: label('firstName'), lastName: label('lastName') },
  })
}

export type SetupScreenProps = {
  onFinish?: (profile: ViewerProfileFieldsFragment | undefined) => void
  [navigatorProp: string]: unknown
}

const noop = () => undefined

const messageOf = (error: unknown) =>
  ErrorUtils.message(error instanceof Error ? error.message : undefined)

/** The cook's names and photo: at the end of onboarding and from the side menu. */
export function SetupScreen({ onFinish = noop }: SetupScreenProps) {
  const t = useScopedI18n('screen.kitchen.setup')
  const tf = useScopedI18n('screen.kitchen.setup.form')
  const { viewer } = useApp()
  const [previewPhoto, setPreviewPhoto] = useState<string | null>(null)
  const [imageFile, setImageFile] = useState<FileAttachment | null>(null)
  const [isSaving, setSaving] = useState(false)
  const [updateProfile] = useMutation(UpdateProfileDocument)
  const [initialValues] = useState<KitchenSetupValues>(() => ({
    firstName: viewer?.profile?.firstName ?? '',
    lastName: viewer?.profile?.lastName ?? '',
  }))

  const save = useCallback(
    async (values: KitchenSetupValues) => {
      setSaving(true)
      try {
        const variables: UpdateProfileMutationVariables = {
          firstName: values.firstName,
          lastName: values.lastName,
        }
        let photoFailed = false
        if (imageFile) {
          const uploader = sharedService.getApi<{ uploader: Uploader }>()?.uploader
          const answer = uploader ? await uploader.uploadAvatar(imageFile) : { ok: false }
          if (answer.ok && typeof answer.url === 'string' && answer.url) {
            variables.photoUrl = answer.url
          } else {
            photoFailed = true
          }
        }
        const { data } = await updateProfile({
          variables,
          update: (cache, { data: answer }) =>
            updateUserProfile(cache, { userId: viewer?.id, data: answer?.updateProfile }),
        })
        if (photoFailed) {
          // The names are saved; the picked photo stays for the next Submit.
          setSaving(false)
          alert.alert(t('phrase.photoNotUploaded'))
          return
        }
        // The flag stays set: the navigation leaves the screen.
        onFinish(data?.updateProfile ?? undefined)
      } catch (error) {
        setSaving(false)
        alert.alert(messageOf(error))
      }
    },
    [imageFile, updateProfile, viewer?.id, onFinish, t],
  )

  return (
    <SafeAreaView style={{ flex: 1 }} testID="KitchenSetupScreen">
      <ScrollView
        bg="background.primary"
        contentContainerStyle={{ flexGrow: 1, justifyContent: 'center', padding: 24 }}
        keyboardShouldPersistTaps="handled"
      >
        <Column alignCenter>
          <Text fontSize={3} color="primary" bold center>
            {t('phrase.brand')}
          </Text>
          <Text fontSize={2} color="text.darkPrimary" mt={4} center>
            {t('phrase.fillProfile')}
          </Text>
          <Row maxWidth={270} justifyCenter mt={3}>
            <Text center color="text.darkPrimary">
              {t('phrase.changeAnytime')}
            </Text>
          </Row>
        </Column>
        <Form<KitchenSetupValues>
          initialValues={initialValues}
          validate={validateKitchenSetup}
          onSubmit={save}
          render={({ handleSubmit }) => (
            <Column width={370} maxWidth="100%" alignSelf="center" mt={8}>
              <PhotoPicker
                alignSelf="center"
                width={166}
                height={166}
                isDisabled={isSaving}
                photo={viewer?.profile?.avatar?.medium?.url}
                previewPhoto={previewPhoto}
                onPickPhoto={({ imageFile: file, imageUri }) => {
                  setImageFile(file)
                  setPreviewPhoto(imageUri)
                }}
              />
              <FormField
                name="firstName"
                component={FormTextInput}
                mt={8}
                label={tf('label.firstName')}
                placeholder={tf('placeholder.firstName')}
                isDisabled={isSaving}
              />
              <FormField
                name="lastName"
                component={FormTextInput}
                mt={5}
                label={tf('label.lastName')}
                placeholder={tf('placeholder.lastName')}
                isDisabled={isSaving}
              />
              <Row justifyCenter mt={8}>
                <Button
                  testID="KitchenSetupScreen-submit"
                  title={t('button.submit')}
                  width={200}
                  isProgress={isSaving}
                  onPress={handleSubmit}
                />
              </Row>
            </Column>
          )}
        />
      </ScrollView>
    </SafeAreaView>
  )
}
