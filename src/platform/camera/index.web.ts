import { setZXingModuleOverrides } from 'barcode-detector/ponyfill';

export { CameraView, useCameraPermissions, type BarcodeScanningResult } from 'expo-camera';
export { BARCODE_TYPES } from './types';

// The browser's barcode decoder loads its engine from the app itself (copied into public/ at install).
setZXingModuleOverrides({
  locateFile: (path: string, prefix: string) => (path.endsWith('.wasm') ? '/zxing_reader.wasm' : prefix + path),
});
