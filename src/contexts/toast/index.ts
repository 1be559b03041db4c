export { TOAST_DURATION_MS, ToastProvider, showNotice, useToast, type ToastValue } from './ToastProvider';
