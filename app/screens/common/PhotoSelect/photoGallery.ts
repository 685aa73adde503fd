import type { FileAttachment } from '@/platform/http/types'

/** A stored photo's address, or a file picked earlier. */
export type PhotoEntry = string | FileAttachment

export type PhotoLists = { imageDataArray: PhotoEntry[]; selectedImages: FileAttachment[] }

export function addPhoto(lists: PhotoLists, file: FileAttachment): PhotoLists {
  return {
    imageDataArray: [...lists.imageDataArray, file],
    selectedImages: [...lists.selectedImages, file],
  }
}

/** Drops the photo at `index`, and the picked file with it; an index outside the list changes nothing. */
export function deletePhoto(lists: PhotoLists, index: number | undefined): PhotoLists {
  if (index === undefined || index < 0 || index >= lists.imageDataArray.length) return lists
  const removed = lists.imageDataArray[index]
  return {
    imageDataArray: lists.imageDataArray.filter((_, i) => i !== index),
    selectedImages: lists.selectedImages.filter((file) => file !== removed),
  }
}

/** Moves the photo at `index` to the front; none when there is nothing to move. */
export function setCover(entries: PhotoEntry[], index: number | undefined): PhotoEntry[] | null {
  if (entries.length < 2 || index === undefined || index <= 0 || index >= entries.length)
    return null
  return [entries[index], ...entries.slice(0, index), ...entries.slice(index + 1)]
}
