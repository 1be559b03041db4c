import { redirectSystemPath } from './nativeIntent';

const SLUG = 'vale-encantado-reserva-tinto-2019';

// The build's settings in the tests: the demo site on the loopback, with the default bases.
describe('redirectSystemPath', () => {
  it.each([
    [`http://127.0.0.1:8787/produto/${SLUG}/`, `/wine?wineSlug=${SLUG}`],
    ['http://127.0.0.1:8787/categoria-produto/tintos/', '/wines?categorySlug=tintos'],
    ['http://127.0.0.1:8787/perguntas-frequentes/', '/home'],
    ['https://outra.example/produto/x/', '/home'],
    ['adegora://wine?wineId=1101&wineSlug=x', 'adegora://wine?wineId=1101&wineSlug=x'],
    ['adegora://produto/x', 'adegora://produto/x'],
  ])('the address %p opens %p', (path, route) => {
    expect(redirectSystemPath({ path, initial: true })).toBe(route);
    expect(redirectSystemPath({ path, initial: false })).toBe(route);
  });
});
