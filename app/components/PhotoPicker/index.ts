export { PhotoPicker } from './PhotoPicker'
export { PhotoUploadActions } from './PhotoUploadActions'
export { imagePicker } from './imagePicker'
export type { PickedPhoto } from './PhotoUploadActions'
