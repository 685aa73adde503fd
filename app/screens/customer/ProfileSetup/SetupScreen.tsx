/*
 * Shows the form for a customer's names and photo and leaves the saving to useProfileSetup. A
 * press on the button runs the form's validation, and only valid values reach the hook's save. The
 * outcome comes back through three callbacks: finished, photo failed, or error. While a save is
 * out, isSaving disables the fields and shows progress on the button. Deleting the account starts
 * its own coordinator and does not pass through the form.
 */
import React, { useCallback } from 'react'
import { Form } from 'react-final-form'

import { showWarning } from '@/services/toast'
import { DeleteAccountCoordinator } from '@/coordinators/DeleteAccountCoordinator'
import { i18nService, useScopedI18n } from '@/i18n/i18nService'
import type { ViewerProfileFieldsFragment } from '@gql/generated/graphql'

import { Button, Column, ScrollView, Text } from '@/components/ui'
import {
  ProfileNamesFields,
  useProfileSetup,
  validateProfileNames,
  type ProfileNamesValues,
} from '@/components/ProfileSetup'

import { warnFailure } from '@/screens/common/Auth/authRequests'

import * as S from './SetupScreenStyles'

export type SetupValues = ProfileNamesValues

/**
 * The shared validator is given a function that turns a field into its label, so the message names
 * the field in the user's language: a blank lastName gives "Last Name is required". It uses
 * i18nService because hooks cannot be called out here.
 */
export function validateSetup(values: SetupValues) {
  return validateProfileNames(values, (field) =>
    i18nService.t(`screen.setupCustomer.form.label.${field}`),
  )
}

export type SetupScreenProps = {
  onFinish?: (profile: ViewerProfileFieldsFragment | undefined) => void
  /**
   * Lets a navigator pass its own props without a type error; the screen reads none of them.
   */
  [navigatorProp: string]: unknown
}

/**
 * One shared function, so a missing onFinish is the same reference on every render; an inline
 * default would be a new one each time.
 */
const noop = () => undefined

/** The customer's names and photo, at the end of onboarding and from the side menu. */
export function SetupScreen({ onFinish = noop }: SetupScreenProps) {
  const t = useScopedI18n('screen.setupCustomer')
  const tf = useScopedI18n('screen.setupCustomer.form')
  // A refusal is already a text fit for display and is shown as it is; without one the general
  // sentence about the photo is used. The callback changes only when t does.
  const onPhotoFailed = useCallback(
    (refusal?: string) =>
      showWarning({
        title: i18nService.t('general.error'),
        message: refusal ?? t('phrase.photoNotUploaded'),
      }),
    [t],
  )
  const { viewer, initialValues, previewPhoto, pickPhoto, isSaving, save } = useProfileSetup({
    onFinish,
    onPhotoFailed,
    onError: warnFailure,
  })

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
            <ProfileNamesFields
              texts={{
                firstName: tf('label.firstName'),
                firstNameHint: tf('placeholder.firstName'),
                lastName: tf('label.lastName'),
                lastNameHint: tf('placeholder.lastName'),
              }}
              isDisabled={isSaving}
              photo={viewer?.profile?.avatar?.medium?.url}
              previewPhoto={previewPhoto}
              onPickPhoto={pickPhoto}
            />
            <Button
              testID="SetupScreen-save"
              title={t('button.save')}
              width={200}
              alignSelf="center"
              mt={8}
              isProgress={isSaving}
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
