import type {
  ImagePickerPlatformApi,
  PickerAnswer,
  PickerOptions,
  PickerSource,
} from '@/platform/imagePicker/types'

type Holder = {
  answers: PickerAnswer[]
  calls: { source: PickerSource; options: PickerOptions }[]
}

// Kept on the global object so modules re-loaded by jest.isolateModules share the script.
const holder = ((globalThis as Record<string, unknown>).__testImagePicker ??= {
  answers: [],
  calls: [],
}) as Holder

/** Every opening of the picker, in order. */
export const imagePickerCalls = holder.calls

/** Queues the answer of the next opening; an opening with none queued answers a cancellation. */
export function answerImagePicker(answer: PickerAnswer): void {
  holder.answers.push(answer)
}

export function resetImagePicker(): void {
  holder.answers.length = 0
  holder.calls.length = 0
}

export const imagePickerPlatform = {
  launch: async (source, options) => {
    holder.calls.push({ source, options })
    return holder.answers.shift() ?? { didCancel: true, assets: [] }
  },
} satisfies ImagePickerPlatformApi
