export { LoadFailure } from './LoadFailure'
