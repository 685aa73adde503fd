import React, { useMemo, type Ref } from 'react'
import { useDispatch } from 'react-redux'

import type { FileAttachment } from '@/platform/http/types'
import { imagePickerPlatform, type PickerAnswer } from '@/platform/imagePicker'
import {
  requestCameraPermission,
  requestPhotoPermission,
} from '@/store/stateStore/slices/permissions'
import { toast } from '@/services/toast'

import { assets } from '@/assets/assets'
import { modelUtils } from '@/helpers/modelUtils'
import { i18nService, useScopedI18n } from '@/i18n/i18nService'

import { ActionSheet, type ActionSheetOption, type SheetHandle } from '@/components/ui'

import { imagePicker } from './imagePicker'

export type PickedPhoto = { imageFile: FileAttachment; imageUri: string }

export type PhotoUploadActionsProps = {
  innerRef?: Ref<SheetHandle>
  onPickPhoto: (photo: PickedPhoto) => void
}

export const PHOTO_ACTION = { TAKE_PHOTO: 'TAKE_PHOTO', UPLOAD_PHOTO: 'UPLOAD_PHOTO' } as const

/** Turns the picker's answer into a picked photo, a warning, or nothing. */
export function handlePickerAnswer(
  answer: PickerAnswer,
  onPickPhoto: (photo: PickedPhoto) => void,
) {
  if (answer.errorCode) {
    toast.showWarning({
      title: i18nService.t('general.error'),
      message: modelUtils.Error.message(answer.errorCode),
    })
    return
  }
  const asset = answer.assets?.[0]
  if (answer.didCancel || !asset?.uri) return
  const imageFile = imagePicker.file2Attachment(asset)
  // A browser's chooser lets "All files" through: a file known to be no picture is refused
  // here, with the server's own word, rather than shown as a blank preview and refused on save.
  if (imageFile.type && !imageFile.type.startsWith('image/')) {
    toast.showWarning({
      title: i18nService.t('general.error'),
      message: modelUtils.Error.message('upload.notAnImage'),
    })
    return
  }
  onPickPhoto({ imageFile, imageUri: asset.uri })
}

/** The "Add photo" sheet: camera or library, each after its permission step. */
export function PhotoUploadActions({ innerRef, onPickPhoto }: PhotoUploadActionsProps) {
  const t = useScopedI18n('block.photoPicker')
  const dispatch = useDispatch()
  const options: ActionSheetOption[] = useMemo(
    () => [
      {
        value: PHOTO_ACTION.TAKE_PHOTO,
        label: t('phrase.takePhoto'),
        icon: assets.cameraSmallIcon,
        iconSize: 24,
      },
      {
        value: PHOTO_ACTION.UPLOAD_PHOTO,
        label: t('phrase.uploadPhoto'),
        icon: assets.coverIcon,
        iconSize: 24,
      },
    ],
    [t],
  )
  const onPress = (option: ActionSheetOption) => {
    const answer = (result: PickerAnswer) => handlePickerAnswer(result, onPickPhoto)
    if (option.value === PHOTO_ACTION.TAKE_PHOTO) {
      const launchCamera = () => imagePicker.launchCamera(null, answer)
      // A browser's chooser films through the device's own camera: asking the page's camera
      // permission first would stop a shot on a refused or missing webcam for nothing.
      if (!imagePickerPlatform.cameraNeedsPermission) launchCamera()
      else dispatch(requestCameraPermission({ onGranted: launchCamera }))
    } else if (option.value === PHOTO_ACTION.UPLOAD_PHOTO) {
      dispatch(
        requestPhotoPermission({ onGranted: () => imagePicker.launchImageLibrary(null, answer) }),
      )
    }
  }
  return (
    <ActionSheet ref={innerRef} title={t('phrase.addPhoto')} options={options} onPress={onPress} />
  )
}
