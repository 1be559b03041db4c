import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { Modal as NativeModal, type ModalProps as NativeModalProps, Pressable, StyleSheet, View } from 'react-native';

import { Presence } from '@/components/Presence';
import { useTheme } from '@/theme';

export interface ModalProps extends Omit<NativeModalProps, 'visible' | 'children'> {
  isVisible: boolean;
  /** The dialog's name for screen readers. */
  accessibilityLabel: string;
  /** Called by the back button, a backdrop tap and the dismissed event; without it only the dialog's own buttons close it. */
  onClose?: () => void;
  children: ReactNode;
}

/** A centred dialog zooming in over a half-dimmed screen. */
export function Modal({ isVisible, onClose, children, ...rest }: ModalProps) {
  const { colors } = useTheme();
  const backdropStyle = [StyleSheet.absoluteFill, styles.backdrop, { backgroundColor: colors.black }];
  return (
    <>
      {isVisible && <StatusBar style="light" animated />}
      {/* Translucent, so that on Android the dimmed backdrop also runs under the status bar. */}
      <NativeModal
        visible={isVisible}
        transparent
        animationType="fade"
        statusBarTranslucent
        onRequestClose={() => onClose?.()}
        onDismiss={onClose}
        testID="modal"
        {...rest}
      >
        <View style={styles.screen}>
          {onClose ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Fechar"
              onPress={onClose}
              style={backdropStyle}
              testID="modal-backdrop"
            />
          ) : (
            <View style={backdropStyle} testID="modal-backdrop" />
          )}
          <Presence entering="zoom" style={[styles.content, { backgroundColor: colors['wine-900'] }]}>
            {children}
          </Presence>
        </View>
      </NativeModal>
    </>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', paddingHorizontal: '5%' },
  backdrop: { opacity: 0.5 },
  content: { paddingVertical: 50, paddingHorizontal: 25 },
});
