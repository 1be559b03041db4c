import { CaretDown } from 'phosphor-react-native/src/icons/CaretDown';
import { useState } from 'react';
import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';
import { Menu } from 'react-native-paper';

import { IconButton } from '@/components/IconButton';
import { Text, useTheme } from '@/theme';

interface Language {
  flag: ImageSourcePropType;
  text: string;
}

// Shown as a preview: none of them can be chosen yet, the app stays in European Portuguese.
const LANGUAGES: Language[] = [
  { flag: require('@/assets/images/brasil.png'), text: 'Português (BR)' },
  { flag: require('@/assets/images/espanha.png'), text: 'Espanhol' },
  { flag: require('@/assets/images/eua.png'), text: 'Inglês' },
  { flag: require('@/assets/images/franca.png'), text: 'Francês' },
  { flag: require('@/assets/images/italia.png'), text: 'Italiano' },
  { flag: require('@/assets/images/alemanha.png'), text: 'Alemão' },
];

/** The language menu of the settings header: the Portuguese flag opens six entries that cannot be chosen. */
export function LanguageSwitcher() {
  const { colors } = useTheme();
  const [open, setOpen] = useState(false);
  // The kit's menu, mounted closed, runs a closing animation whose end hides a menu opened meanwhile:
  // it is mounted with the first opening instead.
  const [used, setUsed] = useState(false);

  const anchor = (
    <IconButton
      accessibilityLabel="Idioma"
      accessibilityState={{ expanded: open }}
      onPress={() => {
        setUsed(true);
        setOpen(true);
      }}
      testID="language-switcher"
    >
      <View style={styles.anchor}>
        <Image source={require('@/assets/images/portugal.png')} style={styles.anchorFlag} resizeMode="contain" />
        <CaretDown size={15} weight="bold" color={colors.white} />
      </View>
    </IconButton>
  );
  if (!used) return anchor;

  return (
    <Menu
      visible={open}
      onDismiss={() => setOpen(false)}
      anchorPosition="bottom"
      overlayAccessibilityLabel="Fechar menu"
      contentStyle={{ backgroundColor: colors['wine-900'] }}
      anchor={anchor}
    >
      {LANGUAGES.map(({ flag, text }) => (
        <Menu.Item
          key={text}
          disabled
          accessibilityLabel={text}
          style={styles.entry}
          // The flag is a point wider than the kit's icon slot.
          contentStyle={styles.entryText}
          leadingIcon={() => <Image source={flag} style={styles.entryFlag} resizeMode="contain" />}
          title={<Text color="secondary">{text}</Text>}
          testID={`language-${text}`}
        />
      ))}
    </Menu>
  );
}

const styles = StyleSheet.create({
  anchor: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  anchorFlag: { width: 30, height: 30 },
  entry: { opacity: 0.6 },
  entryText: { marginLeft: 11 },
  entryFlag: { width: 25, height: 25 },
});
