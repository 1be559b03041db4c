export { CameraView, useCameraPermissions, type BarcodeScanningResult } from 'expo-camera';
export { BARCODE_TYPES } from './types';
