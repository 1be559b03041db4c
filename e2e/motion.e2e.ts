/*
 * Checks in a real browser that the moving parts of the app (marquees, sliders, video controls,
 * spinners) run as CSS animations and pause while they are off the screen. The helpers read
 * computed transforms and animation play states from the DOM, and the polling ones turn those
 * snapshots into waits with a time limit. Tests that follow a slider depend on its turning order,
 * so their waits must stay in sequence. Each test opens its own page and ends by asking that no
 * errors were logged.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { drag, errorsOf, OF_LEGAL_AGE, openApp, screenshot, seriousAxeViolations } from './harness.ts';
import { ROUTES, withParams } from './support/routes.ts';

/** Each drawn marquee row: whether it is in the viewport and how its CSS animation stands. */
const scrollerStates = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('[data-testid="marquee-scroller"]')].map((row) => {
      // The parent's box is measured because the row's own box shifts with its transform. Only the
      // vertical edges count: a row pushed out sideways would still be on the screen here.
      const box = row.parentElement?.getBoundingClientRect();
      // A row without an animation gives an undefined play state, which fails both the 'running'
      // and the 'paused' checks instead of passing unseen.
      const [animation] = row.getAnimations();
      return {
        onScreen: !!box && box.bottom > 0 && box.top < innerHeight,
        playState: animation?.playState,
        transform: getComputedStyle(row).transform,
      };
    }),
  );

/** Which slide of the slider is in the middle at full size, as drawn now; -1 while they move. */
const shownSlide = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('[data-testid="slider-slide"]')].findIndex(
      (slide) => getComputedStyle(slide).transform === 'matrix(0.9, 0, 0, 0.9, 0, 0)',
    ),
  );

/** The play state of every slide's animation. */
const slideAnimations = (page: Page) =>
  page.evaluate(() => [...document.querySelectorAll<HTMLElement>('[data-testid="slider-slide"]')].map((slide) => slide.getAnimations()[0]?.playState));

/** Waits up to `within` ms for slide `to` (or any other than `from`) to stand in the middle. */
async function waitForSlide(page: Page, { from, to, within = 4000 }: { from?: number; to?: number; within?: number }) {
  // Only the pauses are counted, not the time the page takes to answer, so 4000 means 80 looks and
  // a little more than 4 s in all.
  for (let waited = 0; waited < within; waited += 50) {
    const shown = await shownSlide(page);
    // The test for -1 matters most with `from`: in mid-turn -1 differs from, say, slide 1 and
    // would otherwise end the wait before another slide has arrived.
    if (shown >= 0 && (to === undefined ? shown !== from : shown === to)) return;
    await page.waitForTimeout(50);
  }
  assert.fail(`the slider did not come to ${to ?? `another slide than ${from}`}`);
}

/** A finger dragged sideways across the slider's middle. */
async function swipeSlider(page: Page, dx: number) {
  const box = await page.getByTestId('slider').boundingBox();
  // boundingBox gives null for a slider that is not visible, and this stops the swipe there with a
  // clear failure.
  assert.ok(box);
  // Half the distance is taken off so that the movement is centred on x 195: dx -150 begins at 270
  // and ends at 120, dx 150 does the reverse.
  await drag(page, { x: 195 - dx / 2, y: box.y + box.height / 3, dx, input: 'touch' });
}

async function openGrid(reducedMotion: 'reduce' | 'no-preference') {
  // The motion preference is set before the app loads, so that the first drawing already follows
  // it.
  const page = await openApp('/wines', { storage: OF_LEGAL_AGE, beforeLoad: (page) => page.emulateMedia({ reducedMotion }) });
  await page.getByTestId('wines-grid').getByTestId(/^wine-card-/).first().waitFor();
  return page;
}

describe('motion at rest', () => {
  test('runs by a CSS animation only while it is on the screen', async () => {
    const page = await openGrid('no-preference');
    // At least two rows are needed, since the checks below compare rows on the screen with rows
    // off it.
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="marquee-scroller"]').length > 1);
    // The observer reports each row a frame after it is laid out.
    await page.waitForFunction(() =>
      [...document.querySelectorAll<HTMLElement>('[data-testid="marquee-scroller"]')].some((row) => row.getAnimations()[0]?.playState === 'running'),
    );

    const before = await scrollerStates(page);
    const onScreen = before.filter((row) => row.onScreen);
    const offScreen = before.filter((row) => !row.onScreen);
    // `every` is true for an empty list, so both groups must have rows before the next two checks
    // mean anything.
    assert.ok(onScreen.length > 0 && offScreen.length > 0);
    assert.ok(onScreen.every((row) => row.playState === 'running'));
    assert.ok(offScreen.every((row) => row.playState === 'paused'));
    await page.waitForTimeout(300);
    const later = await scrollerStates(page);
    // Rows are paired by index between the two readings, which holds as long as the same rows stay
    // drawn in the same order. One visible row that moved is enough, but each hidden one must have
    // kept its transform exactly.
    assert.ok(before.some((row, index) => row.onScreen && row.transform !== later[index].transform));
    assert.ok(before.every((row, index) => row.onScreen || row.transform === later[index].transform));
    await screenshot(page, 'marquee');

    // Scrolled to a row that was off the screen: it runs, and those that left the screen stop.
    await page.evaluate(() => {
      const rows = [...document.querySelectorAll<HTMLElement>('[data-testid="marquee-scroller"]')];
      const below = rows.find((row) => row.getBoundingClientRect().top > innerHeight);
      const grid = document.querySelector<HTMLElement>('[data-testid="wines-grid"]');
      // The grid is the element that scrolls, not the window. The step puts the row's top at
      // mid-screen: with a window 800 high and a row at 1000, scrollTop grows by 600 and the row
      // lands at 400.
      if (below && grid) grid.scrollTop += below.getBoundingClientRect().top - innerHeight / 2;
    });
    await page.waitForTimeout(300);
    const scrolled = await scrollerStates(page);
    assert.ok(scrolled.some((row) => row.onScreen));
    // Checked against where each row is now, so a row that was running before the scroll must have
    // stopped if it left the screen.
    assert.ok(scrolled.every((row) => row.playState === (row.onScreen ? 'running' : 'paused')));
    assert.deepEqual(errorsOf(page), []);
  });

  test('the restaurant slider turns by one CSS animation per slide, only while on the screen, the video playing on', async () => {
    // `find` may give undefined, so the fallback keeps the destructuring valid and opens the bare
    // route without parameters.
    const [path, params] = ROUTES.find(([route]) => route === '/restaurant') ?? ['/restaurant', {}];
    const page = await openApp(withParams(path, params), { storage: OF_LEGAL_AGE });
    await page.getByTestId('slider-slide').first().waitFor();
    // Slides 0, 1, 2 and then 0 again make one whole turn, so the last wait proves that the loop
    // wraps round instead of stopping at the end.
    await waitForSlide(page, { to: 0 });
    await waitForSlide(page, { to: 1 });
    await waitForSlide(page, { to: 2 });
    await waitForSlide(page, { to: 0 });
    assert.deepEqual(await slideAnimations(page), ['running', 'running', 'running']);
    // Kept as a function because the video is read twice: now, and again after the slider has been
    // off the screen and back.
    const video = () => page.locator('video').evaluate((element: HTMLVideoElement) => ({ paused: element.paused, muted: element.muted, loop: element.loop, time: element.currentTime }));
    const playing = await video();
    assert.deepEqual({ paused: playing.paused, muted: playing.muted, loop: playing.loop }, { paused: false, muted: true, loop: true });

    // Scrolled away, it keeps its slide; back on the screen, it turns again.
    await page.getByTestId('contact-list').scrollIntoViewIfNeeded();
    await page.waitForTimeout(300);
    // All three animations must pause together; if one ran on, the slides would be out of step
    // when the slider comes back.
    assert.deepEqual(await slideAnimations(page), ['paused', 'paused', 'paused']);
    const away = await shownSlide(page);
    await page.waitForTimeout(3000);
    assert.equal(await shownSlide(page), away);
    await page.getByTestId('slider').scrollIntoViewIfNeeded();
    // If the slider was stopped in mid-turn, `away` is -1 and whichever slide comes to rest first
    // ends the wait. Otherwise it must be a different slide from the one it stopped on.
    await waitForSlide(page, { from: away });
    assert.equal((await video()).paused, false);
    await screenshot(page, 'restaurant-slider');
    assert.deepEqual(errorsOf(page), []);
  });

  test('a sideways swipe turns the restaurant slider either way, and the loop goes on from the slide it brought', async () => {
    const [path, params] = ROUTES.find(([route]) => route === '/restaurant') ?? ['/restaurant', {}];
    const page = await openApp(withParams(path, params), { storage: OF_LEGAL_AGE });
    // Starting from the middle slide leaves room to go one way and then back twice: 1 to 2, 2 to
    // 1, 1 to 0.
    await waitForSlide(page, { to: 1 });
    await swipeSlider(page, -150);
    await waitForSlide(page, { to: 2, within: 1000 });
    await swipeSlider(page, 150);
    // The loop itself goes from 2 to 0, so arriving at 1 from 2 can only be the work of the swipe.
    await waitForSlide(page, { to: 1, within: 1000 });
    await swipeSlider(page, 150);
    await waitForSlide(page, { to: 0, within: 1000 });
    // A whole turn later the loop takes over again, one slide on.
    await page.waitForTimeout(1000);
    // A second after the swipe the slide must still be there: the loop starts its wait anew and
    // does not turn at the moment it had planned before.
    assert.equal(await shownSlide(page), 0);
    await waitForSlide(page, { to: 1, within: 2000 });
    assert.deepEqual(await slideAnimations(page), ['running', 'running', 'running']);
    await waitForSlide(page, { to: 2 });
    assert.deepEqual(errorsOf(page), []);
  });

  test("the wine's pictures turn every 4 s by one CSS animation per page and by the arrows; the fixed header follows the scroll", async () => {
    const [path, params] = ROUTES.find(([route]) => route === '/wine') ?? ['/wine', {}];
    const page = await openApp(withParams(path, params), { storage: OF_LEGAL_AGE });
    await page.getByTestId('wine-slider-page').first().waitFor();
    // The page standing upright in the middle, as drawn now; -1 while they move.
    const shownPage = () =>
      page.evaluate(() =>
        [...document.querySelectorAll<HTMLElement>('[data-testid="wine-slider-page"]')].findIndex(
          (slide) => getComputedStyle(slide).transform === 'matrix(1, 0, 0, 1, 0, 0)',
        ),
      );
    // The pictures rest at the identity matrix, unlike the restaurant's slides, which rest at a
    // scale of 0.9, so waitForSlide cannot be used here.
    const waitForPage = async (to: number, within: number) => {
      for (let waited = 0; waited < within; waited += 50) {
        if ((await shownPage()) === to) return;
        await page.waitForTimeout(50);
      }
      assert.fail(`the pictures did not come to page ${to}`);
    };
    await waitForPage(0, 1000);
    // One turn takes 4 s, and the limit leaves half a second for the movement and for the polling.
    await waitForPage(1, 4500);
    const states = () => page.getByTestId('wine-slider-page').evaluateAll((pages) => pages.map((slide) => slide.getAnimations()[0]?.playState));
    assert.deepEqual(await states(), ['running', 'running', 'running']);
    await page.getByRole('button', { name: 'Imagem seguinte' }).click();
    await waitForPage(2, 1000);
    await page.getByRole('button', { name: 'Imagem anterior' }).click();
    // Pressed twice without waiting for the first turn to end. Both presses must count: from page
    // 2, one alone would stop at page 1 and the wait for 0 would fail.
    await page.getByRole('button', { name: 'Imagem anterior' }).click();
    await waitForPage(0, 1000);
    await screenshot(page, 'wine-pictures');
    // A whole turn after the last press the loop goes on from there.
    await waitForPage(1, 5000);
    assert.deepEqual(await states(), ['running', 'running', 'running']);

    // The fixed header: hidden at the top, half shown at 250, whole from 400 on.
    const header = page.getByTestId('wine-fixed-header');
    // Opacity and height are read in a single call, so both belong to the same moment of the
    // scroll.
    const look = () => header.evaluate((box) => ({ opacity: Number(getComputedStyle(box).opacity), height: box.getBoundingClientRect().height }));
    // Not scrollTo: react-native-web gives the node its own, with other arguments.
    const scrollTo = (y: number) =>
      page.getByTestId('wine-scroll').evaluate((scroll, top) => {
        scroll.scrollTop = top;
      }, y);
    assert.deepEqual(await look(), { opacity: 0, height: 0 });
    await scrollTo(250);
    // The header follows the scroll a little later than scrollTop is set, so reading it at once
    // could still give the zeros of the top.
    await page.waitForFunction(() => Number(getComputedStyle(document.querySelector('[data-testid="wine-fixed-header"]')!).opacity) > 0);
    const half = await look();
    assert.ok(Math.abs(half.opacity - 0.5) < 0.01, `opacity ${half.opacity}`);
    await scrollTo(600);
    await page.waitForFunction(() => getComputedStyle(document.querySelector('[data-testid="wine-fixed-header"]')!).opacity === '1');
    // The height grows along with the opacity. The 1 px taken off allows for rounding: a half
    // height of 40 asks for more than 79.
    assert.ok((await look()).height > 2 * half.height - 1);
    // Scrolled past the pictures, they stand still off the screen.
    await scrollTo(2000);
    await page.waitForTimeout(300);
    assert.deepEqual(await states(), ['paused', 'paused', 'paused']);
    await screenshot(page, 'wine-fixed-header');
    assert.deepEqual(await seriousAxeViolations(page), []);
    assert.deepEqual(errorsOf(page), []);
  });

  test("a restaurant's video shows its controls on a press, fading in, and fades them out 2 s later", async () => {
    const [path, params] = ROUTES.find(([route]) => route === '/restaurant') ?? ['/restaurant', {}];
    const page = await openApp(withParams(path, params), { storage: OF_LEGAL_AGE });
    const video = page.getByRole('button', { name: 'Controlos do vídeo' });
    await video.waitFor();
    // The press waits until the loading sign has gone. The state 'detached' is also met at once if
    // the sign was never drawn or has already left.
    await page.getByTestId('video-loading').waitFor({ state: 'detached' });
    await video.click();
    const overlay = page.getByTestId('video-overlay');
    await overlay.waitFor();
    // Read as soon as the overlay is visible, because the fade-in reports 'running' only until it
    // ends.
    assert.equal(await overlay.evaluate((box) => box.getAnimations()[0]?.playState), 'running');
    await overlay.getByRole('button', { name: 'Ativar som' }).waitFor();
    await screenshot(page, 'video-controls');
    // Going, it fades and takes no presses, then is gone.
    await page.waitForFunction(() => document.querySelector('[data-testid="video-overlay"]')?.getAttribute('aria-hidden') === 'true', undefined, { timeout: 3000 });
    assert.equal(await overlay.evaluate((box) => getComputedStyle(box).pointerEvents), 'none');
    // Being hidden from assistive technology comes first and removal second, so the overlay gets
    // up to a further second to finish its fade and leave the DOM.
    await overlay.waitFor({ state: 'detached', timeout: 1000 });
    assert.deepEqual(errorsOf(page), []);
  });

  test('with reduced motion asked stands still and wraps the whole text', async () => {
    const page = await openGrid('reduce');
    const marquees = page.getByTestId('wines-grid').getByTestId('marquee');
    await marquees.first().waitFor();
    // The first marquee has been drawn by now, so a count of zero means that it has no moving row,
    // not that the grid is still empty.
    assert.equal(await page.getByTestId('marquee-scroller').count(), 0);

    // A tags text wider than the card's 150 takes more than the one line of 30.
    const heights = await marquees.evaluateAll((boxes) => boxes.map((box) => box.getBoundingClientRect().height));
    // One taller box proves that long text wraps; the next check proves that no box is squeezed
    // below a single line.
    assert.ok(heights.some((height) => height > 30));
    assert.ok(heights.every((height) => height >= 30));
    assert.deepEqual(await seriousAxeViolations(page), []);
    await screenshot(page, 'marquee-reduced-motion');
    assert.deepEqual(errorsOf(page), []);
  });

  test('the loading spinner of a picture turns only while it is on the screen', async () => {
    const [path, params] = ROUTES.find(([route]) => route === '/store') ?? ['/store', {}];
    const page = await openApp(withParams(path, params), { storage: OF_LEGAL_AGE });
    await page.getByTestId('store').waitFor();
    // Gives the page time to lay out the pictures and to pause the spinners that are out of view
    // before their states are read.
    await page.waitForTimeout(500);

    const spinners = await page.getByTestId('image-loading').evaluateAll((nodes) =>
      nodes.map((node) => {
        const box = node.getBoundingClientRect();
        // Unlike the marquee check, the sides count too, so a spinner that lies beyond the left or
        // right edge is off the screen.
        const onScreen = box.bottom > 0 && box.top < innerHeight && box.right > 0 && box.left < innerWidth;
        // `subtree` takes in animations on elements inside the node, which a plain getAnimations
        // call would leave out.
        return { onScreen, states: node.getAnimations({ subtree: true }).map((animation) => animation.playState) };
      }),
    );
    const offScreen = spinners.filter((spinner) => !spinner.onScreen);
    assert.ok(offScreen.length > 0);
    // The length is tested as well, because a spinner with no animation at all would pass `every`.
    // Nothing is asked of the spinners in view.
    assert.ok(offScreen.every((spinner) => spinner.states.length > 0 && spinner.states.every((state) => state === 'paused')));
    assert.deepEqual(errorsOf(page), []);
  });
});
