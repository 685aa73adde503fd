export { LocationItem, mainPictureOf } from './LocationItem'
export type { LocationItemProps, LocationItemRecord } from './LocationItem'
