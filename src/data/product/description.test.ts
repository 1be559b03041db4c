/*
 * Checks the description cleaning and the video address search in two ways. Tables of small texts
 * fix the result for each edge case, and then thousands of generated texts compare both functions
 * with short regular expressions that serve as the reference. The generator starts from the same
 * state on each call, so a failing text comes back on the next run. A deliberate change of
 * behaviour in either function therefore needs a change in its reference as well as in the tables.
 */
import { decodeEntities } from '@/utils';

import { cleanDescription, findVideoAddress } from './description';

// As the WooCommerce REST API gives it: one <p> per paragraph, a line feed between them, entities as
// WordPress stores them.
const RESERVA =
  '<p>Cor granada profunda, com aroma a frutos pretos maduros, esteva &amp; especiarias. Feito com uvas das ' +
  'castas Touriga Nacional, Touriga Franca e Tinta Roriz, vindimadas à mão na colheita de 2019.</p>\n' +
  '<p>Na boca é cheio e redondo, com taninos firmes mas polidos e um final longo, ligeiramente fumado.<br />\n' +
  'Assinado por Quinta do Vale Encantado: Douro em estado puro&#8230;</p>\n' +
  '<p>&nbsp;</p>\n' +
  '<p><strong>Ficha técnica:</strong> estágio de 6 meses em barricas.</p>\n';

describe('cleanDescription', () => {
  it('keeps the paragraphs of a shop description apart, its entities decoded, up to the empty paragraph', () => {
    // The paragraph on "Ficha técnica" follows the empty one and is cut away. The "<br />" leaves
    // two lines in one paragraph, and the line feed after it is trimmed from the start of the
    // second line.
    expect(cleanDescription(RESERVA)).toEqual([
      'Cor granada profunda, com aroma a frutos pretos maduros, esteva & especiarias. Feito com uvas das castas ' +
        'Touriga Nacional, Touriga Franca e Tinta Roriz, vindimadas à mão na colheita de 2019.',
      'Na boca é cheio e redondo, com taninos firmes mas polidos e um final longo, ligeiramente fumado.\n' +
        'Assinado por Quinta do Vale Encantado: Douro em estado puro…',
    ]);
  });

  // Without an empty paragraph the last character is dropped whatever it is: a closing "\n" goes
  // unnoticed, but "Vinho tinto." loses its full stop. Tags are removed before entities are
  // decoded, which is why "&lt;b&gt;" survives as visible text.
  it.each([
    {
      case: 'cuts at the empty paragraph, paragraphs apart',
      html: '<p>Um</p>\n<p>Dois</p>\n<p>&nbsp;</p>\n<p>Três</p>\n',
      shown: ['Um', 'Dois'],
    },
    { case: 'paragraphs with no line feed between', html: '<p>Um.</p><p>Dois.</p>\n', shown: ['Um.', 'Dois.'] },
    { case: 'without the empty paragraph, a closing line feed goes', html: '<p>Um</p>\n', shown: ['Um'] },
    { case: 'a final "</p>" cut to "</p" still ends the paragraph', html: '<p>Um</p><p>Dois</p>', shown: ['Um', 'Dois'] },
    { case: 'a final visible character is lost', html: 'Vinho tinto.', shown: ['Vinho tinto'] },
    {
      case: 'named, decimal and hexadecimal entities',
      html: '<p>&quot;Tinto&quot; &amp; branco &#8211; 2&#x20AC;&nbsp;a&#160;copo&#8230;</p>\n',
      shown: ['"Tinto" & branco – 2€ a copo…'],
    },
    {
      case: 'unknown and malformed entities stay as written',
      html: '<p>&naoexiste; &amp sem fim, &#xZZ; e &#;</p>\n',
      shown: ['&naoexiste; &amp sem fim, &#xZZ; e &#;'],
    },
    { case: 'an escaped tag is text, not a tag', html: '<p>1 &lt;b&gt; 2</p>\n', shown: ['1 <b> 2'] },
    {
      case: 'a line feed inside a paragraph is a space, runs of white space one space',
      html: '<p>  Um\ndois \r\n\t três&nbsp;&nbsp; quatro </p>\n',
      shown: ['Um dois três quatro'],
    },
    { case: '"<br>" in every spelling breaks the line', html: 'Um<br>Dois<BR/>Três<br class="x" />Quatro.', shown: ['Um\nDois\nTrês\nQuatro'] },
    {
      case: 'list items and headings are blocks of their own',
      html: '<h3>Notas</h3><ul><li>Cereja</li><li>Ameixa</li></ul>\n<p>Fim</p>\n',
      shown: ['Notas', 'Cereja', 'Ameixa', 'Fim'],
    },
    {
      case: 'a table is a block per row, its cells a space apart',
      html: '<table><tr><th>Castas</th><td>Touriga Nacional</td></tr><tr><td>Álcool</td><td>13,5%</td></tr></table>\n',
      shown: ['Castas Touriga Nacional', 'Álcool 13,5%'],
    },
    {
      case: 'a block opened inside an unclosed one, a rule and a definition list still part the words',
      html: '<p>Um<p>Dois<div>Três</div>Quatro<hr>Cinco<dl><dt>Casta</dt><dd>Baga</dd></dl>\n',
      shown: ['Um', 'Dois', 'Três', 'Quatro', 'Cinco', 'Casta', 'Baga'],
    },
    { case: 'inline tags join what they hold', html: '<p>Ficha <strong>técnica</strong>: in<em>ox</em></p>\n', shown: ['Ficha técnica: inox'] },
    { case: 'empty paragraphs and lines go', html: '<p> </p><p>Um<br><br>&nbsp;<br>Dois</p><p></p>\n', shown: ['Um\nDois'] },
    { case: 'a "<" that no ">" follows takes the rest', html: '<p>Um</p> e <b sem fim\nDois.', shown: ['Um', 'e'] },
    { case: 'an empty "<>" and a "<" ending the text stay', html: '1 <> 2 <x', shown: ['1 <> 2 <'] },
    { case: 'nothing but the empty paragraph', html: '<p>&nbsp;</p>\n<p>Fim</p>', shown: [] },
  ])('$case', ({ html, shown }) => {
    expect(cleanDescription(html)).toEqual(shown);
  });

  it('gives no paragraphs for an absent description', () => {
    // An absent description gives an empty list, not undefined, so callers can go through it
    // without a check.
    expect(cleanDescription(undefined)).toEqual([]);
  });
});

describe('findVideoAddress', () => {
  // The value must be the last thing before "/>": in the case with three tags, "muted" rules out
  // a.mp4, and b.mp4 wins before c.mp4 is looked at. Without quotes the slash of "/>" runs on from
  // the address, and the scanner has to cut it off.
  it.each([
    {
      case: 'src last in the tag',
      html: '<p>Vídeo</p><video><source type="video/mp4" src="https://adegora.test/v.mp4" /></video>',
      video: 'https://adegora.test/v.mp4',
    },
    {
      case: 'another attribute after src',
      html: '<video><source src="https://adegora.test/v.mp4" type="video/mp4" /></video>',
      video: undefined,
    },
    { case: 'no source tag', html: '<p>Sem vídeo</p>', video: undefined },
    { case: 'an unquoted value', html: '<source src=https://adegora.test/v.mp4/>', video: 'https://adegora.test/v.mp4' },
    {
      case: 'the first tag that qualifies',
      html: '<source src="a.mp4" muted/><source src="b.mp4"/><source src="c.mp4"/>',
      video: 'b.mp4',
    },
    {
      case: 'a src after the tag ended',
      html: '<source type="video/mp4"> src="a.mp4" />',
      video: undefined,
    },
  ])('$case', ({ html, video }) => {
    expect(findVideoAddress(html)).toBe(video);
  });

  it('gives none for an absent description', () => {
    expect(findVideoAddress(undefined)).toBeUndefined();
  });
});

// The one-line patterns that the scanner and the tag pattern stand in for; fine on small texts.
const VIDEO_PATTERN = /<source[^>]+src="?([^"\s]+)"?\s*\/>/;
/**
 * The $ alternative lets a tag that never closes run to the end of the text. The g flag is needed
 * for replace to remove every tag, not just the first.
 */
const TAG_PATTERN = /<\/?[^>]+(>|$)/g;

/** The characters that the original cleaning keeps, decoded, without white space. */
function referenceLetters(html: string): string {
  // The cut repeats the rule of cleanDescription, including the dropped last character when there
  // is no empty paragraph; the two must change together.
  const cut = html.indexOf('<p>&nbsp;</p>');
  const kept = cut === -1 ? html.slice(0, -1) : html.slice(0, cut);
  // Tags go before decoding, so that an escaped "<" is not taken for a tag. White space is left
  // out because the cleaning adds breaks and shortens runs, and only the visible characters can be
  // compared.
  return decodeEntities(kept.replace(TAG_PATTERN, '')).replace(/\s/g, '');
}

/** `count` texts of up to 14 pieces each, drawn from `pieces` with a fixed seed (mulberry32). */
function randomTexts(pieces: string[], count: number): string[] {
  // The state is local, so each call draws the same numbers whether one test runs or all of them.
  let state = 7;
  const next = (limit: number) => {
    state = (state + 0x6d2b79f5) | 0;
    // Math.imul keeps the low 32 bits of the product, which a plain multiplication would round
    // away once it passes 2^53.
    let value = Math.imul(state ^ (state >>> 15), 1 | state);
    value = (value + Math.imul(value ^ (value >>> 7), 61 | value)) ^ value;
    // The shift by 0 makes the number unsigned before the remainder. With 14 pieces, -1 becomes
    // 4294967295 and gives 3; left signed it would give -1, and the text "undefined" would be
    // added.
    return ((value ^ (value >>> 14)) >>> 0) % limit;
  };
  return Array.from({ length: count }, () => {
    let text = '';
    // next(15) gives 0 to 14 and is drawn once, before the loop; 0 leaves an empty text, which is
    // a valid case too.
    for (let piece = next(15); piece > 0; piece -= 1) text += pieces[next(pieces.length)];
    return text;
  });
}

describe('on random small texts', () => {
  it('the address scanner finds what the source pattern captures', () => {
    // The tag's own pieces come twice, so that many texts hold an address.
    const pieces = ['<source', '<source', 'src=', 'src=', '"', '"', '/>', '/>', ' ', '\n', '>', '<', '/', 'a'];
    // The optional chaining turns a failed match, null, into undefined, the scanner's own answer
    // for no address. The pattern has no g flag, so each exec starts at the beginning of its text.
    const differing = randomTexts(pieces, 50000).filter(
      (text) => findVideoAddress(text) !== VIDEO_PATTERN.exec(text)?.[1],
    );
    // Comparing the list of differing texts with an empty one makes a failure print the texts
    // themselves.
    expect(differing).toEqual([]);
  });

  it('the cleaning removes what the original tag pattern removes, and only separates the rest', () => {
    // Entities are whole pieces for a reason: if a "<br>" parted "&am" from "p;", the reference
    // would join and decode them, while cleanDescription decodes each line alone. The whole empty
    // paragraph is a piece so that the cut is met often.
    const pieces = ['<', '/', '>', 'a', ' ', '\n', '\r', '&nbsp;', '&amp;', '<p>&nbsp;</p>', '<p>', '</p>', '<br>', '</li>'];
    // Paragraphs are joined and stripped of white space, so a text differs only when a visible
    // character is lost, added or changed; where the breaks fall is left to the tables above.
    const differing = randomTexts(pieces, 20000).filter(
      (text) => cleanDescription(text).join('').replace(/\s/g, '') !== referenceLetters(text),
    );
    expect(differing).toEqual([]);
  });
});
