/*
 * Draws the settings tab as two groups of rows above a version line. Some rows navigate within the
 * app through the router, while others hand an address to openOutside: the site, its FAQ page or a
 * mailto link. The two soon rows take no onPress, because SettingItem disables them anyway. The
 * last line joins both versions, so 1.2.0 with an update labelled 7 reads v1.2.0_7, and v1.2.0
 * when there is no label.
 */
import { useRouter } from 'expo-router';
import { Basket } from 'phosphor-react-native/src/icons/Basket';
import { Bell } from 'phosphor-react-native/src/icons/Bell';
import { Heart } from 'phosphor-react-native/src/icons/Heart';
import { ListChecks } from 'phosphor-react-native/src/icons/ListChecks';
import { UserList } from 'phosphor-react-native/src/icons/UserList';
import { ScrollView, View } from 'react-native';

import { Header } from '@/components/Header';
import { CONTACT_EMAIL, SITE_URL, VERSION } from '@/config';
import { OTA_VERSION } from '@/platform/updates';
import { openOutside } from '@/platform/links';
import { Page, Text } from '@/theme';
import { KitProvider } from '@/theme/KitProvider';

import { LanguageSwitcher } from './components/LanguageSwitcher';
import { SettingItem } from './components/SettingItem';
import { styles } from './styles';
import { usePushOptIn } from './usePushOptIn';
import { versionLine } from './version';

/** The settings tab: push notifications, shortcuts, the coming features and the app's version. */
export default function Settings() {
  const router = useRouter();
  // optedIn starts false, so the first row offers to turn notifications on until the stored state
  // is read or a change is reported. Pressing it does not flip the label by itself: toggle only
  // sends the request, and the label changes once the service reports back.
  const push = usePushOptIn();

  // The provider has to stay around Header too, not just the list, since LanguageSwitcher is
  // passed in as the header's right side.
  return (
    // The language menu opens in the kit's layer, which covers the whole screen.
    <KitProvider>
      <Page bg="white" testID="settings">
        <Header logo title="Configurações" right={<LanguageSwitcher />} />
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.section}>
            <SettingItem
              isFeature
              icon={Bell}
              text={push.optedIn ? 'Desativar notificações' : 'Ativar notificações'}
              onPress={push.toggle}
            />
            <SettingItem isFeature icon={Heart} text="Favoritos" onPress={() => router.navigate('/wishlist')} />
            <SettingItem isFeature icon={Basket} text="Compras online" onPress={() => openOutside(SITE_URL)} />
            <SettingItem isFeature soon icon={UserList} text="Fidelidade" />
            <SettingItem isFeature soon icon={ListChecks} text="Planos de assinatura" />
          </View>
          <View style={styles.section}>
            <SettingItem text="Ajuda (FAQ)" onPress={() => openOutside(`${SITE_URL}/perguntas-frequentes`)} />
            <SettingItem text="Contato" onPress={() => openOutside(`mailto:${CONTACT_EMAIL}`)} />
            <SettingItem text="Política de privacidade" onPress={() => router.navigate('/privacy-policy')} />
            <SettingItem text="Termos de uso" onPress={() => router.navigate('/terms')} />
          </View>
          <View style={[styles.section, styles.version]}>
            <Text size="xs" color="gray-550" align="center" testID="settings-version">
              {versionLine(VERSION, OTA_VERSION)}
            </Text>
          </View>
        </ScrollView>
      </Page>
    </KitProvider>
  );
}
