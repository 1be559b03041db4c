import { useState } from 'react';
import { Linking, StyleSheet } from 'react-native';

import { Button } from '@/components/Button';
import { Modal } from '@/components/Modal';
import { BIRTHDAY_COUNTDOWN_URL, SEARCH_SITE_URL } from '@/config';
import { writeIAmOfLegalAge } from '@/storage';
import { Heading, Text } from '@/theme';
import { logFailure } from '@/utils';

export interface LegalAgeModalProps {
  isVisible: boolean;
  /** Called once "Sim, eu tenho" has been stored, or could not be (it holds for this run then). */
  onConfirmed: () => void;
}

/** The legal-age question. It cannot be dismissed: only its answers act, and only "yes" ends it. */
export function LegalAgeModal({ isVisible, onConfirmed }: LegalAgeModalProps) {
  const [yesBusy, setYesBusy] = useState(false);
  const [noBusy, setNoBusy] = useState(false);

  // Each spinner ends with its storage write, also when the write fails: "yes" holds all the same.
  const handleConfirm = async () => {
    setYesBusy(true);
    try {
      await writeIAmOfLegalAge(true);
    } catch (error) {
      logFailure(error);
    } finally {
      setYesBusy(false);
    }
    onConfirmed();
  };

  const handleDeny = async () => {
    setNoBusy(true);
    try {
      await writeIAmOfLegalAge(false);
      const canCountDown = await Linking.canOpenURL(BIRTHDAY_COUNTDOWN_URL);
      await Linking.openURL(canCountDown ? BIRTHDAY_COUNTDOWN_URL : SEARCH_SITE_URL);
    } catch (error) {
      logFailure(error);
    } finally {
      setNoBusy(false);
    }
  };

  return (
    <Modal isVisible={isVisible} accessibilityLabel="Idade legal">
      <Heading size="2xl" align="center" mb={15}>
        Tens idade legal para consumires bebidas alcoólicas?
      </Heading>
      <Text align="center" mb={40}>
        Para visitares a Adegora tens de ter idade legal para o consumo de bebidas alcoólicas!
      </Text>
      <Button loading={yesBusy} mb={14} onPress={handleConfirm} style={styles.answer}>
        Sim, eu tenho
      </Button>
      <Button variant="outlined" loading={noBusy} onPress={handleDeny} style={styles.answer}>
        Não tenho
      </Button>
    </Modal>
  );
}

const styles = StyleSheet.create({
  answer: { width: '100%' },
});
