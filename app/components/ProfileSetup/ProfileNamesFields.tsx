/*
 * Draws the photo picker and two text fields bound to the form values firstName and lastName,
 * holding no state itself. The picked photo and its preview live with the caller, for instance in
 * useProfileSetup, and one isDisabled flag goes to the picker and both fields alike.
 */
import React from 'react'

import { FormField, FormTextInput } from '@/components/ui/forms/FormFields'
import { PhotoPicker } from '@/components/PhotoPicker'
import type { PickedPhoto } from '@/components/PhotoPicker/PhotoUploadActions'

// The server keeps a name of up to 100 characters.
const NAME_LENGTH = 100

type Props = {
  texts: { firstName: string; firstNameHint: string; lastName: string; lastNameHint: string }
  isDisabled: boolean
  photo?: string | null
  previewPhoto: string | null
  onPickPhoto: (photo: PickedPhoto) => void
  photoSize?: number
}

/** The photo tile over the first and last name fields of a profile form. */
export function ProfileNamesFields({
  texts,
  isDisabled,
  photo,
  previewPhoto,
  onPickPhoto,
  photoSize,
}: Props) {
  // Without a photoSize, or with 0, neither width nor height is passed at all, so the picker gets
  // no undefined size; 96 gives a 96 by 96 square.
  const size = photoSize ? { width: photoSize, height: photoSize } : {}
  return (
    <>
      <PhotoPicker
        alignSelf="center"
        {...size}
        isDisabled={isDisabled}
        photo={photo}
        previewPhoto={previewPhoto}
        onPickPhoto={onPickPhoto}
      />
      <FormField
        name="firstName"
        component={FormTextInput}
        maxLength={NAME_LENGTH}
        mt={8}
        label={texts.firstName}
        placeholder={texts.firstNameHint}
        isDisabled={isDisabled}
      />
      <FormField
        name="lastName"
        component={FormTextInput}
        maxLength={NAME_LENGTH}
        mt={5}
        label={texts.lastName}
        placeholder={texts.lastNameHint}
        isDisabled={isDisabled}
      />
    </>
  )
}
