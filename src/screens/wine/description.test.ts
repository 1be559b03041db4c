/*
 * Pins down how a description's HTML becomes shown text and how a video address is found in it.
 * The tables fix named cases by hand; the last block then compares both functions with short
 * regular expressions on thousands of generated texts. Those texts come from a seeded generator,
 * so a run that fails can be repeated exactly.
 */
import { cleanDescription, findVideoAddress } from './description';

describe('cleanDescription', () => {
  it.each([
    {
      case: 'cuts at the empty paragraph and joins the lines kept',
      html: '<p>Um</p>\n<p>Dois</p>\n<p>&nbsp;</p>\n<p>Três</p>\n',
      shown: 'UmDois',
    },
    { case: 'without the empty paragraph, a closing line feed goes', html: '<p>Um</p>\n', shown: 'Um' },
    { case: 'a final "</p>" cut to "</p" is still a tag', html: '<p>Um</p>', shown: 'Um' },
    { case: 'a final visible character is lost', html: 'Vinho tinto.', shown: 'Vinho tinto' },
    { case: 'only the first "&nbsp;" goes', html: '<p>A&nbsp;B&nbsp;C &amp; D</p>\n', shown: 'AB&nbsp;C &amp; D' },
    { case: 'a "<" that no ">" follows takes the rest', html: '<p>Um</p> e <b sem fim\nDois.', shown: 'Um e ' },
    { case: 'every kind of line break goes', html: 'a\r\nb\rc\nd!', shown: 'abcd' },
    { case: 'an empty "<>" and a "<" ending the text stay', html: '1 <> 2 <x', shown: '1 <> 2 <' },
  ])('$case', ({ html, shown }) => {
    expect(cleanDescription(html)).toBe(shown);
  });

  it('gives no description for an absent one', () => {
    expect(cleanDescription(undefined)).toBeUndefined();
  });
});

describe('findVideoAddress', () => {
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
 * The `$` alternative lets a tag cut short at the end of the text still match. The `+` needs at
 * least one character after `<`, so an empty `<>` and a final `<` are left alone.
 */
const TAG_PATTERN = /<\/?[^>]+(>|$)/g;

/**
 * Without an empty paragraph the last character is dropped before the tags go, so `Vinho tinto.`
 * loses its full stop. The plain string in the last replace takes only the first `&nbsp;`.
 */
function referenceClean(html: string): string {
  const cut = html.indexOf('<p>&nbsp;</p>');
  const kept = cut === -1 ? html.slice(0, -1) : html.slice(0, cut);
  return kept.replace(TAG_PATTERN, '').replace(/\r\n|\n|\r/g, '').replace('&nbsp;', '');
}

/** `count` texts of up to 14 pieces each, drawn from `pieces` with a fixed seed (mulberry32). */
function randomTexts(pieces: string[], count: number): string[] {
  // Declared inside the function, so each call starts the same sequence again and neither test
  // depends on the other having run.
  let state = 7;
  // Gives a whole number from 0 to `limit` - 1. `| 0` and Math.imul keep the arithmetic in 32
  // bits, and `>>> 0` makes the result non-negative before the remainder.
  const next = (limit: number) => {
    state = (state + 0x6d2b79f5) | 0;
    let value = Math.imul(state ^ (state >>> 15), 1 | state);
    value = (value + Math.imul(value ^ (value >>> 7), 61 | value)) ^ value;
    return ((value ^ (value >>> 14)) >>> 0) % limit;
  };
  return Array.from({ length: count }, () => {
    let text = '';
    for (let piece = next(15); piece > 0; piece -= 1) text += pieces[next(pieces.length)];
    return text;
  });
}

describe('on random small texts', () => {
  it('the address scanner finds what the source pattern captures', () => {
    // The tag's own pieces come twice, so that many texts hold an address.
    const pieces = ['<source', '<source', 'src=', 'src=', '"', '"', '/>', '/>', ' ', '\n', '>', '<', '/', 'a'];
    // Keeps the texts themselves, so a failure prints the inputs on which the two disagree.
    // `?.[1]` turns a missing match into undefined, the scanner's own answer for no address.
    const differing = randomTexts(pieces, 50000).filter(
      (text) => findVideoAddress(text) !== VIDEO_PATTERN.exec(text)?.[1],
    );
    expect(differing).toEqual([]);
  });

  it('the cleaning gives what the original tag pattern gives', () => {
    const pieces = ['<', '/', '>', 'a', ' ', '\n', '\r', '&nbsp;', '<p>&nbsp;</p>', '<p>', '</p>'];
    const differing = randomTexts(pieces, 20000).filter((text) => cleanDescription(text) !== referenceClean(text));
    expect(differing).toEqual([]);
  });
});
