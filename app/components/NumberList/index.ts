export { NumberList } from './NumberList'
export { NumberListItem } from './NumberListItem'
