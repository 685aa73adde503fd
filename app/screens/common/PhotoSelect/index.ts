export { PhotoSelectScreen } from './PhotoSelectScreen'
