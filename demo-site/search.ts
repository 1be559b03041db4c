/** WordPress's stop words when no translation replaces them (get_search_stopwords). */
const STOPWORDS = new Set(
  'about an are as at be by com for from how in is it of on or that the this to was what when where who will with www'.split(' '),
);

/** The words of a search as WP_Query::parse_search splits them: quoted phrases kept whole. */
const TERMS = /".*?("|$)|((?<=[\t ",+])|^)[^\t ",+]+/g;

/** How utf8mb4_unicode_ci compares letters: without case and accents ("São" = "sao"). */
export const collate = (text: string): string => text.normalize('NFD').replace(/\p{Diacritic}/gu, '').toLowerCase();

interface SearchTerm {
  text: string;
  /** A leading "-": the word must not be found. */
  excluded: boolean;
}

function searchTerms(search: string): SearchTerm[] {
  const sentence = search.replace(/[\r\n]/g, '');
  const checked: SearchTerm[] = [];
  for (const match of sentence.match(TERMS) ?? []) {
    const term = /^".+"$/.test(match) ? match.replace(/^["']+|["']+$/g, '') : match.replace(/^["' ]+|["' ]+$/g, '');
    if (!term || /^[a-z-]$/i.test(term) || STOPWORDS.has(term.toLowerCase())) continue;
    const excluded = term.startsWith('-');
    checked.push({ text: excluded ? term.slice(1) : term, excluded });
  }
  // Only short words or stop words, or ten words and more: the whole text is one phrase.
  if (checked.length === 0 || checked.length > 9) return [{ text: sentence, excluded: false }];
  return checked;
}

/**
 * WordPress's search (`s`): each word must be found (SQL LIKE) in one of the fields, an excluded word
 * in none of them; letters compare as the usual MySQL collation does.
 */
export function matchesSearch(search: string, fields: string[]): boolean {
  const haystacks = fields.map(collate);
  return searchTerms(search).every(({ text, excluded }) => {
    const needle = collate(text);
    return haystacks.some((field) => field.includes(needle)) !== excluded;
  });
}
