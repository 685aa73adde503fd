export { SelectStaffScreen } from './SelectStaffScreen'
export { SelectStaffList } from './SelectStaffList'
