/*
 * Pins down the name search: how a text is normalised, and that `findByName` compares normalised
 * text with normalised names.
 */
import { findByName, normaliseText } from './search';

describe('normaliseText', () => {
  test.each([
    ['São Pedro', 'sao pedro'],
    ['SÃO', 'sao'],
    ['Cozinha da Avó Rosa', 'cozinha da avo rosa'],
    ['Açores', 'acores'],
    ['Maré  Alta ', 'mare  alta '],
    // Spacing marks and modifier letters are Diacritic characters too.
    ['a^b`c¨d¯e´f·g¸h', 'abcdefgh'],
    ['ʰʼ', ''],
  ])('%p becomes %p', (text, normalised) => {
    expect(normaliseText(text)).toBe(normalised);
  });
});

describe('findByName', () => {
  // Built as the page's records are, with `searchName` worked out beforehand and left undefined
  // for the partner without a name.
  const partners = ['São Pedro', 'Terraço São Vicente', 'Tasca do Largo Azul', undefined].map((name) => ({
    name,
    searchName: name === undefined ? undefined : normaliseText(name),
  }));
  const names = (text: string) => findByName(partners, text).map(({ name }) => name);

  // The text must occur in one piece: " pedro" matches inside "sao pedro", but a doubled space or
  // swapped words do not.
  test.each([
    ['sao', ['São Pedro', 'Terraço São Vicente']],
    ['SÃO', ['São Pedro', 'Terraço São Vicente']],
    ['terraco sao', ['Terraço São Vicente']],
    // Neither trimmed nor split into words.
    [' pedro', ['São Pedro']],
    ['sao  pedro', []],
    ['pedro sao', []],
    ['xyz', []],
  ])('%p finds %p, in their order', (text, found) => {
    expect(names(text)).toEqual(found);
  });

  // Every string contains the empty text, so only the check for an undefined `searchName` keeps
  // the nameless partner out.
  test('a partner without a name never matches, not even the empty text', () => {
    expect(names('')).toEqual(['São Pedro', 'Terraço São Vicente', 'Tasca do Largo Azul']);
  });
});
