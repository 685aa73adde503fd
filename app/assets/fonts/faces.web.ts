// Browsers: every face is declared, none is awaited. A browser fetches a declared face only when
// text first uses it, and with font-display swap the first screen draws at once and takes its
// faces as they arrive, so a start downloads only the faces its screen shows.
import { Asset } from 'expo-asset'

const STYLE_ID = 'edition-font-faces'

function declare(map: Record<string, number>): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return
  const rules = Object.entries(map).map(
    ([name, file]) =>
      `@font-face{font-family:${JSON.stringify(name)};src:url(${JSON.stringify(Asset.fromModule(file).uri)});font-display:swap}`,
  )
  const style = document.createElement('style')
  style.id = STYLE_ID
  style.textContent = rules.join('\n')
  document.head.appendChild(style)
}

export function useFontFaces(map: Record<string, number>): [boolean, Error | null] {
  declare(map)
  return [true, null]
}

export async function loadFontFaces(map: Record<string, number>): Promise<void> {
  declare(map)
}
