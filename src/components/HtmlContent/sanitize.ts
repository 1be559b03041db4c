import type { DomVisitorCallbacks } from '@native-html/render';

import { openableAddress } from '@/utils';

/**
 * Elements whose content is a form, another document or a fallback: dropped with everything inside them.
 * `script` and `style` are not listed: the renderer drops them and their content by itself, while its
 * ignore list loses track of them and would let their text through as visible text.
 */
export const IGNORED_TAGS = [
  'noscript',
  'template',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'form',
  'input',
  'button',
  'select',
  'textarea',
  'base',
  'link',
  'meta',
];

/**
 * Strips what could run from every element as it is parsed: event-handler attributes (onclick,
 * onerror…), and the address of a link that may not be opened, which leaves the link as plain text.
 */
export const SANITIZE_VISITORS: DomVisitorCallbacks = {
  onElement(element) {
    for (const name of Object.keys(element.attribs)) {
      if (name.toLowerCase().startsWith('on')) delete element.attribs[name];
    }
    if (element.name === 'a' && element.attribs.href !== undefined && openableAddress(element.attribs.href) === null) {
      delete element.attribs.href;
    }
  },
};
