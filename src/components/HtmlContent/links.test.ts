/*
 * Runs openableLink over two tables: addresses it must give back, and addresses for which it must
 * answer null. It is a plain function of its input, so the rows need no setup.
 */
import { openableLink } from './links';

describe('openableLink', () => {
  // The scheme is compared in lower case but the address keeps its own case; leading spaces are
  // cut from the result.
  it.each([
    ['https://loja.adegora.example/loja/', 'https://loja.adegora.example/loja/'],
    ['http://127.0.0.1:8787/', 'http://127.0.0.1:8787/'],
    ['HTTPS://LOJA.EXAMPLE/', 'HTTPS://LOJA.EXAMPLE/'],
    ['mailto:apoio@adegora.example', 'mailto:apoio@adegora.example'],
    ['tel:+351210000000', 'tel:+351210000000'],
    ['  https://loja.example/', 'https://loja.example/'],
  ])('opens %j as %j', (href, address) => {
    expect(openableLink(href)).toBe(address);
  });

  // Rows with a tab or line break become "javascript:" once cleaned and fail on the scheme; the
  // last four have no scheme to read.
  it.each([
    'javascript:alert(1)',
    'JavaScript:alert(1)',
    ' javascript:alert(1)',
    '\u0001javascript:alert(1)',
    'java\tscript:alert(1)',
    'java\nscript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'vbscript:msgbox(1)',
    'file:///etc/passwd',
    'intent://scan/#Intent;scheme=zxing;end',
    '/perguntas-frequentes',
    '//outro.example/',
    '#topo',
    '',
  ])('keeps %j closed', (href) => {
    expect(openableLink(href)).toBeNull();
  });
});
