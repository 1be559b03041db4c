import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { RootSiblingParent } from 'react-native-root-siblings';
import Toast, { type ToastOptions } from 'react-native-root-toast';

import { Text, defaultTheme } from '@/theme';

export const TOAST_DURATION_MS = 3500;
/** Distance from the bottom edge, enough to clear the tab bar. */
const BOTTOM_OFFSET = 90;

export interface ToastValue {
  /** Shows the message at once for 3500 ms; with an action, pressing the notice runs it and hides it. */
  toast: (message: string, action?: () => void) => void;
}

interface Notice {
  message: string;
  onPress?: () => void;
}

const { colors, fonts, radii } = defaultTheme;

const styles = StyleSheet.create({
  box: {
    backgroundColor: colors['wine-950'],
    borderColor: colors['wine-700'],
    borderWidth: 1,
    borderRadius: radii.sm,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  text: { fontFamily: fonts.primary.bold },
});

const NOTICE_OPTIONS = {
  position: -BOTTOM_OFFSET,
  opacity: 0.95,
  shadow: false,
  containerStyle: styles.box,
} satisfies ToastOptions;

const ToastContext = createContext<ToastValue | null>(null);

/** The short notice: the message alone for the facility's short time, apart from the host's notice. */
export function showNotice(message: string): void {
  Toast.show(message, {
    ...NOTICE_OPTIONS,
    duration: Toast.durations.SHORT,
    textColor: colors['beige-100'],
    textStyle: styles.text,
  });
}

/** Holds the current notice and provides the root area in which notices draw above every screen. */
export function ToastProvider({ children }: { children: ReactNode }) {
  const [visible, setVisible] = useState(false);
  const [notice, setNotice] = useState<Notice | null>(null);
  // Bumped on press to draw a fresh notice: the facility ignores a hide while its fade-in runs.
  const [pressCount, setPressCount] = useState(0);
  const hideTimer = useRef<ReturnType<typeof setTimeout>>(undefined);

  const restartHideTimer = useCallback(() => {
    clearTimeout(hideTimer.current);
    hideTimer.current = setTimeout(() => setVisible(false), TOAST_DURATION_MS);
  }, []);

  useEffect(() => {
    restartHideTimer();
    return () => clearTimeout(hideTimer.current);
  }, [restartHideTimer]);

  const toast = useCallback(
    (message: string, action?: () => void) => {
      const onPress = action
        ? () => {
            action();
            setVisible(false);
            setPressCount((count) => count + 1);
          }
        : undefined;
      setVisible(true);
      setNotice({ message, onPress });
      restartHideTimer();
    },
    [restartHideTimer],
  );

  const value = useMemo<ToastValue>(() => ({ toast }), [toast]);

  return (
    <RootSiblingParent>
      <ToastContext.Provider value={value}>{children}</ToastContext.Provider>
      <Toast
        key={pressCount}
        {...NOTICE_OPTIONS}
        visible={visible}
        duration={Toast.durations.LONG}
        hideOnPress={false}
        onPress={notice?.onPress}
        accessibilityRole={notice?.onPress ? 'button' : 'alert'}
      >
        {notice && (
          <View testID="toast">
            <Text weight="bold" color="secondary" align="center">
              {notice.message}
            </Text>
          </View>
        )}
      </Toast>
    </RootSiblingParent>
  );
}

export function useToast(): ToastValue {
  const value = useContext(ToastContext);
  if (!value) throw new Error('useToast must be used inside ToastProvider');
  return value;
}
