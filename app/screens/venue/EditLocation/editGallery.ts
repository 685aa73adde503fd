import type { FileAttachment } from '@/services/rest'

/** A photo of the screen's list: a stored picture by its medium address, or a new file. */
export type PhotoEntry = string | FileAttachment

export type StoredGalleryItem = {
  id: string
  isMain?: boolean | null
  image?: { url?: string | null; medium?: { url?: string | null } | null } | null
}

export type GalleryRecord = { url: string; isMain: boolean }

export const mediumOf = (item: StoredGalleryItem) => item.image?.medium?.url ?? undefined

/**
 * The medium addresses of the stored gallery, the main picture first (the list's first photo is
 * its cover), the rest in gallery order; entries without one are left out.
 */
export function storedPhotos(gallery: readonly StoredGalleryItem[] | null | undefined): string[] {
  const items = gallery ?? []
  const ordered = [...items.filter((item) => item.isMain), ...items.filter((item) => !item.isMain)]
  return ordered.flatMap((item) => {
    const url = mediumOf(item)
    return url ? [url] : []
  })
}

/** Stored entries the user took out of the list, first entry per address, gallery order. */
export function removedItems(
  gallery: readonly StoredGalleryItem[],
  photos: readonly PhotoEntry[],
  alreadyDeleted: ReadonlySet<string>,
): StoredGalleryItem[] {
  const seen = new Set<string>()
  return gallery.filter((item) => {
    const url = mediumOf(item)
    if (!url || photos.includes(url) || seen.has(url) || alreadyDeleted.has(item.id)) return false
    seen.add(url)
    return true
  })
}

/**
 * The gallery to send: the kept stored pictures in gallery order, then the uploaded new photos in
 * the order they were picked. The cover is the first photo of the list that made it into the
 * gallery (a cover whose upload failed hands the role to the next photo), and it goes first.
 */
export function buildGallery(
  gallery: readonly StoredGalleryItem[],
  photos: readonly PhotoEntry[],
  uploaded: readonly { photo: FileAttachment; url: string }[],
): GalleryRecord[] {
  const entries: { source: PhotoEntry; url: string }[] = [
    ...gallery.flatMap((item) => {
      const medium = mediumOf(item)
      const url = item.image?.url
      return medium && url && photos.includes(medium) ? [{ source: medium, url }] : []
    }),
    ...uploaded.map(({ photo, url }) => ({ source: photo as PhotoEntry, url })),
  ]
  const cover = photos.find((photo) => entries.some((entry) => entry.source === photo))
  const main = entries.findIndex((entry) => entry.source === cover)
  const records = entries.map((entry, index) => ({ url: entry.url, isMain: index === main }))
  if (main <= 0) return records
  return [records[main], ...records.slice(0, main), ...records.slice(main + 1)]
}

/** The medium address the stored gallery gives each uploaded photo, by the photo. */
export function storedAddresses(
  gallery: readonly StoredGalleryItem[] | null | undefined,
  uploaded: readonly { photo: FileAttachment; url: string }[],
): Map<FileAttachment, string | undefined> {
  return new Map(
    uploaded.map(({ photo, url }) => {
      const item = (gallery ?? []).find((entry) => entry.image?.url === url)
      return [photo, item ? mediumOf(item) : undefined]
    }),
  )
}

/**
 * The photo list with each saved file replaced, where it stood, by its stored address (left out
 * when the gallery does not show it); an address already further on is not shown twice.
 */
export function inPlaceOfSaved(
  photos: readonly PhotoEntry[],
  storedAs: ReadonlyMap<FileAttachment, string | undefined>,
): PhotoEntry[] {
  const list = photos.flatMap((photo) => {
    if (typeof photo === 'string' || !storedAs.has(photo)) return [photo]
    const url = storedAs.get(photo)
    return url ? [url] : []
  })
  return list.filter((photo, index) => list.indexOf(photo) === index)
}
