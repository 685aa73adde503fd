import type {
  ImagePickerPlatformApi,
  PickerAnswer,
  PickerOptions,
  PickerSource,
} from '@/platform/imagePicker/types'

type Holder = {
  cameraNeedsPermission: boolean
  answers: PickerAnswer[]
  calls: { source: PickerSource; options: PickerOptions }[]
}

// Kept on the global object so modules re-loaded by jest.isolateModules share the script.
const holder = ((globalThis as Record<string, unknown>).__testImagePicker ??= {
  cameraNeedsPermission: true,
  answers: [],
  calls: [],
}) as Holder

/** Every opening of the picker, in order. */
export const imagePickerCalls = holder.calls

/** Queues the answer of the next opening; an opening with none queued answers a cancellation. */
export function answerImagePicker(answer: PickerAnswer): void {
  holder.answers.push(answer)
}

/** False: the camera asks no permission of the app, as in a browser. */
export function setCameraNeedsPermission(needed: boolean): void {
  holder.cameraNeedsPermission = needed
}

export function resetImagePicker(): void {
  holder.cameraNeedsPermission = true
  holder.answers.length = 0
  holder.calls.length = 0
}

export const imagePickerPlatform = {
  get cameraNeedsPermission() {
    return holder.cameraNeedsPermission
  },
  launch: async (source, options) => {
    holder.calls.push({ source, options })
    return holder.answers.shift() ?? { didCancel: true, assets: [] }
  },
} satisfies ImagePickerPlatformApi
