import { appEnvironment } from '@/services/appEnvironment'

const nothing = () => undefined

/**
 * A modal's `onRequestClose`. In a browser that is Escape, which runs the modal's own close or
 * cancel, as its button does; on a phone it is the back button, which does `onBack` (by default
 * nothing, leaving the modal up).
 */
export function escapeCloses(close: () => void, onBack: () => void = nothing): () => void {
  return appEnvironment.isWeb() ? close : onBack
}
