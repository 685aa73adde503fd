export { PromoCodeCreateScreen } from './PromoCodeCreateScreen'
export { PromoCodeEditScreen } from './PromoCodeEditScreen'
export { PromoCodesScreen } from './PromoCodesScreen'
