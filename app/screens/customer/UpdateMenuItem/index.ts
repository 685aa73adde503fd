export { UpdateMenuItemScreen, updatedLine } from './UpdateMenuItemScreen'
