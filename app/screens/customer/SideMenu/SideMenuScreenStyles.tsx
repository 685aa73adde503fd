/*
 * Stretches over the free height and spreads its children; passed props override these defaults.
 */
import React from 'react'

import { Column } from '@/components/ui'

export function Groups(props: React.ComponentProps<typeof Column>) {
  return <Column flex={1} justifySpaceBetween mt={8} {...props} />
}
