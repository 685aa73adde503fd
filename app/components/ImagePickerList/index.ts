export { ImagePickerList } from './ImagePickerList'
export type { ImagePickerListProps } from './ImagePickerList'
