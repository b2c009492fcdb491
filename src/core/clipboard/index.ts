export { SENSITIVE_CLIPBOARD_MS, copySensitive, sensitiveWipePending } from './copy-sensitive';
