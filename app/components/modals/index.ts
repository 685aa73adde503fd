// The modals' catalogue: screens and coordinators take each modal by these names.
import { DateTimePickerModal, DayPicker } from '../DateTimePicker'
import { ConnectCardModal } from './ConnectCardModal'
import { LoaderModal } from './LoaderModal'
import { LocationInfoModal } from './LocationInfoModal'
import { PeriodicDiscountInfoModal } from './PeriodicDiscountInfoModal'
import { QRCodeModal } from './QRCodeModal'
import { QRCodeReaderModal } from './QRCodeReaderModal'
import { RewardModal } from './RewardModal'

export {
  ConnectCardModal as ConnectCard,
  DateTimePickerModal,
  DayPicker,
  LoaderModal as Loader,
  LocationInfoModal as LocationInfo,
  PeriodicDiscountInfoModal,
  QRCodeModal as QRCode,
  QRCodeReaderModal as QRCodeReader,
  RewardModal,
}

export const Modals = {
  ConnectCard: ConnectCardModal,
  DateTimePickerModal,
  DayPicker,
  Loader: LoaderModal,
  LocationInfo: LocationInfoModal,
  PeriodicDiscountInfoModal,
  QRCode: QRCodeModal,
  QRCodeReader: QRCodeReaderModal,
  RewardModal,
}
