export { CreateOrderBottomBar, type CreateOrderBottomBarProps } from './CreateOrderBottomBar'
export { PickUpSelector, type PickUpSelectorProps } from './PickUpSelector'
export { fixedZoneName, maximumTimeToCookOf, pickUpSlots } from './pickUpSlots'
