export { AddCardScreen, type AddCardScreenProps } from './AddCardScreen'
