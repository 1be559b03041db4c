// Plain functions on the product's HTML description. They run on site text on the UI thread, so each
// one is linear in the length of the text, whatever the text holds.
import { decodeEntities } from '@/utils';

const EMPTY_PARAGRAPH = '<p>&nbsp;</p>';
// A "<", then one or more characters other than ">", through the next ">" or the end of the text.
// The greedy run stops only at ">" or at the end, where the match always succeeds: no backtracking.
const TAG = /<[^>]+>?/g;
// Tags that open or close a block of text, those that break a line and table cells (a space apart);
// read at the start of a tag only.
const BLOCK_EDGE =
  /^<\/?(?:p|li|h[1-6]|div|blockquote|ul|ol|dl|dt|dd|tr|table|thead|tbody|tfoot|caption|section|article|header|footer|figure|figcaption|pre|address|hr)\b/i;
const LINE_END = /^<br\b/i;
const CELL_EDGE = /^<\/?t[dh]\b/i;
const WHITE_SPACE_RUN = /\s+/g;

/** One line of text as a reader sees it: entities decoded, white space run into one space, trimmed. */
const tidy = (text: string) => decodeEntities(text).replace(WHITE_SPACE_RUN, ' ').trim();

/**
 * The description as the wine page shows it, as paragraphs: cut at the empty paragraph, tags removed,
 * each block's start and end a paragraph break, each "<br>" a line break ("\n") and each table cell a
 * space apart; empty lines and paragraphs go.
 */
export function cleanDescription(description: string | undefined): string[] {
  if (description === undefined) return [];
  const cut = description.indexOf(EMPTY_PARAGRAPH);
  const kept = cut === -1 ? description.slice(0, -1) : description.slice(0, cut);

  const paragraphs: string[] = [];
  let lines: string[] = [];
  let line = '';
  const endLine = () => {
    const text = tidy(line);
    if (text) lines.push(text);
    line = '';
  };
  const endParagraph = () => {
    endLine();
    if (lines.length > 0) paragraphs.push(lines.join('\n'));
    lines = [];
  };

  let from = 0;
  for (const tag of kept.matchAll(TAG)) {
    line += kept.slice(from, tag.index);
    from = tag.index + tag[0].length;
    if (BLOCK_EDGE.test(tag[0])) endParagraph();
    else if (LINE_END.test(tag[0])) endLine();
    else if (CELL_EDGE.test(tag[0])) line += ' ';
  }
  line += kept.slice(from);
  endParagraph();
  return paragraphs;
}

const SOURCE = '<source';
const SRC = 'src=';
const WHITE_SPACE = /\s/;

const isWhiteSpace = (text: string, index: number) => index < text.length && WHITE_SPACE.test(text[index]);

/**
 * The video address of the first "<source" tag whose `src` value is the last thing before "/>":
 * what `/<source[^>]+src="?([^"\s]+)"?\s*\/>/` captures, found in one pass over the text.
 *
 * For a "<source" at i, the pattern takes the last "src=" that starts after i + 7 and ends before the
 * first ">" from there on (the greedy run gives back one character at a time). What a "src=" yields
 * depends only on the text after it, so each one is read once: its value is the longest run of
 * characters other than a quote and white space; the whole run when the run is followed by an
 * optional quote, optional white space and "/>", else the run up to the last "/>" inside it.
 */
export function findVideoAddress(description: string | undefined): string | undefined {
  if (!description) return undefined;
  const text = description;
  const length = text.length;

  // The value run that holds the last value start looked at, with what ends it.
  let runStart = -1;
  let runEnd = -1;
  let runLastClose = -1;
  let runClosedAfter = false;

  function readRun(start: number) {
    runStart = start;
    runEnd = start;
    runLastClose = -1;
    while (runEnd < length && text[runEnd] !== '"' && !isWhiteSpace(text, runEnd)) {
      if (text[runEnd] === '/' && text[runEnd + 1] === '>') runLastClose = runEnd;
      runEnd += 1;
    }
    let after = runEnd < length && text[runEnd] === '"' ? runEnd + 1 : runEnd;
    while (isWhiteSpace(text, after)) after += 1;
    runClosedAfter = text.startsWith('/>', after);
  }

  /** The value that the "src=" at `at` yields, if any. Called with `at` rising. */
  function valueAt(at: number): string | undefined {
    const start = text[at + SRC.length] === '"' ? at + SRC.length + 1 : at + SRC.length;
    // Value starts only rise, so a start inside the last run read belongs to that run.
    if (start < runStart || start >= runEnd) readRun(start);
    if (start >= runEnd) return undefined;
    if (runClosedAfter) return text.slice(start, runEnd);
    return runLastClose > start ? text.slice(start, runLastClose) : undefined;
  }

  let tagEnd = -1;
  let nextSrc = text.indexOf(SRC);
  let bestSrc = -1;
  let bestValue: string | undefined;
  for (let open = text.indexOf(SOURCE); open !== -1; open = text.indexOf(SOURCE, open + 1)) {
    const body = open + SOURCE.length;
    if (tagEnd < body) {
      tagEnd = text.indexOf('>', body);
      if (tagEnd === -1) tagEnd = length;
    }
    // Every "src=" that ends before this tag's ">" is read, in order; the last one with a value wins.
    while (nextSrc !== -1 && nextSrc + SRC.length <= tagEnd) {
      const value = valueAt(nextSrc);
      if (value !== undefined) {
        bestSrc = nextSrc;
        bestValue = value;
      }
      nextSrc = text.indexOf(SRC, nextSrc + 1);
    }
    if (bestSrc > body) return bestValue;
  }
  return undefined;
}
