export { AlertProvider, useAlert, type AlertApi } from './alert-provider';
export { AlertDialogHost } from './alert-dialog-host';
export { ALERT_VARIANTS } from './alert-variants';
export { alertButtonVariant, stacksButtons } from './alert-buttons';
