import { useMutation } from '@apollo/client/react'
import { useCallback, useEffect, useRef, useState } from 'react'

import { session } from '@/services/session'
import { sharedService } from '@/services/sharedService'
import type { FileAttachment, Uploader } from '@/services/rest'
import { uploadRefusalText } from '@/helpers/uploadRefusal'
import { useApp } from '@/api/AppProvider'
import { validate } from '@/components/ui/forms/validation'
import {
  UpdateProfileDocument,
  type UpdateProfileMutationVariables,
  type ViewerProfileFieldsFragment,
} from '@gql/generated/graphql'

import type { PickedPhoto } from '@/components/PhotoPicker/PhotoUploadActions'

import { updateUserProfile } from '@/screens/customer/ProfileSetup/updateUserProfile'

export type ProfileNamesValues = { firstName?: string; lastName?: string }

export const PROFILE_NAMES_CONSTRAINTS = {
  firstName: { presence: { allowEmpty: false } },
  lastName: { presence: { allowEmpty: false } },
}

/** Checks both names; `label` names a field in the messages. */
export function validateProfileNames(
  values: ProfileNamesValues,
  label: (field: 'firstName' | 'lastName') => string,
) {
  return validate(PROFILE_NAMES_CONSTRAINTS, values, {
    alias: { firstName: label('firstName'), lastName: label('lastName') },
  })
}

// An upload refusal about the file sent, not the sender or the connection.
function isFileRefusal(answer: { ok?: boolean; error?: unknown }) {
  return !answer.ok && typeof answer.error === 'string' && answer.error.startsWith('upload.')
}

type Options = {
  onFinish: (profile: ViewerProfileFieldsFragment | undefined) => void
  /**
   * The names were saved but the picked photo was not uploaded; the photo stays for a retry,
   * unless the server refused the file itself.
   * `refusal` is the server's reason in words, when it gave one the app has a text for.
   */
  onPhotoFailed: (refusal?: string) => void
  onError: (error: unknown) => void
}

/** The signed-in user's names and photo: one save that uploads the photo, then the names. */
export function useProfileSetup({ onFinish, onPhotoFailed, onError }: Options) {
  const { viewer } = useApp()
  const [previewPhoto, setPreviewPhoto] = useState<string | null>(null)
  const [imageFile, setImageFile] = useState<FileAttachment | null>(null)
  const [isSaving, setSaving] = useState(false)
  const [updateProfile] = useMutation(UpdateProfileDocument)
  const [initialValues] = useState<ProfileNamesValues>(() => ({
    firstName: viewer?.profile?.firstName ?? '',
    lastName: viewer?.profile?.lastName ?? '',
  }))
  // Finishing leaves the screen (goes back, opens the board): once the user has left it during
  // the save, a late finish would close whatever they opened meanwhile.
  const shown = useRef(true)
  useEffect(() => {
    shown.current = true
    return () => {
      shown.current = false
    }
  }, [])

  const pickPhoto = useCallback(({ imageFile: file, imageUri }: PickedPhoto) => {
    setImageFile(file)
    setPreviewPhoto(imageUri)
  }, [])

  const save = useCallback(
    async (values: ProfileNamesValues) => {
      if (!viewer) return
      // Busy until the save has settled: a second press would send it twice.
      setSaving(true)
      const signIn = session.getSignIn()
      try {
        const variables: UpdateProfileMutationVariables = {
          firstName: values.firstName,
          lastName: values.lastName,
        }
        let photoFailed = false
        let refusal: string | undefined
        let fileRefused = false
        if (imageFile) {
          const uploader = sharedService.getApi<{ uploader: Uploader }>()?.uploader
          const answer = uploader ? await uploader.uploadAvatar(imageFile) : { ok: false }
          if (answer.ok && typeof answer.url === 'string' && answer.url) {
            variables.photoUrl = answer.url
          } else {
            photoFailed = true
            refusal = uploadRefusalText(answer)
            fileRefused = isFileRefusal(answer)
          }
          // Signed out, or in as someone else, while the photo went up: the names are not theirs.
          if (session.getSignIn() !== signIn) {
            setSaving(false)
            return
          }
        }
        const { data } = await updateProfile({
          variables,
          update: (cache, { data: answer }) =>
            updateUserProfile(cache, { userId: viewer.id, data: answer?.updateProfile }),
        })
        setSaving(false)
        if (photoFailed) {
          // The server refused the file itself (too large, not a picture): sent again it is
          // refused again, so it goes with its refusal said, and the next press goes on. Until
          // the names are saved it stays, or it would vanish behind their failure unexplained.
          if (fileRefused) {
            setImageFile(null)
            setPreviewPhoto(null)
          }
          onPhotoFailed(refusal)
          return
        }
        if (variables.photoUrl) setImageFile(null)
        if (shown.current) onFinish(data?.updateProfile ?? undefined)
      } catch (error) {
        setSaving(false)
        onError(error)
      }
    },
    [viewer, imageFile, updateProfile, onFinish, onPhotoFailed, onError],
  )

  return { viewer, initialValues, previewPhoto, pickPhoto, isSaving, save }
}
