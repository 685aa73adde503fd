export { VenueLocationForm } from './VenueLocationForm'
export type { VenueLocationFormHandle, VenueLocationFormProps } from './VenueLocationForm'
export * from './locationFormRules'
