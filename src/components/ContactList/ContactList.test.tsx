/*
 * Follows a partner's contacts from raw data to the URL handed to the phone. `buildContacts` is
 * checked alone for order, labels and odd input, and `dialNumber` for each platform. The component
 * tests then render the built rows, press one and look at what reached `Linking.openURL` or the
 * map chooser. The platform, the `openURL` spy and the map mock's calls are shared by all tests,
 * so they are set afresh before each one.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { showLocation } from 'react-native-map-link';

import { buildContacts } from '@/data/partner-page/contacts';
import { renderWithProviders } from '@/test-utils/renderWithProviders';

import { ContactList, dialNumber } from '.';

jest.mock('react-native-map-link', () => ({ showLocation: jest.fn(() => Promise.resolve(null)) }));

// A plain copy of the config, so that a test can assign `OS`. `dialNumber` reads `OS` as a default
// argument at each call, so a change takes effect without loading the module again.
jest.mock('@/config', () => ({ ...jest.requireActual('@/config'), OS: 'android' }));
const mockConfig = jest.requireMock<{ OS: string }>('@/config');

const EMPTY_LINK = { url: '', name: '' };
/**
 * Each field carries one irregularity: a site without a scheme, brackets in the phone, spaces in
 * the mail address, an HTML entity in one name, no name for Instagram and an empty TikTok link.
 * That leaves seven rows, four plain and three social.
 */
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

// Only the first pair of brackets goes. "+351 (22) (208) 1133" becomes "+351 22 (208) 1133" and
// then, without white space, "+35122(208)1133". Tabs count as white space, and platforms other
// than iOS get the text unchanged.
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
    // The keys are written out of order on purpose: the rows must follow the list's fixed order,
    // not that of the object.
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
  // Finds the row's single text and presses it; the event climbs from there to the handler of the
  // surrounding button. A row that is not drawn makes the query throw, so a press cannot be
  // skipped unnoticed.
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
    // Must come before the press, which is when the platform is read; `beforeEach` sets Android
    // again for the next test.
    mockConfig.OS = 'ios';
    await renderWithProviders(<ContactList contacts={buildContacts(INFO)} />);

    await press('phone');
    expect(openURL).toHaveBeenCalledWith('tel:+351222081133');

    await press('address');
    // Still the one call from the phone row, which shows that the address went to the map chooser
    // and not through `openURL`.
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
    // Lets the rejected promise settle first; without this wait the log would be checked before a
    // failure could have reached it.
    await new Promise((resolve) => setImmediate(resolve));

    expect(log).not.toHaveBeenCalled();
    expect(screen.getAllByRole('button')).toHaveLength(7);
    log.mockRestore();
  });

  // URLs of kinds that the contact actions do not open. The second mixes upper and lower case and
  // has a tab inside its scheme, so a plain comparison with "javascript:" would not match it.
  const HOSTILE = ['javascript:alert(1)', 'JaVa\tScRiPt:alert(1)', 'data:text/html,<script>alert(1)</script>', 'vbscript:msgbox(1)', 'intent://scan/#Intent;scheme=zxing;end'];

  it.each(HOSTILE)('opens nothing for %j as site, social link or mail address, and logs without it', async (value) => {
    const link = { url: value, name: 'Rede' };
    // Phone and address are left out, so six rows are drawn: site, mail and the four networks.
    const info = { site: value, email: value, social: { facebook: link, instagram: link, tiktok: link, youtube: link } };
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await renderWithProviders(<ContactList contacts={buildContacts(info)} />);

    for (const kind of ['site', 'email', 'facebook', 'instagram', 'tiktok', 'youtube']) await press(kind);

    expect(openURL).not.toHaveBeenCalled();
    // One message for each of the six presses. For the mail row it comes from `handleSendMail`,
    // whose pattern admits no ":" and requires an "@".
    expect(log).toHaveBeenCalledTimes(6);
    // The first eight characters are enough to recognise the value, for example "javascri", so
    // even a shortened copy in the log would fail the test.
    expect(log.mock.calls.flat().join(' ')).not.toContain(value.slice(0, 8));
    log.mockRestore();
  });

  it('opens a site written with its own https scheme as it is', async () => {
    await renderWithProviders(<ContactList contacts={buildContacts({ site: 'https://casa.example/' })} />);
    await press('site');
    expect(openURL).toHaveBeenCalledWith('https://casa.example/');
  });
});

// Values whose type does not fit give no row instead of an exception. In the last case only the
// name is unusable, so the row stays and its label falls back to the url.
describe('buildContacts with fields of the wrong type', () => {
  it.each([
    ['a site that is a list', { site: ['casa.example'] }, []],
    ['a phone that is a number', { phone: 912345678 }, []],
    ['a social group that is a text', { social: 'https://facebook.com/casa' }, []],
    ['a social link that is a list', { social: { facebook: ['https://facebook.com/casa'] } }, []],
    ['a social url that is an object', { social: { facebook: { url: { href: 'x' }, name: 'Casa' } } }, []],
    ['an info group that is a text', 'casa.example', []],
    ['a name that is a number beside a good url', { social: { youtube: { url: 'https://y.test', name: 7 } } }, ['https://y.test']],
  ])('%s', (_, info, labels) => {
    expect(buildContacts(info).map((row) => row.label)).toEqual(labels);
  });
});

