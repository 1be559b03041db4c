/*
 * Builds the bottom tab navigator from a table of route names and options, mapped to one screen
 * per entry. The look comes from the shared styles, while the height is worked out at render from
 * the platform and the bottom safe-area inset. Going back follows the order in which tabs were
 * visited.
 */
import { Tabs } from 'expo-router';
import { MapPin } from 'phosphor-react-native/src/icons/MapPin';
import { Storefront } from 'phosphor-react-native/src/icons/Storefront';
import { UserCircleGear } from 'phosphor-react-native/src/icons/UserCircleGear';
import type { ComponentProps } from 'react';
import { Image } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { OS } from '@/config';

import { TabGlyph } from './components/TabGlyph';
import { styles, tabBarHeight } from './styles';

type TabOptions = NonNullable<ComponentProps<typeof Tabs.Screen>['options']>;

/**
 * Takes no account of focus, unlike the TabGlyph icons, so the home tab looks the same whether
 * selected or not.
 */
const logo = () => <Image source={require('@/assets/images/logo_short.png')} resizeMode="contain" style={styles.logo} />;

/**
 * Names are route paths relative to this layout, and the array's order is the order of the tabs.
 */
const TAB_ITEMS: { name: string; options: TabOptions }[] = [
  { name: 'home/index', options: { title: 'ADG', tabBarLabel: () => null, tabBarAccessibilityLabel: 'ADG', tabBarIcon: logo } },
  {
    name: 'stores/index',
    options: { title: 'Nossas lojas', tabBarIcon: ({ focused }) => <TabGlyph Icon={Storefront} focused={focused} /> },
  },
  {
    name: 'partners/index',
    options: { title: 'Parceiros', tabBarIcon: ({ focused }) => <TabGlyph Icon={MapPin} focused={focused} /> },
  },
  {
    name: 'settings/index',
    options: {
      title: 'Configurações',
      tabBarIcon: ({ focused }) => <TabGlyph Icon={UserCircleGear} focused={focused} />,
    },
  },
];

export default function TabRoutesLayout() {
  // An inset of 34 gives 100 on iOS, while an inset of 24 on Android still gives 70.
  const height = tabBarHeight(OS, useSafeAreaInsets().bottom);

  return (
    <Tabs
      backBehavior="history"
      screenOptions={{
        headerShown: false,
        tabBarStyle: [styles.bar, { height }],
        tabBarItemStyle: styles.item,
        tabBarIconStyle: styles.iconSlot,
        tabBarLabelStyle: styles.label,
        tabBarAllowFontScaling: false,
        tabBarActiveTintColor: styles.label.color,
        tabBarInactiveTintColor: styles.label.color,
      }}
    >
      {TAB_ITEMS.map(({ name, options }) => (
        <Tabs.Screen key={name} name={name} options={options} />
      ))}
    </Tabs>
  );
}
