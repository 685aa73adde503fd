// Browsers: a file input; the picked File travels with the attachment so the uploader can send
// it as it is. Its twin for phones is index.ts.
import type { ImagePickerPlatformApi, PickerAnswer, PickerOptions, PickerSource } from './types'

export const IMAGE_INPUT_TEST_ID = 'ImagePicker-input'

function launch(source: PickerSource, _options: PickerOptions): Promise<PickerAnswer> {
  return new Promise((resolve) => {
    if (typeof document === 'undefined') {
      resolve({ errorCode: 'camera_unavailable' })
      return
    }
    const input = document.createElement('input')
    input.type = 'file'
    input.accept = 'image/*'
    if (source === 'camera') input.setAttribute('capture', 'environment')
    input.setAttribute('data-testid', IMAGE_INPUT_TEST_ID)
    input.style.display = 'none'
    let settled = false
    const finish = (answer: PickerAnswer) => {
      if (settled) return
      settled = true
      input.remove()
      resolve(answer)
    }
    input.addEventListener('change', () => {
      const file = input.files?.[0]
      if (!file) {
        finish({ didCancel: true, assets: [] })
        return
      }
      finish({
        assets: [{ uri: URL.createObjectURL(file), fileName: file.name, type: file.type, file }],
      })
    })
    input.addEventListener('cancel', () => finish({ didCancel: true, assets: [] }))
    // Kept in the page while the chooser is open, so a test can hand it a file directly.
    document.body.appendChild(input)
    input.click()
  })
}

export const imagePickerPlatform = {
  cameraNeedsPermission: false,
  launch,
} satisfies ImagePickerPlatformApi

export type * from './types'
