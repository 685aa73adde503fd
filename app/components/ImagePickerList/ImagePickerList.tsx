import React from 'react'

import { assets } from '@/assets/assets'

import { Box, IconButton, Text } from '@/components/ui'
import { ImageList, type ImageEntry } from '@/components/ImageList'
import { i18nService } from '@/i18n/i18nService'

type OwnProps = {
  height?: number
  images?: ImageEntry[]
  imagesData?: unknown[]
  title?: string
  onAdd?: (index?: number) => void
}

export type ImagePickerListProps = OwnProps & { [spacingProp: string]: unknown }

const noop = () => undefined

/** A location's photo box: an add button while empty, else the photos as a paging gallery. */
export function ImagePickerList(props: ImagePickerListProps) {
  const {
    height = 144,
    images = [],
    imagesData = [],
    title,
    onAdd = noop,
    ...spacing
  } = props as OwnProps & Record<string, unknown>
  const isEmpty = images.length === 0 && imagesData.length === 0
  return (
    <Box
      testID="ImagePickerList"
      height={height}
      borderWidth={1}
      borderColor="border.lightPrimary"
      borderRadius={4}
      alignItems="center"
      justifyContent="center"
      overflow="hidden"
      {...spacing}
    >
      {isEmpty ? (
        <>
          <IconButton
            testID="ImagePickerList-add"
            accessibilityLabel={title ?? i18nService.t('ui.label.addPhotos')}
            isSmall
            iconProps={{ glyph: assets.plusIcon, size: 16 }}
            onPress={() => onAdd()}
          />
          {title ? (
            <Text color="primary" mt={3}>
              {title}
            </Text>
          ) : null}
        </>
      ) : (
        <Box flexDirection="row" height={height} alignSelf="stretch">
          <ImageList
            testID="ImagePickerList-gallery"
            images={images}
            listKey="imagePickerList"
            onSelectItemIndex={(index: number) => onAdd(index)}
          />
        </Box>
      )}
    </Box>
  )
}
