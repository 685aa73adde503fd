export { Image } from './Image'
export { LocationOpenIndicator } from './LocationOpenIndicator'
export { UserImage } from './UserImage'
