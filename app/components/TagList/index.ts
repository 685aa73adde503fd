export { TagList } from './TagList'
export { TagListItem } from './TagListItem'
export type { ChipItem } from './TagListItem'
