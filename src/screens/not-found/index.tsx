import { usePathname, useRouter } from 'expo-router';
import { useEffect } from 'react';
import { View } from 'react-native';

import { Button } from '@/components/Button';
import { Header } from '@/components/Header';
import { Heading, Page, Text } from '@/theme';
import { HOME_ROUTE, routeForShopPath } from '@/platform/links/shopAddress';

import { styles } from './styles';

/**
 * Every path that is no route of the app. A path of the shop's site (a product's or a category's page,
 * which the web build answers on its own origin) is replaced by its screen; any other says so in
 * Portuguese, with the way to the home tab.
 */
export default function NotFound() {
  const router = useRouter();
  const shopRoute = routeForShopPath(usePathname());

  useEffect(() => {
    if (shopRoute) router.replace(shopRoute);
  }, [router, shopRoute]);

  if (shopRoute) return <Page />;

  return (
    <Page testID="not-found">
      <Header logo />
      <View style={styles.content}>
        <Heading accessibilityRole="header" align="center" mb={16}>
          Página não encontrada
        </Heading>
        <Text color="secondary" align="center" mb={32}>
          Este endereço não existe na aplicação.
        </Text>
        <Button onPress={() => router.replace(HOME_ROUTE)}>Ir para o início</Button>
      </View>
    </Page>
  );
}
