/*
 * Drives the app's barcode reader in Chromium with a fake camera, so a scan runs from the filmed
 * code through the decoder and the product lookup to the screen. A scan test writes a video of its
 * code, opens the reader with any routes set up before the page loads, waits for the texts, and
 * then checks the recorded requests and page errors. The main scans are repeated for each shop in
 * SHOPS; the failed lookup, the preview, the refused camera and the plugin field run once. The
 * video is fixed at launch, so a second scan in a test films the same code.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { withCheckDigit } from '../demo-site/data.ts';
import { writeBarcodeVideo } from './support/barcodeVideo.ts';
import { APP_URL, errorsOf, OF_LEGAL_AGE, openApp, requestsOf, screenshot, seriousAxeViolations } from './harness.ts';
import { SHOPS, shopSites, shopTag } from './support/shops.ts';

const RESERVA = { id: '1101', ean: '5601000011017', name: 'Vale Encantado Reserva Tinto 2019', price: 'Preço: 19,90 €' };
// A UPC-A code: the EAN of a wine whose EAN starts with 0, without it.
const FERNAO_PIRES = { upc: '712340012116', ean: '0712340012116', name: 'Tejo Manso Fernão Pires 2023' };
/**
 * Twelve digits that withCheckDigit completes, since a decoder rejects an EAN-13 whose last digit
 * does not fit. By the standard's weights of 1 and 3 the sum is 41 + 3 × 51 = 194, so the digit is
 * 6.
 */
const UNKNOWN_EAN = withCheckDigit('560999999999');
// A draft's code: the catalogue's key may read it, the shop does not show it.
const DRAFT_EAN = '5601000012441';

/**
 * Gives, for a shop's name, the function that prepares a fresh page for that shop; it is passed as
 * `beforeLoad` or called inside one.
 */
const shopFor = shopSites();

const FAKE_CAMERA = '--use-fake-device-for-media-stream';

/** The reader in a browser whose camera films `video` (Chromium's own test pattern without one). */
function openReader({ video, allow = true, beforeLoad }: { video?: string; allow?: boolean; beforeLoad?: (page: Page) => Promise<void> } = {}): Promise<Page> {
  // The film is a launch switch, so its file has to be written before the browser starts and
  // cannot be swapped on an open page.
  const launchArgs = [FAKE_CAMERA, ...(video ? [`--use-file-for-fake-video-capture=${video}`] : [])];
  // The fake prompt answers yes; without it and without the grant, the browser refuses the camera.
  if (allow) launchArgs.push('--use-fake-ui-for-media-stream');
  // A refusal needs the empty permission list as well as the missing switch, because a camera
  // granted here would open without a prompt.
  return openApp('/barcode-reader', { storage: OF_LEGAL_AGE, launchArgs, permissions: allow ? ['camera'] : [], beforeLoad });
}

/**
 * Keeps the order and the repeats, so that comparing the whole list also catches one lookup too
 * many.
 */
const lookups = (page: Page) =>
  requestsOf(page)
    .filter((url) => url.pathname.endsWith('/wc/v3/products') && url.searchParams.has('ean'))
    .map((url) => url.searchParams.get('ean'));

describe('barcode reader', () => {
  for (const shop of SHOPS) {
    test(`on ${shop}: reads a wine's EAN-13 from the camera, opens the wine, and scans again on return`, async () => {
      const page = await openReader({ video: writeBarcodeVideo(RESERVA.ean), beforeLoad: shopFor(shop) });

      await page.getByText('Resultado', { exact: true }).waitFor();
      await page.getByText(RESERVA.name, { exact: true }).waitFor();
      await page.getByText(RESERVA.price, { exact: true }).waitFor();
      await page.getByText(`Código: ${RESERVA.ean}`, { exact: true }).waitFor();
      // The camera goes on filming the code, so a single entry shows that the reader looks it up
      // once and not on each frame.
      assert.deepEqual(lookups(page), [RESERVA.ean]);
      const engines = requestsOf(page).filter((url) => url.pathname.endsWith('.wasm'));
      // The decoder's WebAssembly has to come from the app's own origin; the next check rules out
      // a copy fetched from elsewhere.
      assert.ok(engines.some((url) => url.href === `${new URL(APP_URL).origin}/zxing_reader.wasm`), 'the decoder\'s engine is the app\'s');
      assert.deepEqual(engines.filter((url) => url.origin !== new URL(APP_URL).origin).map(String), [], 'no engine from another server');
      assert.equal(await page.getByRole('button', { name: 'Voltar' }).count(), 0);
      await page.getByRole('img', { name: RESERVA.name }).waitFor();
      assert.deepEqual(await seriousAxeViolations(page), []);
      await screenshot(page, `barcode-found-${shopTag(shop)}`);

      await page.getByRole('button', { name: 'Ver detalhes do vinho' }).click();
      await page.waitForURL(/\/wine\?/);
      assert.equal(new URL(page.url()).searchParams.get('wineId'), RESERVA.id);
      // Playwright refuses to wait on a locator that matches several elements, and the name may be
      // in the document more than once, so the last match is taken.
      await page.getByText(RESERVA.name, { exact: true }).last().waitFor();
      await page.waitForTimeout(1500);

      await page.getByTestId('wine-floating-header').getByRole('button', { name: 'Voltar' }).click();
      await page.waitForURL(/\/barcode-reader$/);
      // Resource entries belong to the document and are added when a response has ended. Two of
      // them mean that the second lookup is complete, so the "Resultado" awaited next is not just
      // the first scan's.
      await page.waitForFunction(
        (ean) => performance.getEntriesByType('resource').filter((entry) => entry.name.includes(`ean=${ean}`)).length >= 2,
        RESERVA.ean,
      );
      await page.getByText('Resultado', { exact: true }).waitFor();
      assert.deepEqual(lookups(page), [RESERVA.ean, RESERVA.ean]);
      assert.deepEqual(errorsOf(page), []);
    });

    // Both codes must look the same to the customer: a draft that the key can read may not show up
    // as found.
    for (const [what, code] of [['that no wine has', UNKNOWN_EAN], ['of a draft', DRAFT_EAN]] as const) {
      test(`on ${shop}: an EAN ${what}: "Nenhum vinho encontrado" with the code, then scanning again`, async () => {
        const page = await openReader({ video: writeBarcodeVideo(code), beforeLoad: shopFor(shop) });

        await page.getByText('Nenhum vinho encontrado', { exact: true }).waitFor();
        await page.getByText(`Código: ${code}`, { exact: true }).waitFor();
        assert.equal(await page.getByRole('button', { name: 'Ver detalhes do vinho' }).count(), 0);
        assert.deepEqual(await seriousAxeViolations(page), []);
        await screenshot(page, `barcode-not-found-${code}-${shopTag(shop)}`);

        await page.getByRole('button', { name: 'Escanear novamente' }).click();
        // The message of the first scan has the same text as the second's, so the test waits for
        // the second lookup before it looks for the message again.
        await page.waitForFunction(() => performance.getEntriesByType('resource').filter((entry) => entry.name.includes('ean=')).length >= 2);
        await page.getByText('Nenhum vinho encontrado', { exact: true }).waitFor();
        assert.deepEqual(errorsOf(page), []);
      });
    }

    test(`on ${shop}: a 12-digit UPC-A is looked up with its leading 0`, async () => {
      const page = await openReader({ video: writeBarcodeVideo(FERNAO_PIRES.upc), beforeLoad: shopFor(shop) });

      await page.getByText(FERNAO_PIRES.name, { exact: true }).waitFor();
      await page.getByText(`Código: ${FERNAO_PIRES.ean}`, { exact: true }).waitFor();
      // The exact list also shows that the 12-digit form was not tried first.
      assert.deepEqual(lookups(page), [FERNAO_PIRES.ean]);
      assert.deepEqual(errorsOf(page), []);
    });
  }

  test('a lookup the site answers with an HTML page says it failed, and "Tentar novamente" finds the wine', async () => {
    // Held in a constant because `unroute` below has to be given the same function to take the
    // route off again.
    const broken = (url: URL) => url.pathname.endsWith('/wc/v3/products') && url.searchParams.has('ean');
    const page = await openReader({
      video: writeBarcodeVideo(RESERVA.ean),
      beforeLoad: async (fresh) => {
        // The preflight goes through to the site; answered with this page, it would make the
        // browser block the read, and the test would meet a network error instead. The status is
        // 200, so only the body tells that the lookup failed.
        await fresh.route(broken, (route) =>
          route.request().method() === 'OPTIONS'
            ? route.continue()
            : route.fulfill({ status: 200, contentType: 'text/html', body: '<html><title>Manutenção</title></html>' }),
        );
      },
    });

    await page.getByText('Não foi possível carregar o conteúdo.', { exact: true }).waitFor();
    // A failed lookup must not be reported as a wine that does not exist.
    assert.equal(await page.getByText('Nenhum vinho encontrado').count(), 0);
    await page.getByRole('button', { name: 'Escanear novamente' }).waitFor();
    assert.deepEqual(await seriousAxeViolations(page), []);
    await screenshot(page, 'barcode-failed');

    await page.unroute(broken);
    await page.getByRole('button', { name: 'Tentar novamente' }).click();
    await page.getByText(RESERVA.name, { exact: true }).waitFor();
    assert.deepEqual(errorsOf(page), []);
  });

  test('scanning: the camera preview under the frame, with the two texts', async () => {
    // The test pattern holds no code of a wine, so the reader stays in its scanning state.
    const page = await openReader();

    await page.locator('video').waitFor();
    await page.getByText('Leitor de código de barras', { exact: true }).waitFor();
    await page.getByText('Para ver o detalhe do vinho, aponte a câmera para o código de barras.').waitFor();
    await page.getByText('Este recurso somente funciona em garrafas que estão cadastradas no Adegora').waitFor();
    // A readyState of 2 means that the video has a frame to show, so the screenshot does not catch
    // an empty preview.
    await page.waitForFunction(() => (document.querySelector('video')?.readyState ?? 0) >= 2);
    assert.deepEqual(await seriousAxeViolations(page), []);
    await screenshot(page, 'barcode-scanning');
    assert.deepEqual(errorsOf(page), []);
  });

  test('with the camera refused: "Sem acesso à sua câmera" and no camera', async () => {
    const page = await openReader({ allow: false });

    await page.getByText('Sem acesso à sua câmera', { exact: true }).waitFor();
    assert.equal(await page.locator('video').count(), 0);
    assert.deepEqual(await seriousAxeViolations(page), []);
    await screenshot(page, 'barcode-refused');
    assert.deepEqual(errorsOf(page), []);
  });

  test('a shop with the ean filter that keeps its EANs in a plugin field (GTIN "" everywhere) still finds the wine its filter gives', async () => {
    const page = await openReader({
      video: writeBarcodeVideo(RESERVA.ean),
      beforeLoad: async (fresh) => {
        await shopFor('a shop with the ean filter')(fresh);
        await fresh.route(
          (url) => url.pathname.endsWith('/wc/v3/products') && url.searchParams.has('ean'),
          async (route) => {
            const response = await route.fetch();
            const products: Record<string, unknown>[] = await response.json();
            // Status and headers stay the site's; only the GTIN of each product is emptied. The
            // app therefore has to accept what the filter returned, as comparing the scanned code
            // with the record would find no wine.
            await route.fulfill({ response, json: products.map((product) => ({ ...product, global_unique_id: '' })) });
          },
        );
      },
    });

    await page.getByText(RESERVA.name, { exact: true }).waitFor();
    // The record carries no code now, so the one on the screen can only be the scanned one.
    await page.getByText(`Código: ${RESERVA.ean}`, { exact: true }).waitFor();
    assert.equal(await page.getByText('Nenhum vinho encontrado').count(), 0);
    await screenshot(page, 'barcode-found-empty-gtin');
    assert.deepEqual(errorsOf(page), []);
  });
});
