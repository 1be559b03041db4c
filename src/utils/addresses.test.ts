import { openableAddress, webAddress } from './addresses';

describe('openableAddress', () => {
  it.each([
    ['https://loja.adegora.example/loja/', 'https://loja.adegora.example/loja/'],
    ['http://127.0.0.1:8787/', 'http://127.0.0.1:8787/'],
    ['HTTPS://LOJA.EXAMPLE/', 'HTTPS://LOJA.EXAMPLE/'],
    ['mailto:apoio@adegora.example', 'mailto:apoio@adegora.example'],
    ['tel:+351210000000', 'tel:+351210000000'],
    ['geo:0,0?q=Rua Augusta 1, Lisboa', 'geo:0,0?q=Rua Augusta 1, Lisboa'],
    ['  https://loja.example/', 'https://loja.example/'],
  ])('opens %j as %j', (href, address) => {
    expect(openableAddress(href)).toBe(address);
  });

  it.each([
    'javascript:alert(1)',
    'JavaScript:alert(1)',
    'JaVa\tScRiPt:alert(1)',
    ' javascript:alert(1)',
    '\u0001javascript:alert(1)',
    'java\nscript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'vbscript:msgbox(1)',
    'file:///etc/passwd',
    'intent://scan/#Intent;scheme=zxing;end',
    'whatsapp://send?text=ola',
    'https://',
    'https:///caminho',
    '/perguntas-frequentes',
    '//outro.example/',
    '#topo',
    '',
  ])('keeps %j closed', (href) => {
    expect(openableAddress(href)).toBeNull();
  });

  it.each([undefined, null, 42, ['https://loja.example/'], { href: 'https://loja.example/' }])('keeps %j, not a text, closed', (href) => {
    expect(openableAddress(href)).toBeNull();
  });
});

describe('webAddress', () => {
  it.each([
    ['https://v.example/a.mp4', 'https://v.example/a.mp4'],
    [' http://127.0.0.1:9/a.jpg ', 'http://127.0.0.1:9/a.jpg'],
    ['javascript:alert(1)', undefined],
    ['v.example/a.mp4', undefined],
    ['', undefined],
    [42, undefined],
    [['https://v.example/a.mp4'], undefined],
    [{ url: 'https://v.example/a.mp4' }, undefined],
  ])('%j gives %j', (value, address) => {
    expect(webAddress(value)).toBe(address);
  });
});
