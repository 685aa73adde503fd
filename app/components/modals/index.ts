// The modals' catalogue: screens and coordinators take each modal by these names. The modals of
// the payment and order-handling screens join it as those screens are built.
import { DateTimePickerModal, DayPicker } from '../DateTimePicker'
import { AddExtraCost } from './AddExtraCost'
import { AddTipsModal } from './AddTipsModal'
import { BuildVersionModal } from './BuildVersionModal'
import { CategoryFilterModal } from './CategoryFilter'
import { ConnectCardModal } from './ConnectCardModal'
import { LoaderModal } from './LoaderModal'
import { LocationInfoModal } from './LocationInfoModal'
import { PeriodicDiscountInfoModal } from './PeriodicDiscountInfoModal'
import { QRCodeModal } from './QRCodeModal'
import { QRCodeReaderModal } from './QRCodeReaderModal'
import { RewardModal } from './RewardModal'
import { RewardPointsPaymentInfoModal } from './RewardPointsPaymentInfoModal'
import { ServiceFeeInfoModal } from './ServiceFeeInfoModal'

/**
 * For importing one modal at a time. Several lose their `Modal` suffix here, so `QRCode` from this
 * module is the full-screen modal, not the drawing component of the same name in the ui kit.
 * Importers depend on these names, whatever the component itself is called.
 */
export {
  AddExtraCost,
  AddTipsModal as AddTips,
  BuildVersionModal as BuildVersion,
  CategoryFilterModal as CategoryFilter,
  ConnectCardModal as ConnectCard,
  DateTimePickerModal,
  DayPicker,
  LoaderModal as Loader,
  LocationInfoModal as LocationInfo,
  PeriodicDiscountInfoModal,
  QRCodeModal as QRCode,
  QRCodeReaderModal as QRCodeReader,
  RewardModal,
  RewardPointsPaymentInfoModal,
  ServiceFeeInfoModal,
}

/**
 * The same modals as one object, for callers that write `Modals.QRCode`. Its keys repeat the
 * exported names above, and nothing ties the two lists together, so a modal added or renamed in
 * one needs the same change in the other.
 */
export const Modals = {
  AddExtraCost,
  AddTips: AddTipsModal,
  BuildVersion: BuildVersionModal,
  CategoryFilter: CategoryFilterModal,
  ConnectCard: ConnectCardModal,
  DateTimePickerModal,
  DayPicker,
  Loader: LoaderModal,
  LocationInfo: LocationInfoModal,
  PeriodicDiscountInfoModal,
  QRCode: QRCodeModal,
  QRCodeReader: QRCodeReaderModal,
  RewardModal,
  RewardPointsPaymentInfoModal,
  ServiceFeeInfoModal,
}
