export { ImageList } from './ImageList'
export type { ImageEntry, ImageListHandle, ImageListProps } from './ImageList'
