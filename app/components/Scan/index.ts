export {
  Scan,
  REFUSED_CODE_HOLD_MS,
  SCAN_STATUS_DELAY_MS,
  type ScanHandle,
  type ScanProps,
} from './Scan'
export { Status } from './Status'
export { CAMERA_SHADOW_HOLE, holeOf } from './CameraShade'
