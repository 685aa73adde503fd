// The shared components' catalogue: screens, navigators and coordinators import shared pieces by
// these names. Components themselves import their siblings from their own units, never from here,
// so no import cycle forms. Pieces of subsystems still being built join as they land.
import { BrandLogo } from '@/assets/BrandLogo'
import { NotificationsManager } from '@/coordinators/NotificationsManager'
import { PopupManager } from '@/coordinators/PopupManager'
import { RequestLocationManager } from '@/coordinators/RequestLocationManager'

import { RatingControl } from '@/components/ui/choice/RatingControl'
import { Preloader } from '@/components/ui/common/Preloader'
import { TabletContainer } from '@/components/ui/common/TabletContainer'
import { EyeButton } from '@/components/ui/fields/FieldParts'
import {
  FormCheckbox,
  FormCurrencyInput,
  FormDropdown,
  FormField,
  FormRadio,
  FormRadioGroup,
  FormSwitch,
  FormTextInput,
} from '@/components/ui/forms/FormFields'
import { Map } from '@/components/ui/map/Map'

import {
  BottomCart,
  CartMenuItemList,
  ClearCartPopup,
  RemoveOrderItemPopup,
  ViewCartButton,
} from './Cart'
import { CreateOrderBottomBar, PickUpSelector } from './CreateOrderBottomBar'
import { HeaderButton } from './HeaderButton'
import { ImageList } from './ImageList'
import { MenuItemImage } from './listItems/MenuItemImage'
import { LocationStatus, Schedule } from './LocationStatus'
import { MenuItemDataList, MenuItemInfo, ModifiersList, Status } from './MenuItem'
import { MenuList, SpecialOfferList } from './MenuList'
import { NumberList } from './NumberList'
import { Order } from './Order'
import { BillPaymentModal, OrderPaymentModal } from './PaymentModals'
import { FeesPopup, RewardWarningPopup } from './paymentPopups'
import { RefillModal } from './RefillModal'
import { ServiceFeeInfoModal } from './modals/ServiceFeeInfoModal'
import { OrderDetailsModal } from './OrderDetailsModal'
import { OrderProgressBar } from './OrderProgressBar'
import { PhotoPicker } from './PhotoPicker'
import { Image, LocationOpenIndicator, UserImage } from './pictureBoxes'
import { Popup } from './Popup'
import { PromoCodeForm } from './promoCodes/PromoCodeForm'
import { PromoCodesList } from './promoCodes/PromoCodesList'
import { RefundPopup } from './RefundPopup'
import { TabletBill, TabletOrder } from './Tablet'
import { TagList } from './TagList'

/**
 * Passes on the names imported above as they are, so a component can move to another folder and
 * only its import line changes here. Map and Image are this app's components: a file that imports
 * Map by this name no longer reaches JavaScript's built-in Map in its own scope, and Image here
 * comes from pictureBoxes, not directly from react-native. The same holds inside this module,
 * where new Map() would refer to the component. These exports are live bindings, read when an
 * importer uses them, so they tolerate a module that finishes loading later.
 */
export {
  BottomCart,
  CreateOrderBottomBar,
  PickUpSelector,
  BillPaymentModal,
  FeesPopup,
  OrderPaymentModal,
  RefillModal,
  RewardWarningPopup,
  ServiceFeeInfoModal,
  CartMenuItemList,
  ClearCartPopup,
  RemoveOrderItemPopup,
  ViewCartButton,
  LocationStatus,
  Schedule,
  MenuItemDataList,
  MenuItemInfo,
  ModifiersList,
  Status,
  MenuList,
  SpecialOfferList,
  BrandLogo,
  EyeButton,
  HeaderButton,
  Image,
  ImageList,
  LocationOpenIndicator,
  Map,
  MenuItemImage,
  NotificationsManager,
  NumberList,
  Order,
  OrderDetailsModal,
  OrderProgressBar,
  PhotoPicker,
  Popup,
  PopupManager,
  PromoCodeForm,
  PromoCodesList,
  Preloader,
  RefundPopup,
  TabletBill,
  TabletOrder,
  RatingControl,
  RequestLocationManager,
  TabletContainer,
  TagList,
  UserImage,
  FormCheckbox,
  FormCurrencyInput,
  FormDropdown,
  FormField,
  FormRadio,
  FormRadioGroup,
  FormSwitch,
  FormTextInput,
}

/**
 * Holds the same names as the export list, for code that picks a component by property, as in
 * components.Popup. Each value is copied once, when this module runs. Were an imported module
 * still loading at that point, through an import cycle, its component would be undefined here or
 * reading it would throw, even though the named export would work later. A new shared component
 * takes three edits: its import, the export list and this object. The compiler reports a name that
 * lacks its import, but not one that is added to one list and forgotten in the other.
 */
export const components = {
  BottomCart,
  CreateOrderBottomBar,
  PickUpSelector,
  BillPaymentModal,
  FeesPopup,
  OrderPaymentModal,
  RefillModal,
  RewardWarningPopup,
  ServiceFeeInfoModal,
  CartMenuItemList,
  ClearCartPopup,
  RemoveOrderItemPopup,
  ViewCartButton,
  LocationStatus,
  Schedule,
  MenuItemDataList,
  MenuItemInfo,
  ModifiersList,
  Status,
  MenuList,
  SpecialOfferList,
  BrandLogo,
  EyeButton,
  HeaderButton,
  Image,
  ImageList,
  LocationOpenIndicator,
  Map,
  MenuItemImage,
  NotificationsManager,
  NumberList,
  Order,
  OrderDetailsModal,
  OrderProgressBar,
  PhotoPicker,
  Popup,
  PopupManager,
  PromoCodeForm,
  PromoCodesList,
  Preloader,
  RefundPopup,
  TabletBill,
  TabletOrder,
  RatingControl,
  RequestLocationManager,
  TabletContainer,
  TagList,
  UserImage,
  FormCheckbox,
  FormCurrencyInput,
  FormDropdown,
  FormField,
  FormRadio,
  FormRadioGroup,
  FormSwitch,
  FormTextInput,
}
