/*
 * Shows a round tile with the current photo, or an add button when there is none or it fails to
 * load. Pressing either opens the upload sheet through a ref, and the sheet hands the chosen
 * picture straight to the caller. The tile keeps no picked photo itself: the parent must pass it
 * back as `previewPhoto` for it to appear.
 */
import React, { useRef } from 'react'

import { assets } from '@/assets/assets'
import { useScopedI18n } from '@/i18n/i18nService'

import { Box, IconButton, Image, Text, TouchableOpacity, type SheetHandle } from '@/components/ui'

import { usePictureThatLoads } from '@/components/pictureBoxes/usePictureThatLoads'

import { PhotoUploadActions, type PickedPhoto } from './PhotoUploadActions'
import * as S from './PhotoPickerStyles'

export type PhotoPickerProps = {
  isDisabled?: boolean
  photo?: string | null
  /**
   * Wins over `photo`; when null or empty, the stored photo is shown.
   */
  previewPhoto?: string | null
  onPickPhoto: (photo: PickedPhoto) => void
  /**
   * Anything else goes to the tile's box as a style override. The open signature means a misspelt
   * prop name is not caught by the compiler.
   */
  [tileProp: string]: unknown
}

/** A round photo tile that opens the add-photo sheet; a new photo shows over the stored one. */
export function PhotoPicker({
  isDisabled = false,
  photo,
  previewPhoto,
  onPickPhoto,
  ...tileProps
}: PhotoPickerProps) {
  const t = useScopedI18n('block.photoPicker')
  const sheet = useRef<SheetHandle>(null)
  // A stored photo whose address fails to load offers to add one, rather than an empty tile.
  const { shown, onError } = usePictureThatLoads(previewPhoto || photo)
  // Does nothing while the sheet is not mounted and the ref is still null.
  const open = () => sheet.current?.show()
  return (
    <>
      <TouchableOpacity testID="PhotoPicker" isDisabled={isDisabled} onPress={open}>
        <S.Tile {...tileProps}>
          {shown ? (
            <Image
              testID="PhotoPicker-photo"
              image={shown}
              width="100%"
              height="100%"
              onError={onError}
            />
          ) : (
            <Box alignItems="center">
              <IconButton
                testID="PhotoPicker-add"
                accessibilityLabel={t('phrase.addPhoto')}
                isSmall
                isDisabled={isDisabled}
                iconProps={{ glyph: assets.plusIcon, size: 16 }}
                onPress={open}
              />
              <Text color="lightPrimary" center mt={3}>
                {t('phrase.addPhoto')}
              </Text>
            </Box>
          )}
        </S.Tile>
      </TouchableOpacity>
      <PhotoUploadActions innerRef={sheet} onPickPhoto={onPickPhoto} />
    </>
  )
}
