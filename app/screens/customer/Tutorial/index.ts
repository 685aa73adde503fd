export { SLIDE_HASH, Slide } from './Slide'
export { TutorialScreen } from './TutorialScreen'
