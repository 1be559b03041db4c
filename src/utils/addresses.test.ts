import { openableAddress, shopAddress, webAddress } from './addresses';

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

describe('shopAddress', () => {
  const SITE = 'https://loja.adegora.example';

  it.each([
    ['https://loja.adegora.example/produto/reserva/', 'https://loja.adegora.example/produto/reserva/'],
    ['HTTPS://Loja.Adegora.Example/produto/reserva/', 'HTTPS://Loja.Adegora.Example/produto/reserva/'],
    ['https://loja.adegora.example:443/produto/reserva/', 'https://loja.adegora.example:443/produto/reserva/'],
    ['https://loja.adegora.example?p=12', 'https://loja.adegora.example?p=12'],
    [' https://loja.adegora.example/produto/\treserva/', 'https://loja.adegora.example/produto/reserva/'],
  ])('opens %j of the shop as %j', (href, address) => {
    expect(shopAddress(href, SITE)).toBe(address);
  });

  it.each([
    'https://outra-loja.example/produto/reserva/',
    'https://loja.adegora.example.outra.example/',
    'https://adegora.example/produto/reserva/',
    'https://loja.adegora.example:8443/produto/reserva/',
    // Plain http on an https shop, and authorities a browser reads as no address or another host.
    'http://loja.adegora.example/produto/reserva/',
    'https://loja.adegora.example:443:80/produto/reserva/',
    'https://loja.adegora.example:80:443/produto/reserva/',
    'https://loja.adegora.example%2F@outra.example/',
    'https://loja adegora.example/',
    'https://loja.adegora.example@outra.example/',
    'https://cliente:senha@loja.adegora.example/',
    'https://outra.example\\@loja.adegora.example/',
    'javascript://loja.adegora.example/%0aalert(1)',
    'ftp://loja.adegora.example/',
    'mailto:loja@loja.adegora.example',
    '/produto/reserva/',
    '//loja.adegora.example/produto/reserva/',
    '',
    undefined,
  ])('keeps %j, not the shop\'s, closed', (href) => {
    expect(shopAddress(href, SITE)).toBeNull();
  });

  it('compares the port of a site that has one', () => {
    expect(shopAddress('http://127.0.0.1:8787/produto/reserva/', 'http://127.0.0.1:8787')).toBe('http://127.0.0.1:8787/produto/reserva/');
    expect(shopAddress('http://127.0.0.1:9999/produto/reserva/', 'http://127.0.0.1:8787')).toBeNull();
    expect(shopAddress('http://127.0.0.1/produto/reserva/', 'http://127.0.0.1:8787')).toBeNull();
    expect(shopAddress('http://127.0.0.1:8787:80/produto/reserva/', 'http://127.0.0.1:8787')).toBeNull();
  });
});
