/*
 * Runs one table of texts, and a few values that are not texts, through both versions of
 * `decodeEntities`, so the two have to agree.
 */
import { JSDOM } from 'jsdom';

import { decodeEntities as decodeWithTable } from './text';

// Loaded by its own name: the linter takes './text' for the web twin too.
const { decodeEntities: decodeInBrowser }: typeof import('./text.web') = require('./text.web');

// The web twin reads entities with the page's HTML parser.
beforeAll(() => {
  // The web twin looks up `document` at its first decode, not on loading, so setting it here is
  // early enough.
  Object.assign(globalThis, { document: new JSDOM().window.document });
});

describe.each([
  ['with the entity table', decodeWithTable],
  ['by the browser', decodeInBrowser],
])('decodeEntities %s', (_, decodeEntities) => {
  // Decoding is a single pass: '&amp;amp;' gives '&amp;', which is not read again. Entities
  // without a closing ';' stay as written.
  test.each([
    ['Petiscos &amp; Companhia', 'Petiscos & Companhia'],
    ['Douro &#8211; Vinhas Velhas', 'Douro – Vinhas Velhas'],
    ['Douro &#x2013; Cima Corgo', 'Douro – Cima Corgo'],
    ['&quot;Grande&quot; Reserva', '"Grande" Reserva'],
    ['12&nbsp;meses', '12\u00a0meses'],
    ['&frac12; garrafa &eacute; &Atilde;', '½ garrafa é Ã'],
    ['&amp;amp; once', '&amp; once'],
    ['&desconhecido; &#xZZ; &# &amp &copy', '&desconhecido; &#xZZ; &# &amp &copy'],
    ['&#0; &#x110000;', '\ufffd \ufffd'],
    ['<b>&lt;b&gt;</b>', '<b><b></b>'],
    ['Sem entidades', 'Sem entidades'],
  ])('%s', (text, expected) => {
    expect(decodeEntities(text)).toBe(expected);
  });

  test.each([undefined, null, 12, false])('%p is given back', (value) => {
    expect(decodeEntities(value)).toBe(value);
  });
});
