import 'styled-components/native'

import type { Theme } from './types'

// Styled parts get the edition theme's shape, so a wrong colour path fails the type check.
declare module 'styled-components/native' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  export interface DefaultTheme extends Theme {}
}
