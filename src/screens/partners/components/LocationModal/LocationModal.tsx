/*
 * A dialog with no state of its own: the parent shows it through isVisible and hears the answer
 * through onAllow or onDeny. A press on either button doesn't hide it here, so both handlers have
 * to set isVisible to false, as the partners screen does before it requests the permission.
 */
import { StyleSheet } from 'react-native';

import { Button } from '@/components/Button';
import { Modal } from '@/components/Modal';
import { Heading, Text } from '@/theme';

export interface LocationModalProps {
  isVisible: boolean;
  onAllow: () => void;
  onDeny: () => void;
}

/** Asks before the system's location question. Only its two buttons close it. */
export function LocationModal({ isVisible, onAllow, onDeny }: LocationModalProps) {
  return (
    <Modal isVisible={isVisible} accessibilityLabel="Permitir localização">
      <Heading size="2xl" align="center" mb={15}>
        Permitir localização
      </Heading>
      <Text align="center" mb={40}>
        Para te proporcionar uma melhor experiência, precisamos de permissão para acessar a sua localização.
      </Text>
      <Button mb={14} onPress={onAllow} style={styles.answer}>
        Permitir
      </Button>
      <Button variant="outlined" onPress={onDeny} style={styles.answer}>
        Não permitir
      </Button>
    </Modal>
  );
}

const styles = StyleSheet.create({
  answer: { width: '100%' },
});
