/*
 * Checks the list of stores and the page of a single store against the demo site's content: order,
 * texts, addresses, layout and accessibility. Most tests only read what the site answers; one
 * rewrites the answer for the stores page to take away a linked post. Section order is judged by
 * sectionsInOrder, which reports the known sections found in the document.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { errorsOf, OF_LEGAL_AGE, openApp, requestsOf, screenshot, seriousAxeViolations } from './harness.ts';
import { editPageAnswer, sectionsInOrder } from './support/partners.ts';

/**
 * Serves both as the set of sections to look for and as their expected order. Test ids outside
 * this list are ignored by sectionsInOrder, so a new section goes unnoticed until it is added
 * here.
 */
const STORE_SECTIONS = ['video', 'partner-carousel', 'partner-wines', 'scan-button', 'partner-about', 'contact-list', 'partner-region'];

describe('stores', () => {
  test('one card per store in the page order; the coming store pulses and stays, an open one opens its page', async () => {
    const page = await openApp('/stores', { storage: OF_LEGAL_AGE });
    const cards = page.getByTestId(/^store-card-/);
    await cards.first().waitFor();
    const ids = await cards.evaluateAll((elements) => elements.map((element) => element.getAttribute('data-testid')));
    assert.deepEqual(ids, ['store-card-501', 'store-card-502', 'store-card-503', 'store-card-504']);
    // The first three ids are the open stores; 504, the last one, is the coming store and must not
    // carry this link.
    for (const id of ids.slice(0, 3)) await page.getByTestId(id!).getByText('Ver mais').waitFor();
    const coming = page.getByTestId('store-card-504');
    assert.equal(await coming.getByText('Ver mais').count(), 0);
    await coming.getByText('Em breve').waitFor();
    await screenshot(page, 'stores');
    assert.deepEqual(await seriousAxeViolations(page), []);

    // Each press pulses the badge again and leads nowhere.
    const badgeScale = () =>
      page.getByTestId('store-soon').evaluate((badge) => new DOMMatrix(getComputedStyle(badge).transform).a);
    // The scale is the first value of the badge's transform matrix, which is 1 at rest. Two
    // presses show that the animation can start over, not just run once.
    for (let press = 0; press < 2; press++) {
      await coming.click();
      let largest = 1;
      // Samples the running animation up to 40 times, about 15 ms apart, and keeps the largest
      // scale. Readings of 1.03, 1.07 and 1.12 end the loop at the third; a badge that never grows
      // leaves 1 and fails below.
      for (let frame = 0; frame < 40 && largest < 1.1; frame++) {
        largest = Math.max(largest, await badgeScale());
        await page.waitForTimeout(15);
      }
      assert.ok(largest >= 1.1, `the badge grows (press ${press + 1}: ${largest})`);
      // The badge must be back at rest before the next press, or the tail of this pulse could be
      // taken for the growth of the next one.
      await page.waitForFunction(() => {
        const badge = document.querySelector('[data-testid="store-soon"]');
        return !!badge && Math.abs(new DOMMatrix(getComputedStyle(badge).transform).a - 1) < 0.01;
      });
    }
    assert.match(page.url(), /\/stores$/);
    await coming.scrollIntoViewIfNeeded();
    await screenshot(page, 'stores-coming');

    await page.getByTestId('store-card-501').click();
    await page.waitForURL(/\/store\?/);
    const url = new URL(page.url());
    assert.equal(url.searchParams.get('storeId'), '501');
    assert.equal(url.searchParams.get('storeSlug'), 'app-loja-adegora-lisboa');
    // Being in the document is enough here; the text need not be visible. The wait matters because
    // sectionsInOrder reads the page once, without retrying.
    await page.getByText('Mais da região').waitFor({ state: 'attached' });
    assert.deepEqual(await sectionsInOrder(page, STORE_SECTIONS), STORE_SECTIONS);
    await page.getByTestId('header').getByText('Adegora Lisboa').waitFor();
    // Store wines carry their price and heart.
    const firstWine = page.getByTestId('partner-wines').getByTestId(/^wine-card-/).first();
    await firstWine.getByText(/€$/).waitFor();
    // count() does not wait, so this relies on the first wine's price having appeared just before.
    assert.ok((await page.getByTestId('partner-wines').getByRole('button', { name: 'Adicionar aos favoritos' }).count()) > 0);
    await page.getByTestId('partner-wines').scrollIntoViewIfNeeded();
    await screenshot(page, 'store');
    assert.deepEqual(await seriousAxeViolations(page), []);
    await page.getByTestId('partner-region').scrollIntoViewIfNeeded();
    await screenshot(page, 'store-end');
    assert.deepEqual(await seriousAxeViolations(page), []);

    await page.getByRole('button', { name: 'Ver todos' }).click();
    await page.waitForURL(/\/wines$/);
    assert.deepEqual(errorsOf(page), []);
  });

  test('a store with pictures only for its region shows them after the contacts and no carousel at the top', async () => {
    const page = await openApp('/store?storeId=503&storeSlug=app-loja-adegora-braga', { storage: OF_LEGAL_AGE });
    await page.getByText('Mais da região').waitFor({ state: 'attached' });
    // The same list as STORE_SECTIONS without 'partner-carousel'; the region's pictures still come
    // last.
    assert.deepEqual(await sectionsInOrder(page, STORE_SECTIONS), [
      'video',
      'partner-wines',
      'scan-button',
      'partner-about',
      'contact-list',
      'partner-region',
    ]);
    // The text is decoded where the page is read ("&amp;" on the site).
    await page.getByText(/Alvarinho & Loureiro/).waitFor({ state: 'attached' });
    assert.deepEqual(errorsOf(page), []);
  });

  test('a store that has no wines shows neither "Carta de vinhos" nor "Ver todos", and asks the catalogue nothing', async () => {
    const page = await openApp('/store?storeId=504&storeSlug=app-loja-adegora-evora', { storage: OF_LEGAL_AGE });
    // The contacts show that the store page has been drawn. Without this wait the zero counts
    // below would also pass on a blank page.
    await page.getByTestId('contact-list').waitFor();
    assert.equal(await page.getByText('Carta de vinhos').count(), 0);
    assert.equal(await page.getByText('Ver todos').count(), 0);
    assert.deepEqual(requestsOf(page).filter((url) => url.pathname.includes('/wc/v3/')), []);
    assert.deepEqual(errorsOf(page), []);
  });

  test('a store row without its linked post opens nothing but the notice, back on the stores tab', async () => {
    const page = await openApp('/stores', { storage: OF_LEGAL_AGE });
    // The change applies only to answers fetched after this call, so the reload below is what
    // brings it into the page. The row keeps its other fields, and its card can still be found by
    // name and clicked.
    await editPageAnswer(page, 'app-nossas-lojas', (pages) => {
      pages[0].acf.stores.store_2.data = false;
    });
    await page.reload();
    await page.getByText('Adegora Porto').click();
    await page.getByText('Loja não encontrada').waitFor();
    // The address ended in /stores before the click too, so this wait proves something only
    // because the notice has been seen first.
    await page.waitForURL(/\/stores$/);
    await page.getByText('Adegora Lisboa').waitFor();
    assert.deepEqual(errorsOf(page), []);
  });

  test("a card's band holds its texts and its link at its bottom; a coming store is dimmed whole", async () => {
    const page = await openApp('/stores', { storage: OF_LEGAL_AGE });
    const open = page.getByTestId('store-card-501');
    await open.getByText('Ver mais').waitFor();
    // The boxes are measured together so that they share one scroll position. For the link check
    // below, a card at y 100 with height 200 ends at 300; a link at y 258 with height 18 ends at
    // 276, and the gap of 24 is within the 30 allowed.
    const [card, link, name] = await Promise.all([open.boundingBox(), open.getByText('Ver mais').boundingBox(), open.getByText('Adegora Lisboa').boundingBox()]);
    assert.ok(card && link && name);
    // The band's inner margin is 20 points; the link row's arrow is a little taller than its text.
    assert.ok(card.y + card.height - (link.y + link.height) <= 30, `the link sits at the band's bottom: ${JSON.stringify({ card, link })}`);
    assert.ok(link.y > name.y, 'the link is level with the texts, not above them');

    const coming = page.getByTestId('store-card-504');
    await coming.scrollIntoViewIfNeeded();
    // A veil of black at 0.4 lies over the whole card, its badge too: the card as at 0.6 over black.
    const veil = coming.getByTestId('store-soon-veil');
    const [veilBox, cardBox, badgeBox] = await Promise.all([veil.boundingBox(), coming.boundingBox(), page.getByTestId('store-soon').boundingBox()]);
    assert.ok(veilBox && cardBox && badgeBox);
    // Equal position and size mean that the veil covers the card exactly, with no edge left bright
    // and nothing dimmed outside it.
    assert.deepEqual(veilBox, cardBox);
    assert.equal(await veil.evaluate((element) => getComputedStyle(element).backgroundColor), 'rgba(0, 0, 0, 0.4)');
    await screenshot(page, 'stores-coming-dimmed');
    assert.deepEqual(await seriousAxeViolations(page), []);
  });
});

