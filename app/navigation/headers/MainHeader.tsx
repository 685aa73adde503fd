/*
 * Chooses the right-hand part of a standard header and leaves the rest of the layout to
 * StandardHeaderRow.
 */
import { DrawerActions } from '@react-navigation/native'
import React from 'react'

import type { HeaderInputs } from './headerTypes'
import { DrawerButton, StandardHeaderRow } from './StandardHeaderRow'

export type MainHeaderProps = HeaderInputs & { withoutMenu?: boolean }

/** Back arrow, title and the drawer button; a screen's headerRight replaces the button. */
export function MainHeader({ withoutMenu = false, ...inputs }: MainHeaderProps) {
  const { options, navigation } = inputs
  // headerRight wins even when withoutMenu is set; withoutMenu only removes the default drawer
  // button.
  const right = options.headerRight ? (
    options.headerRight({})
  ) : withoutMenu ? null : (
    <DrawerButton onPress={() => navigation.dispatch(DrawerActions.openDrawer())} />
  )
  return <StandardHeaderRow {...inputs} right={right} />
}
