import { ActivityIndicator, ScrollView, View } from 'react-native';

import { Button } from '@/components/Button';
import { Image } from '@/components/Image';
import { LOAD_ERROR_TEXT } from '@/components/LoadError';
import { Heading, Text, useTheme } from '@/theme';
import type { CardWine } from '@/types';
import { priceText } from '@/utils';

import { styles } from '../styles';

export interface ScanResultProps {
  loading: boolean;
  /** The lookup could not be made: the site did not answer, or not with products. */
  failed: boolean;
  /** A new try of the failed lookup runs. */
  retrying: boolean;
  code: string;
  /** The wine found; absent when no wine has the code. */
  wine?: CardWine;
  onSeeWine: () => void;
  /** Looks the same code up again. */
  onRetry: () => void;
  onScanAgain: () => void;
}

/** What a code read led to: a spinner while it is looked up, then the wine found, "not found" or the failure. */
export function ScanResult({ loading, failed, retrying, code, wine, onSeeWine, onRetry, onScanAgain }: ScanResultProps) {
  const { colors } = useTheme();
  const shownPrice = priceText(wine?.price, wine?.priceFrom);

  if (loading) {
    return (
      <View style={styles.centred}>
        <ActivityIndicator size={18} color={colors['beige-100']} accessibilityLabel="A carregar" testID="scan-loading" />
      </View>
    );
  }

  return (
    <ScrollView contentContainerStyle={styles.result} testID="scan-result">
      <View style={styles.texts}>
        <Heading color="primary" align="center" mb={15}>
          {wine ? wine.name : failed ? LOAD_ERROR_TEXT : 'Nenhum vinho encontrado'}
        </Heading>
        {shownPrice !== undefined && (
          <Text color="primary" align="center" mb={5}>
            {`Preço: ${shownPrice}`}
          </Text>
        )}
        <Text color="primary" align="center">
          {`Código: ${code}`}
        </Text>
      </View>
      {wine && (
        <Image
          source={{ uri: wine.image }}
          sizes={wine.imageSizes}
          resizeMode="contain"
          alt={wine.name}
          style={[styles.picture, { backgroundColor: colors.white }]}
        />
      )}
      <View style={styles.buttons}>
        {wine && (
          <Button variant="filled" mb={15} onPress={onSeeWine}>
            Ver detalhes do vinho
          </Button>
        )}
        {failed && (
          <Button variant="filled" mb={15} onPress={onRetry} loading={retrying}>
            Tentar novamente
          </Button>
        )}
        <Button variant="outlined" onPress={onScanAgain}>
          Escanear novamente
        </Button>
      </View>
    </ScrollView>
  );
}
