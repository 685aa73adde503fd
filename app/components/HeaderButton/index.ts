export { HeaderButton } from './HeaderButton'
