export { InviteStaffScreen } from './InviteStaffScreen'
export { LocationTeamScreen } from './LocationTeamScreen'
export { UpdateStaffScreen } from './UpdateStaffScreen'
