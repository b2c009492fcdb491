export {
  SENSITIVE_CLIPBOARD_MS,
  cancelSensitiveWipe,
  copySensitive,
  sensitiveWipePending,
} from './copy-sensitive';
