/*
 * Shows a form for two names and a photo and hands the submitted values to useProfileSetup, which
 * supplies the initial values, the preview, the saving state and the save itself. Validation runs
 * first, and a form with errors does not reach save. The screen adds the texts and alerts: a
 * refused save ends in alertFailure, a failed photo in onPhotoFailed, and onFinish receives the
 * profile.
 */
import React, { useCallback } from 'react'
import { Form } from 'react-final-form'
import { SafeAreaView } from 'react-native-safe-area-context'

import { alert } from '@/platform/alert'
import { ErrorUtils } from '@/helpers/modelUtils/error'
import { i18nService, useScopedI18n } from '@/i18n/i18nService'
import type { ViewerProfileFieldsFragment } from '@gql/generated/graphql'

import { Button, Column, Row, ScrollView, Text } from '@/components/ui'
import {
  ProfileNamesFields,
  useProfileSetup,
  validateProfileNames,
  type ProfileNamesValues,
} from '@/components/ProfileSetup'

export type KitchenSetupValues = ProfileNamesValues

/**
 * Supplies only the label for each field, so an empty first name reads "First Name is required".
 * The label is looked up when validation runs, and the field names must match the keys under
 * form.label.
 */
export function validateKitchenSetup(values: KitchenSetupValues) {
  return validateProfileNames(values, (field) =>
    i18nService.t(`screen.kitchen.setup.form.label.${field}`),
  )
}

export type SetupScreenProps = {
  onFinish?: (profile: ViewerProfileFieldsFragment | undefined) => void
  [navigatorProp: string]: unknown
}

/**
 * Kept outside the component so that the default onFinish is the same function on each render.
 */
const noop = () => undefined

/**
 * A thrown value that is not an Error has no dependable message, so undefined is passed on and
 * ErrorUtils picks the text.
 */
const alertFailure = (error: unknown) =>
  alert.alert(ErrorUtils.message(error instanceof Error ? error.message : undefined))

/** The cook's names and photo: at the end of onboarding and from the side menu. */
export function SetupScreen({ onFinish = noop }: SetupScreenProps) {
  const t = useScopedI18n('screen.kitchen.setup')
  const tf = useScopedI18n('screen.kitchen.setup.form')
  // A refusal that comes with a text, such as "The picture is too large", is shown as it is;
  // without one, the general text says that the names are saved but the photo is not.
  const onPhotoFailed = useCallback(
    (refusal?: string) => alert.alert(refusal ?? t('phrase.photoNotUploaded')),
    [t],
  )
  const { viewer, initialValues, previewPhoto, pickPhoto, isSaving, save } = useProfileSetup({
    onFinish,
    onPhotoFailed,
    onError: alertFailure,
  })

  // flexGrow centres short content and still lets taller content scroll. With
  // keyboardShouldPersistTaps set to "handled", a tap on Submit works while the keyboard is open
  // instead of only closing it.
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
            // A stack takes no alignSelf: the outer column centres the form on wide screens.
            <Column alignCenter mt={8}>
              <Column width={370} maxWidth="100%">
                <ProfileNamesFields
                  texts={{
                    firstName: tf('label.firstName'),
                    firstNameHint: tf('placeholder.firstName'),
                    lastName: tf('label.lastName'),
                    lastNameHint: tf('placeholder.lastName'),
                  }}
                  photoSize={166}
                  isDisabled={isSaving}
                  photo={viewer?.profile?.avatar?.medium?.url}
                  previewPhoto={previewPhoto}
                  onPickPhoto={pickPhoto}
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
            </Column>
          )}
        />
      </ScrollView>
    </SafeAreaView>
  )
}
