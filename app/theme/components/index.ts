/*
 * Gathers the component tables into one object. Its keys are the first step of getComponent paths,
 * as in "components.toast.sideLine.width", so renaming one breaks such lookups.
 */
import type { ThemeComponents } from '../types'

import { button } from './button'
import { checkbox } from './checkbox'
import { generic } from './generic'
import { iconButton } from './iconButton'
import { orderItemProgressBar } from './orderItemProgressBar'
import { radio } from './radio'
import { tabBar } from './tabBar'
import { tagList } from './tagList'
import { toast } from './toast'

export const components: ThemeComponents = {
  button,
  checkbox,
  generic,
  iconButton,
  orderItemProgressBar,
  tabBar,
  tagList,
  radio,
  toast,
}
