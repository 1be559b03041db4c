/*
 * Draws one row of a wine's technical sheet, with an icon chosen by the attribute's name beside
 * the name and value. The name is looked up in a fixed table whose entries are either icon
 * components or a marker for the grape picture. A name outside the table gives a row without an
 * icon, so new attributes from the site still show their text.
 */
import type { Icon } from 'phosphor-react-native';
import { BeerBottle } from 'phosphor-react-native/src/icons/BeerBottle';
import { Calendar } from 'phosphor-react-native/src/icons/Calendar';
import { Certificate } from 'phosphor-react-native/src/icons/Certificate';
import { ForkKnife } from 'phosphor-react-native/src/icons/ForkKnife';
import { MapPin } from 'phosphor-react-native/src/icons/MapPin';
import { Percent } from 'phosphor-react-native/src/icons/Percent';
import { Thermometer } from 'phosphor-react-native/src/icons/Thermometer';
import { Tree } from 'phosphor-react-native/src/icons/Tree';
import { UserCircle } from 'phosphor-react-native/src/icons/UserCircle';
import { Wine } from 'phosphor-react-native/src/icons/Wine';
import { Image, StyleSheet, View } from 'react-native';

import { Viewport } from '@/config';
import { Text, useTheme } from '@/theme';

/**
 * The name serves both as the visible label and as the key for the icon, so changing its spelling
 * can lose the icon.
 */
export interface AttributeItemProps {
  name: string;
  value: string;
}

/** Width of one row of the technical sheet. */
const ATTRIBUTE_ITEM_WIDTH = Viewport.width - 50 - 100;

/**
 * Shared by the drawn icons and the grape picture, so that both take the same space in a row.
 */
const ICON_SIZE = 30;

/** Icons by exact attribute name (case and accents count); the grape is a packaged picture. */
const ICONS: Readonly<Record<string, Icon | 'grape'>> = {
  Produtor: UserCircle,
  País: MapPin,
  Região: MapPin,
  Uva: 'grape',
  Vinícola: 'grape',
  Quinta: 'grape',
  Tipo: Wine,
  Classificação: Certificate,
  'Ano da colheita': Calendar,
  'Teor alcoólico': Percent,
  'Temperatura de serviço': Thermometer,
  'Sugestão de guarda': BeerBottle,
  Harmonização: ForkKnife,
  Cultivo: Tree,
};

function AttributeIcon({ name }: { name: string }) {
  const { colors } = useTheme();
  // The name comes from outside, so only the table's own keys count; a plain lookup of
  // 'constructor' would find an inherited function and try to render it.
  const icon = Object.hasOwn(ICONS, name) ? ICONS[name] : undefined;
  if (!icon) return null;
  if (icon === 'grape') {
    return (
      <Image
        source={require('@/assets/images/grape.png')}
        resizeMode="contain"
        style={styles.grape}
        testID="attribute-grape"
      />
    );
  }
  // JSX treats a lower-case tag as a built-in element, so the component needs a capitalised name.
  const AttributeGlyph = icon;
  return <AttributeGlyph size={ICON_SIZE} color={colors['beige-100']} testID="attribute-icon" />;
}

/** One row of the technical sheet: the attribute's icon, its name and its value. */
export function AttributeItem({ name, value }: AttributeItemProps) {
  return (
    <View style={styles.row}>
      <AttributeIcon name={name} />
      <View style={styles.texts}>
        <Text color="secondary" weight="bold">
          {name}
        </Text>
        <Text>{value}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: ATTRIBUTE_ITEM_WIDTH, flexDirection: 'row', alignItems: 'center', marginBottom: 20 },
  grape: { width: ICON_SIZE, height: ICON_SIZE },
  texts: { flex: 1, marginLeft: 15 },
});
