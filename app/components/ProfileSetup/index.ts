export { ProfileNamesFields } from './ProfileNamesFields'
export {
  PROFILE_NAMES_CONSTRAINTS,
  useProfileSetup,
  validateProfileNames,
  type ProfileNamesValues,
} from './useProfileSetup'
