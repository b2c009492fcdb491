export { showAlertImperative, registerAlertHandler } from './alert-queue';
export {
  ALERT_VARIANT_NAMES,
  type AlertButton,
  type AlertButtonStyle,
  type AlertHandler,
  type AlertOptions,
  type AlertVariant,
  type ConfirmOptions,
} from './alert-types';
