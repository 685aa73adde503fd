/*
 * Gathers the toast modules under one import path and offers the service's methods as free
 * functions too.
 */
import { toastService } from './toastService'

export { toastService as toast, toastService } from './toastService'
export { ToastManager, CONFIG, TIMING_CONFIG, SPRING_CONFIG } from './ToastManager'
export { Toast } from './Toast'
export { TYPE_HASH, OPTIONS } from './types'
export type { ToastHandle, ToastOptions, ToastType } from './types'

/**
 * Taken off the object, these run without toastService as their `this`.
 */
export const { setRef, getRef, clearRef, showWarning, showSuccess, showInfo, hide } = toastService
