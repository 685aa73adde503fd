export { AddExtraCost, type AddExtraCostHandle, type AddExtraCostProps } from './AddExtraCost'
export {
  AddExtraCostForm,
  EXTRA_DESCRIPTION_LENGTH,
  validateExtraCost,
  type ExtraCostValues,
} from './AddExtraCostForm'
