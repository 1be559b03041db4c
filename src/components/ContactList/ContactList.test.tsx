import { fireEvent, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { showLocation } from 'react-native-map-link';

import { renderWithProviders } from '@/test-utils/renderWithProviders';

import { buildContacts, ContactList, dialNumber } from '.';

jest.mock('react-native-map-link', () => ({ showLocation: jest.fn(() => Promise.resolve(null)) }));

jest.mock('@/config', () => ({ ...jest.requireActual('@/config'), OS: 'android' }));
const mockConfig = jest.requireMock<{ OS: string }>('@/config');

const EMPTY_LINK = { url: '', name: '' };
const INFO = {
  site: 'casadavideira.example/reservas',
  address: 'Cais dos Barris 33, 4050-150 Porto',
  phone: '+351 (22) 208 1133',
  email: 'ola @casadavideira.example ',
  social: {
    facebook: { url: 'https://www.facebook.com/casa', name: 'Casa &amp; Videira' },
    instagram: { url: 'https://www.instagram.com/casa', name: '' },
    tiktok: EMPTY_LINK,
    youtube: { url: 'https://www.youtube.com/@casa', name: 'Casa TV' },
  },
};

let openURL: jest.SpyInstance;
beforeEach(() => {
  mockConfig.OS = 'android';
  jest.mocked(showLocation).mockClear();
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
});
afterEach(() => openURL.mockRestore());

describe('dialNumber', () => {
  it.each([
    ['ios', '+351 (22) 208 1133', '+351222081133'],
    ['ios', '+351 (22) (208) 1133', '+35122(208)1133'],
    ['ios', '  912\t345 678 ', '912345678'],
    ['android', '+351 (22) 208 1133', '+351 (22) 208 1133'],
    ['web', '+351 (22) 208 1133', '+351 (22) 208 1133'],
  ])('on %s turns %j into %j', (os, phone, dialled) => {
    expect(dialNumber(phone, os)).toBe(dialled);
  });
});

describe('buildContacts', () => {
  it('gives the rows in order, the social name or else its url as label, texts decoded', () => {
    expect(buildContacts(INFO).map(({ kind, label }) => [kind, label])).toEqual([
      ['site', 'casadavideira.example/reservas'],
      ['address', 'Cais dos Barris 33, 4050-150 Porto'],
      ['phone', '+351 (22) 208 1133'],
      ['email', 'ola @casadavideira.example '],
      ['facebook', 'Casa & Videira'],
      ['instagram', 'https://www.instagram.com/casa'],
      ['youtube', 'Casa TV'],
    ]);
  });

  it('with only social links shows only those, Facebook to YouTube', () => {
    const social = { youtube: { url: 'https://y.test', name: '' }, tiktok: { url: 'https://t.test', name: 'T' }, facebook: EMPTY_LINK, instagram: { url: 'https://i.test', name: '' } };
    expect(buildContacts({ site: '', address: '', phone: '', email: '', social }).map((row) => row.kind)).toEqual(['instagram', 'tiktok', 'youtube']);
  });

  it('without social links (a group never saved is false) keeps the other rows', () => {
    expect(buildContacts({ ...INFO, social: false }).map((row) => row.kind)).toEqual(['site', 'address', 'phone', 'email']);
  });

  it.each([undefined, null, false, {}, []])('gives no row for %j', (info) => {
    expect(buildContacts(info as never)).toEqual([]);
  });
});

describe('ContactList', () => {
  const press = async (kind: string) => fireEvent.press(within(screen.getByTestId(`contact-${kind}`)).getByText(/./));

  it.each([
    ['site', 'https://casadavideira.example/reservas'],
    ['phone', 'tel:+351 (22) 208 1133'],
    ['email', 'mailto:ola@casadavideira.example'],
    ['address', 'geo:0,0?q=Cais dos Barris 33, 4050-150 Porto'],
    ['facebook', 'https://www.facebook.com/casa'],
    ['youtube', 'https://www.youtube.com/@casa'],
  ])('on Android the %s row hands %j to the phone', async (kind, url) => {
    await renderWithProviders(<ContactList contacts={buildContacts(INFO)} />);
    await press(kind);
    expect(openURL).toHaveBeenCalledWith(url);
  });

  it('on iOS dials the cleaned number and offers the navigation apps for the address', async () => {
    mockConfig.OS = 'ios';
    await renderWithProviders(<ContactList contacts={buildContacts(INFO)} />);

    await press('phone');
    expect(openURL).toHaveBeenCalledWith('tel:+351222081133');

    await press('address');
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(showLocation).toHaveBeenCalledWith(
      expect.objectContaining({
        latitude: undefined,
        longitude: undefined,
        sourceLatitude: undefined,
        sourceLongitude: undefined,
        title: INFO.address,
        googleForceLatLon: false,
        appsWhiteList: ['google-maps', 'apple-maps', 'uber', 'waze', 'moovit'],
        dialogTitle: 'Traçar rota ou abrir no mapa',
        dialogMessage: 'Escolha um aplicativo de navegação para ver o local',
        cancelText: 'Cancelar',
      }),
    );
  });

  it('a URL that no app takes changes nothing and logs nothing', async () => {
    openURL.mockRejectedValue(new Error('Unable to open URL'));
    const log = jest.spyOn(console, 'log');
    await renderWithProviders(<ContactList contacts={buildContacts(INFO)} />);

    await press('instagram');
    await new Promise((resolve) => setImmediate(resolve));

    expect(log).not.toHaveBeenCalled();
    expect(screen.getAllByRole('button')).toHaveLength(7);
    log.mockRestore();
  });
});
