import { useIsFocused, useRouter } from 'expo-router';
import { useCallback, useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { FloatingLogo } from '@/components/FloatingLogo';
import { Header } from '@/components/Header';
import { LoadError } from '@/components/LoadError';
import { ScreenStates } from '@/components/ScreenStates';
import { OS } from '@/config';
import { showNotice } from '@/contexts/toast';
import { useReadOnShow } from '@/hooks/useReadOnShow';
import { getCurrentPosition, hasLocationPermission, requestLocationPermission } from '@/platform/location';
import { type LatLng, type MapHandle, type MapPin, MapView, mapDarkTheme } from '@/platform/map';
import {
  findByName,
  type MapPartner,
  NO_PARTNERS,
  type PartnerKindName,
  type PartnerLists,
  pinKey,
  type Restaurant,
  spokenName,
  usePartnersPage,
} from '@/data/partners';
import { logFailure } from '@/utils';

import { fitResults, INITIAL_REGION } from './camera';
import { Counters } from './components/Counters';
import { LocationModal } from './components/LocationModal';
import { PartnerCallout, RestaurantCallout } from './components/PartnerCallout';
import { SearchField } from './components/SearchField';
import { styles } from './styles';

const PIN_PRESS_MOVE_MS = 300;
const RESTAURANT_PIN = require('@/assets/images/restaurant_pin.png');
const WINERY_PIN = require('@/assets/images/winery_pin.png');

const renderMapLoadError = (retry: () => void) => <LoadError onRetry={retry} testID="map-load-error" />;

const search = ({ restaurants, wineries }: PartnerLists, text: string): PartnerLists => ({
  restaurants: findByName(restaurants, text),
  wineries: findByName(wineries, text),
});

/** A pin for each partner shown; its callout opens the partner's page. */
function partnerPins(shown: PartnerLists, router: ReturnType<typeof useRouter>): MapPin[] {
  const toPin = (kind: PartnerKindName, partner: MapPartner, restaurant?: Restaurant): MapPin => {
    const { id, slug, name, image, coords } = partner;
    // "/restaurant" takes restaurantId, restaurantSlug and restaurantImage; "/winery" the winery… ones.
    const handleSeePartner = () =>
      router.navigate({
        pathname: `/${kind}`,
        params: { [`${kind}Id`]: String(id), [`${kind}Slug`]: slug, [`${kind}Image`]: image },
      });
    return {
      key: pinKey(kind, { id, slug, coords }),
      coordinate: coords,
      label: spokenName(name, kind),
      picture: kind === 'restaurant' ? RESTAURANT_PIN : WINERY_PIN,
      renderCallout: (onPress) =>
        restaurant ? (
          <RestaurantCallout restaurant={restaurant} onPress={onPress} />
        ) : (
          <PartnerCallout name={name} image={image} imageSizes={partner.imageSizes} onPress={onPress} />
        ),
      onCalloutPress: handleSeePartner,
    };
  };
  return [
    ...shown.restaurants.map((restaurant) => toPin('restaurant', restaurant, restaurant)),
    ...shown.wineries.map((winery) => toPin('winery', winery)),
  ];
}

/** The offer to show the user's position: asked when the phone has not allowed it yet. */
function useLocationOffer() {
  const [locationDialog, setLocationDialog] = useState(false);
  // The dialog belongs to this screen: it never shows over another tab, also when the check answers
  // after the user has left.
  const focused = useIsFocused();
  const [position, setPosition] = useState<LatLng>();

  // Started before the page read, without waiting for it; the dialog shows once the page has loaded.
  useReadOnShow(hasLocationPermission, (granted) => {
    if (!granted) setLocationDialog(true);
  });

  const allow = async () => {
    setLocationDialog(false);
    try {
      if (await requestLocationPermission()) setPosition(await getCurrentPosition());
      else showNotice('Permission to access location was denied');
    } catch (error) {
      logFailure(error);
    }
  };
  return { dialogShown: locationDialog && focused, allow, deny: () => setLocationDialog(false), position };
}

function useKeyboardShown() {
  const [keyboardShown, setKeyboardShown] = useState(false);
  useEffect(() => {
    const showing = Keyboard.addListener('keyboardDidShow', () => setKeyboardShown(true));
    const hiding = Keyboard.addListener('keyboardDidHide', () => setKeyboardShown(false));
    return () => {
      showing.remove();
      hiding.remove();
    };
  }, []);
  return keyboardShown;
}

export default function Partners() {
  const router = useRouter();
  const map = useRef<MapHandle>(null);
  const complete = useRef<PartnerLists>(NO_PARTNERS);
  // The text of the search in force; the empty text shows every partner.
  const [searched, setSearched] = useState('');
  // Noted without drawing the screen again: the field keeps its own text.
  const searchText = useRef('');
  const keyboardShown = useKeyboardShown();
  const location = useLocationOffer();

  // Read again through the error state's button, on reconnect and on return to the foreground.
  const partnersPage = usePartnersPage();
  // A site without the page has no partners.
  const lists = partnersPage.data ?? NO_PARTNERS;
  // A new answer shows through the search in force and leaves the map where the user put it.
  const shown = useMemo(() => (searched === '' ? lists : search(lists, searched)), [lists, searched]);
  useEffect(() => {
    complete.current = lists;
  }, [lists]);

  // Moves the map on the complete lists as they stand when it runs.
  const runSearch = useCallback((text: string) => {
    setSearched(text);
    const found = text === '' ? null : search(complete.current, text);
    const coordinates = found ? [...found.restaurants, ...found.wineries].map(({ coords }) => coords) : [];
    if (coordinates.length === 0) map.current?.animateToRegion(INITIAL_REGION);
    else fitResults(map.current, coordinates);
  }, []);

  const noteSearchText = useCallback((text: string) => {
    searchText.current = text;
  }, []);

  const returnWhenIdle = useEffectEvent(() => {
    const nothingShown = shown.restaurants.length === 0 && shown.wineries.length === 0;
    if (searchText.current === '' || nothingShown) map.current?.animateToRegion(INITIAL_REGION);
  });
  useEffect(() => {
    returnWhenIdle();
  }, [keyboardShown]);

  const handlePinPress = useCallback((pin: MapPin) => {
    if (OS !== 'android') map.current?.animateCenter(pin.coordinate, PIN_PRESS_MOVE_MS);
  }, []);

  // The same fit as a search's: the group's pins part in view.
  const handleGroupPress = useCallback((grouped: MapPin[]) => fitResults(map.current, grouped.map(({ coordinate }) => coordinate)), []);

  const pins = useMemo(() => partnerPins(shown, router), [shown, router]);

  return (
    <ScreenStates state={partnersPage} testID="partners">
      <Header
        center={<SearchField onSearch={runSearch} onChangeText={noteSearchText} />}
      />
      <FloatingLogo />
      <MapView
        ref={map}
        initialRegion={INITIAL_REGION}
        customMapStyle={mapDarkTheme}
        pins={pins}
        onPinPress={handlePinPress}
        onGroupPress={handleGroupPress}
        userPosition={location.position}
        renderLoadError={renderMapLoadError}
        style={styles.map}
        testID="partners-map"
      />
      <Counters restaurants={shown.restaurants.length} wineries={shown.wineries.length} />
      <LocationModal isVisible={location.dialogShown} onAllow={location.allow} onDeny={location.deny} />
    </ScreenStates>
  );
}
