// Loads modules afresh (so build settings read at load time take effect) while sharing the
// libraries whose state must be one per test: React, React Native and the theme context.
const SHARED = [
  'react',
  'react-native',
  'styled-components/native',
  'react-native-safe-area-context',
]

export function isolateWithSharedUi<T>(load: () => T): T {
  const shared = SHARED.map((name) => [name, jest.requireActual(name)] as const)
  let result!: T
  jest.isolateModules(() => {
    for (const [name, mod] of shared) jest.doMock(name, () => mod)
    result = load()
  })
  return result
}
