import { useMutation } from '@apollo/client/react'
import React, { useCallback, useState } from 'react'
import { Form } from 'react-final-form'

import { sharedService } from '@/services/sharedService'
import { showWarning } from '@/services/toast'
import type { Uploader, FileAttachment } from '@/services/rest'
import { useApp } from '@/api/AppProvider'
import { DeleteAccountCoordinator } from '@/coordinators/DeleteAccountCoordinator'
import { i18nService, useScopedI18n } from '@/i18n/i18nService'
import {
  UpdateProfileDocument,
  type UpdateProfileMutationVariables,
  type ViewerProfileFieldsFragment,
} from '@gql/generated/graphql'

import { Button, Column, ScrollView, Text } from '@/components/ui'
import { FormField, FormTextInput } from '@/components/ui/forms/FormFields'
import { validate } from '@/components/ui/forms/validation'
import { PhotoPicker } from '@/components/PhotoPicker'

import { warnFailure } from '@/screens/common/Auth/authRequests'

import { updateUserProfile } from './updateUserProfile'
import * as S from './SetupScreenStyles'

export type SetupValues = { firstName?: string; lastName?: string }

export const SETUP_CONSTRAINTS = {
  firstName: { presence: { allowEmpty: false } },
  lastName: { presence: { allowEmpty: false } },
}

export function validateSetup(values: SetupValues) {
  const label = (key: string) => i18nService.t(`screen.setupCustomer.form.label.${key}`)
  return validate(SETUP_CONSTRAINTS, values, {
    alias: { firstName: label('firstName'), lastName: label('lastName') },
  })
}

export type SetupScreenProps = {
  onFinish?: (profile: ViewerProfileFieldsFragment | undefined) => void
  [navigatorProp: string]: unknown
}

const noop = () => undefined

/** The customer's names and photo, at the end of onboarding and from the side menu. */
export function SetupScreen({ onFinish = noop }: SetupScreenProps) {
  const t = useScopedI18n('screen.setupCustomer')
  const tf = useScopedI18n('screen.setupCustomer.form')
  const { viewer } = useApp()
  const [previewPhoto, setPreviewPhoto] = useState<string | null>(null)
  const [imageFile, setImageFile] = useState<FileAttachment | null>(null)
  const [isDisabled, setDisabled] = useState(false)
  const [updateProfile] = useMutation(UpdateProfileDocument)
  const [initialValues] = useState<SetupValues>(() => ({
    firstName: viewer?.profile?.firstName ?? '',
    lastName: viewer?.profile?.lastName ?? '',
  }))

  const save = useCallback(
    async (values: SetupValues) => {
      if (!viewer) return
      // Disabled until the save has settled: a second press would send it twice.
      setDisabled(true)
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
            updateUserProfile(cache, { userId: viewer.id, data: answer?.updateProfile }),
        })
        setDisabled(false)
        if (photoFailed) {
          // The names are saved; the picked photo stays for the next try.
          showWarning({
            title: i18nService.t('general.error'),
            message: t('phrase.photoNotUploaded'),
          })
          return
        }
        if (variables.photoUrl) setImageFile(null)
        onFinish(data?.updateProfile ?? undefined)
      } catch (error) {
        setDisabled(false)
        warnFailure(error)
      }
    },
    [viewer, imageFile, updateProfile, onFinish, t],
  )

  return (
    <ScrollView
      testID="SetupScreen"
      bg="background.primary"
      contentContainerStyle={{ padding: 24 }}
    >
      <Text primaryTitle color="primary">
        {t('phrase.brand')}
      </Text>
      <Text secondaryTitle mt={4}>
        {t('phrase.fillProfile')}
      </Text>
      <S.Instruction mt={3}>{t('phrase.changeAnytime')}</S.Instruction>
      <Form<SetupValues>
        initialValues={initialValues}
        validate={validateSetup}
        onSubmit={save}
        render={({ handleSubmit }) => (
          <Column mt={8}>
            <PhotoPicker
              alignSelf="center"
              isDisabled={isDisabled}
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
              isDisabled={isDisabled}
            />
            <FormField
              name="lastName"
              component={FormTextInput}
              mt={5}
              label={tf('label.lastName')}
              placeholder={tf('placeholder.lastName')}
              isDisabled={isDisabled}
            />
            <Button
              testID="SetupScreen-save"
              title={t('button.save')}
              width={200}
              alignSelf="center"
              mt={8}
              isProgress={isDisabled}
              onPress={handleSubmit}
            />
          </Column>
        )}
      />
      <Text
        accessibilityRole="button"
        bold
        center
        color="negative"
        mt={8}
        onPress={() => DeleteAccountCoordinator.start()}
      >
        {t('phrase.deleteAccount')}
      </Text>
    </ScrollView>
  )
}
