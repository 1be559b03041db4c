import { decodeEntities } from './text';

describe('decodeEntities', () => {
  test.each([
    ['Petiscos &amp; Companhia', 'Petiscos & Companhia'],
    ['Douro &#8211; Vinhas Velhas', 'Douro – Vinhas Velhas'],
    ['Douro &#x2013; Cima Corgo', 'Douro – Cima Corgo'],
    ['&quot;Grande&quot; Reserva', '"Grande" Reserva'],
    ['12&nbsp;meses', '12\u00a0meses'],
    ['&amp;amp; once', '&amp; once'],
    ['&desconhecido; &#xZZ; &# &amp', '&desconhecido; &#xZZ; &# &amp'],
    ['Sem entidades', 'Sem entidades'],
  ])('%s', (text, expected) => {
    expect(decodeEntities(text)).toBe(expected);
  });

  test.each([undefined, null, 12, false])('%p is given back', (value) => {
    expect(decodeEntities(value)).toBe(value);
  });
});
