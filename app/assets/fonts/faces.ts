// Phones: the faces are registered before the first screen draws text.
import { loadAsync, useFonts } from 'expo-font'

export const useFontFaces = (map: Record<string, number>): [boolean, Error | null] => useFonts(map)

export const loadFontFaces = (map: Record<string, number>): Promise<void> => loadAsync(map)
