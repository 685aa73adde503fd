/*
 * Edits a list of photos in local state and hands the result back on closing through the event
 * bus, not through a callback prop. Two lists travel together: `imageDataArray` holds the photos
 * in display order with the cover first, and `selectedImages` the files picked here, which a
 * listener may still have to upload. The large gallery's ref tells which page is on show, and
 * deleting and choosing the cover act on that page. The screen uploads nothing itself.
 */
import React, { useRef, useState } from 'react'

import { EventBus } from '@/services/eventBus'

import { assets } from '@/assets/assets'
import { i18nService, useScopedI18n } from '@/i18n/i18nService'

import { Icon, Row, Text, TouchableOpacity, type SheetHandle } from '@/components/ui'
import { Container } from '@/components/ui/common'
import { ImageList, type ImageListHandle } from '@/components/ImageList'
import { PhotoUploadActions } from '@/components/PhotoPicker'

import { addPhoto, deletePhoto, setCover, type PhotoEntry, type PhotoLists } from './photoGallery'
import * as S from './PhotoSelectScreenStyles'

const ACTION_HASH = { FINISH: 'photoSelectScreen/finish' } as const

/**
 * Every level may be absent or null: without `images` the screen opens empty, and without `pop`
 * closing still sends the event.
 */
export type PhotoSelectScreenProps = {
  navigation?: { pop?: () => void } | null
  route?: { params?: { images?: PhotoEntry[] | null } | null } | null
}

const THUMBNAIL = { width: 48, height: 48 }

/** The gallery editor of a location's photos: add, delete, choose the cover, hand back by event. */
function PhotoSelectScreenView({ navigation, route }: PhotoSelectScreenProps) {
  const t = useScopedI18n('screen.photoSelect')
  const gallery = useRef<ImageListHandle>(null)
  const sheet = useRef<SheetHandle>(null)
  const images = route?.params?.images
  // Only photos picked on this screen enter `selectedImages`; those from the route stay out of it,
  // so a listener can tell new files from stored ones.
  const [lists, setLists] = useState<PhotoLists>(() => ({
    imageDataArray: images ?? [],
    selectedImages: [],
  }))

  // Arrays are compared by identity, and a new one replaces the displayed list during render,
  // before the old one can be painted. Remembering it in `startImages` ends the loop: the repeated
  // render finds both equal. A caller that builds the array anew on each render would lose the
  // user's edits.
  const [startImages, setStartImages] = useState(images)
  if (images !== startImages) {
    setStartImages(images)
    setLists((current) => ({ ...current, imageDataArray: images ?? [] }))
  }

  const isEmpty = lists.imageDataArray.length === 0
  const openSheet = () => sheet.current?.show()

  // The index is read at the press, not inside the updater, which React may run later when the
  // gallery stands on another page. The updater works on the latest lists, so two quick presses
  // build on each other.
  const onDelete = () => {
    const index = gallery.current?.currentIndex
    setLists((current) => deletePhoto(current, index))
  }

  const onSetCover = () => {
    // The result is needed at once to decide whether to scroll, so this works on the rendered list
    // instead of an updater. With a, b, c and page 2 on show it gives c, a, b. Null means there is
    // nothing to move, as in an empty gallery, where no ref is set.
    const reordered = setCover(lists.imageDataArray, gallery.current?.currentIndex)
    if (!reordered) return
    setLists({ ...lists, imageDataArray: reordered })
    // The photo just chosen is now at index 0; without the scroll the gallery would stay at the
    // old place and show a different photo.
    gallery.current?.scrollToIndex({ index: 0 })
  }

  // Closing is what hands the lists back, also when nothing was changed. The event goes out before
  // `pop`, so listeners have the result before the screen is taken away.
  const onClose = () => {
    EventBus.trigger(ACTION_HASH.FINISH, {
      imageDataArray: lists.imageDataArray,
      selectedImages: lists.selectedImages,
    })
    navigation?.pop?.()
  }

  return (
    <Container testID="PhotoSelectScreen" pt={12}>
      <S.Content>
        <S.TopRow>
          <TouchableOpacity
            testID="PhotoSelect-close"
            accessibilityRole="button"
            accessibilityLabel={i18nService.t('ui.button.close')}
            width={40}
            height={40}
            centerContent
            onPress={onClose}
          >
            <Icon glyph={assets.crossIcon} size={18} tintColor="icon.darkPrimary" />
          </TouchableOpacity>
        </S.TopRow>
        {isEmpty ? (
          <S.EmptyGallery>
            <TouchableOpacity
              testID="PhotoSelect-addFirst"
              accessibilityRole="button"
              centerContent
              onPress={openSheet}
            >
              <S.PlusSquare side={60}>
                <Icon glyph={assets.plusIcon} size={18} tintColor="background.primary" />
              </S.PlusSquare>
              <Text color="primary" mt={3}>
                {t('phrase.addLocationPhoto')}
              </Text>
            </TouchableOpacity>
          </S.EmptyGallery>
        ) : (
          <S.Gallery>
            <ImageList
              ref={gallery}
              testID="PhotoSelect-gallery"
              images={lists.imageDataArray}
              itemResizeMode={ImageList.resizeMode.contain}
              isSelectionDisabled
            />
          </S.Gallery>
        )}
      </S.Content>
      <S.BottomPanel>
        <S.ThumbnailRow>
          <ImageList
            testID="PhotoSelect-thumbnails"
            images={lists.imageDataArray}
            itemSize={THUMBNAIL}
            centerContent
            onSelectItemIndex={(index) => gallery.current?.scrollToIndex({ index })}
          />
        </S.ThumbnailRow>
        <S.ButtonsRow>
          <TouchableOpacity
            testID="PhotoSelect-setCover"
            accessibilityRole="button"
            width={120}
            height={40}
            onPress={onSetCover}
          >
            <Row alignCenter height={40}>
              <Icon
                glyph={assets.coverIcon}
                size={24}
                tintColor={isEmpty ? 'icon.darkSecondary' : 'icon.darkPrimary'}
                mr={2}
              />
              <Text color={isEmpty ? 'text.darkSecondary' : 'text.darkPrimary'}>
                {t('phrase.setAsCover')}
              </Text>
            </Row>
          </TouchableOpacity>
          <S.RightGroup>
            <TouchableOpacity
              testID="PhotoSelect-delete"
              accessibilityRole="button"
              accessibilityLabel={i18nService.t('ui.label.delete')}
              width={40}
              height={40}
              centerContent
              onPress={onDelete}
            >
              <Icon glyph={assets.emptyTrashIcon} size={24} tintColor="icon.darkPrimary" />
            </TouchableOpacity>
            <TouchableOpacity
              testID="PhotoSelect-add"
              accessibilityRole="button"
              accessibilityLabel={i18nService.t('ui.label.add')}
              onPress={openSheet}
            >
              <S.PlusSquare side={40}>
                <Icon glyph={assets.plusIcon} size={18} tintColor="background.primary" />
              </S.PlusSquare>
            </TouchableOpacity>
          </S.RightGroup>
        </S.ButtonsRow>
      </S.BottomPanel>
      <PhotoUploadActions
        innerRef={sheet}
        onPickPhoto={({ imageFile }) => setLists((current) => addPhoto(current, imageFile))}
      />
    </Container>
  )
}

/**
 * The event name is attached to the component, so a listener can subscribe through
 * `PhotoSelectScreen.ACTION_HASH.FINISH` without repeating the string.
 */
export const PhotoSelectScreen = Object.assign(PhotoSelectScreenView, { ACTION_HASH })
