export { ReferralProgramScreen } from './ReferralProgramScreen'
export { UserInvitationPopup, bonusText } from './UserInvitationPopup'
