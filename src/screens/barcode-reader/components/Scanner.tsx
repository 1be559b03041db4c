/*
 * Draws the scanning view: the back camera fills the area, a frame picture lies over it, and two
 * texts are placed above and below. It keeps no state; each code read goes straight to
 * `onScanned`, and the caller decides through `active` whether the camera is mounted.
 */
import { Image, StyleSheet, View } from 'react-native';

import { BARCODE_TYPES, type BarcodeScanningResult, CameraView } from '@/platform/camera';
import { Heading, Text } from '@/theme';

import { styles } from '../styles';

/**
 * Made once outside the component, so the camera gets the same settings object on each render.
 */
const SCANNER_SETTINGS = { barcodeTypes: BARCODE_TYPES };

export interface ScannerProps {
  /** The camera runs only while the screen is in front. */
  active: boolean;
  /**
   * Can be called again for further reads before the scanner is gone, so the caller must ignore
   * repeats.
   */
  onScanned: (result: BarcodeScanningResult) => void;
}

/** The camera preview under its frame, with what to do above it and what works below it. */
export function Scanner({ active, onScanned }: ScannerProps) {
  return (
    <View style={styles.scanner} testID="scanner">
      {active && (
        <>
          <CameraView
            style={StyleSheet.absoluteFill}
            facing="back"
            ratio="16:9"
            barcodeScannerSettings={SCANNER_SETTINGS}
            onBarcodeScanned={onScanned}
            testID="camera"
          />
          <Image
            source={require('@/assets/images/scanner.png')}
            resizeMode="cover"
            style={styles.frame}
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
            aria-hidden
          />
        </>
      )}
      <View style={styles.prompt}>
        <Heading align="center">Para ver o detalhe do vinho, aponte a câmera para o código de barras.</Heading>
      </View>
      <View style={styles.notice}>
        <Text align="center">Este recurso somente funciona em garrafas que estão cadastradas no Adegora</Text>
      </View>
    </View>
  );
}
