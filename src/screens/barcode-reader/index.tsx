import { useFocusEffect, useRouter } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { Header } from '@/components/Header';
import { scannedCode, useEanLookup } from '@/data/ean';
import { usePictureSizes } from '@/data/media';
import { cardPictureIds, toCardWines } from '@/data/product';
import { type BarcodeScanningResult, useCameraPermissions } from '@/platform/camera';
import { Heading, Page } from '@/theme';

import { ScanResult } from './components/ScanResult';
import { Scanner } from './components/Scanner';
import { styles } from './styles';

/** How long after "Ver detalhes do vinho" the reader goes back to scanning, behind the wine's page. */
const RESET_AFTER_SEE_WINE_MS = 1000;

/** Reads a bottle's barcode with the camera and shows the catalogue's wine with that EAN. */
export default function BarcodeReader() {
  const router = useRouter();
  const [permission, requestPermission, getPermission] = useCameraPermissions({ get: false });
  const [focused, setFocused] = useState(true);
  const [scanned, setScanned] = useState(false);
  const [code, setCode] = useState('');
  const lookup = useEanLookup(code);
  const wine = lookup.data ?? undefined;
  const found = wine ? [wine] : [];
  const [shownWine] = toCardWines(found, usePictureSizes([cardPictureIds(found)]));
  // A lookup that failed says so: only the site's answer can say that no wine has the code.
  const failed = lookup.isError && lookup.data === undefined;
  // Codes can arrive faster than the screen redraws: only the first one after a reset counts.
  const scanning = useRef(true);
  const resetTimer = useRef<ReturnType<typeof setTimeout>>(undefined);

  useEffect(() => {
    // Read first, then ask: the answer to the question comes last and stays.
    void getPermission()
      .catch(() => undefined)
      .then(requestPermission)
      .catch(() => undefined);
  }, [getPermission, requestPermission]);

  useFocusEffect(
    useCallback(() => {
      setFocused(true);
      return () => setFocused(false);
    }, []),
  );

  useEffect(() => () => clearTimeout(resetTimer.current), []);

  const handleBarCodeScanned = ({ data }: BarcodeScanningResult) => {
    if (!scanning.current) return;
    scanning.current = false;
    const ean = scannedCode(data);
    setScanned(true);
    setCode(ean);
  };

  const handleResetScanner = () => {
    scanning.current = true;
    setScanned(false);
    setCode('');
  };

  const handleSeeWine = () => {
    if (!wine) return;
    router.navigate({ pathname: '/wine', params: { wineId: String(wine.id), wineSlug: wine.slug } });
    clearTimeout(resetTimer.current);
    resetTimer.current = setTimeout(handleResetScanner, RESET_AFTER_SEE_WINE_MS);
  };

  let body;
  if (!permission) {
    body = <CentredHeading>Solicitando permissão de acesso à sua câmera</CentredHeading>;
  } else if (!permission.granted) {
    body = <CentredHeading>Sem acesso à sua câmera</CentredHeading>;
  } else if (scanned) {
    body = (
      <ScanResult
        loading={lookup.data === undefined && !failed}
        failed={failed}
        retrying={failed && lookup.isFetching}
        code={code}
        wine={shownWine}
        onSeeWine={handleSeeWine}
        onRetry={() => void lookup.refetch()}
        onScanAgain={handleResetScanner}
      />
    );
  } else {
    body = <Scanner active={focused} onScanned={handleBarCodeScanned} />;
  }

  return (
    <Page testID="barcode-reader">
      <Header title={scanned ? 'Resultado' : 'Leitor de código de barras'} back={!scanned} />
      <View style={styles.body}>{body}</View>
    </Page>
  );
}

function CentredHeading({ children }: { children: string }) {
  return (
    <View style={styles.centred}>
      <Heading align="center">{children}</Heading>
    </View>
  );
}
