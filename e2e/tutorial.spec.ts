/*
 * Checks the tutorial's slides: their content, and that a mouse drag, a finger flick and a swipe
 * from the screen's edge each do their own job. The gestures are built from the position of the
 * slide view on the page on top. After each gesture settledSlide waits for the movement to end and
 * reads the footer number, which the tests compare. The touch tests must run startDone first, then
 * send raw touch events through a DevTools session.
 */
import type { CDPSession, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openFromMenu } from './guidance';
import { open } from './lists';
import { andWait, mainMenu, topPage } from './menus';

/**
 * One title per slide, in order. The index also gives the expected footer and picture: index 0
 * stands for '1/17' and '1-17.png'. The number 17 is written out in several checks below, so
 * adding a slide means changing those too.
 */
const TITLES = [
  'Welcome',
  'Welcome',
  'Welcome',
  'Wellness Toolbox',
  'Wellness Toolbox',
  'Daily Plan',
  'Daily Plan',
  'Stressors',
  'Early Warning Signs',
  'When Things are Breaking Down',
  'Crisis Plan',
  'Crisis Plan',
  'Crisis Plan',
  'Post-Crisis Plan',
  'Post-Crisis Plan',
  'Email My Plan',
  'Send Page',
];

const slides = (page: Page) => topPage(page).locator('.slides');

/** The footer number of the slide that fills the view, once the view stands still on one. */
function shownSlide(page: Page) {
  // Both positions are measured inside one call in the page, so they belong to the same moment. A
  // slide counts as shown when its left edge is less than one pixel from the view's; during a
  // movement none fits, and the answer is 'between slides'.
  return slides(page).evaluate((view) => {
    const left = view.getBoundingClientRect().left;
    const slide = [...view.querySelectorAll('.slide')].find((s) => Math.abs(s.getBoundingClientRect().left - left) < 1);
    return slide?.querySelector('.page-no')?.textContent?.trim() ?? 'between slides';
  });
}

/** Waits until the view has stood still on one slide for a while, and gives its footer number. */
async function settledSlide(page: Page) {
  // A reading is accepted when it equals the one taken 250 ms before. Readings of 'between
  // slides', '2/17', '2/17' settle on the third; two equal 'between slides' readings do not count.
  let last = '';
  await expect
    .poll(
      async () => {
        const now = await shownSlide(page);
        const same = now === last;
        last = now;
        return same && now !== 'between slides';
      },
      { intervals: [250] },
    )
    .toBe(true);
  return last;
}

/**
 * The start is over (the store is open, so the app takes touches; both side menus are in the page)
 * and the slides stand still on the first. A touch that begins before the store is open is taken
 * by nothing, as every tap then.
 */
async function startDone(page: Page) {
  await expect(page.locator('.store-opening')).toHaveCount(0);
  await expect(page.locator('ion-menu')).toHaveCount(2);
  expect(await settledSlide(page)).toBe('1/17');
}

type Direction = 'next' | 'back';

/** A drag of the mouse across most of the slide. */
async function drag(page: Page, direction: Direction) {
  const box = (await slides(page).boundingBox())!;
  // Shares of the view's width. In a view 400 pixels wide, 'next' drags from 320 to 80, so the
  // content follows the pointer to the left; 'back' is the mirror image.
  const [from, to] = direction === 'next' ? [0.8, 0.2] : [0.2, 0.8];
  const y = box.y + box.height * 0.3;
  await page.mouse.move(box.x + box.width * from, y);
  await page.mouse.down();
  // The intermediate moves make this a drag that the slides can follow, not a single jump.
  await page.mouse.move(box.x + box.width * to, y, { steps: 6 });
  await page.mouse.up();
}

/** A quick flick of a finger across most of the slide; 'back from the edge' begins at the screen's left edge. */
async function flick(cdp: CDPSession, page: Page, direction: Direction | 'back from the edge') {
  const box = (await slides(page).boundingBox())!;
  const [from, to] = direction === 'next' ? [0.85, 0.2] : [0.2, 0.85];
  const y = Math.round(box.y + box.height * 0.3);
  // Just the first point of an edge swipe is moved, to x = 4; the rest of the path is that of
  // 'back'. In a view 400 pixels wide at x = 0, 'back' runs from 80 to 340 and the edge swipe from
  // 4 to 340.
  const x = (share: number) => (direction === 'back from the edge' && share === from ? 4 : Math.round(box.x + box.width * share));
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: x(from), y }] });
  // Five equal parts, counted from 1 because touchStart has already sent the starting point. For
  // 'next' the shares are 0.72, 0.59, 0.46, 0.33 and 0.2.
  for (let i = 1; i <= 5; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: x(from + ((to - from) * i) / 5), y }] });
  }
  // The protocol wants an empty list of points at the end of a touch.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

test.describe('App Tutorial', () => {
  test('opens on 1/17; a drag moves one slide, never past either end; every slide has its title, text and a picture that loads', async ({ page }) => {
    await open(page, 'take-tour', 'ZORV App Tutorial');
    const slide = topPage(page).locator('.slide');
    await expect(slide.locator('.title')).toHaveText(TITLES);
    await expect(slide.locator('.page-no')).toHaveText(TITLES.map((_, i) => `${i + 1}/17`));
    await expect(slide.locator('.footer .swipe')).toHaveText(Array(17).fill('Swipe'));
    for (const text of await slide.locator('.text').allTextContents()) expect(text.trim().length).toBeGreaterThan(20);
    // Polled because pictures load in their own time. A picture that failed also reports complete,
    // so a natural width above 0 is needed to tell that it really loaded.
    await expect
      .poll(() =>
        slide
          .locator('img.picture')
          .evaluateAll((imgs) =>
            imgs.map((i) => [
              (i as HTMLImageElement).getAttribute('src'),
              (i as HTMLImageElement).complete && (i as HTMLImageElement).naturalWidth > 0,
            ]),
          ),
      )
      .toEqual(TITLES.map((_, i) => [`assets/images/${i + 1}-17.png`, true]));

    expect(await settledSlide(page)).toBe('1/17');
    await drag(page, 'back');
    expect(await settledSlide(page)).toBe('1/17');
    for (let n = 2; n <= 17; n++) {
      await drag(page, 'next');
      // Waiting for rest here also protects the next drag, which would otherwise begin in the
      // middle of a movement.
      expect(await settledSlide(page)).toBe(`${n}/17`);
    }
    await drag(page, 'next');
    expect(await settledSlide(page)).toBe('17/17');
    await drag(page, 'back');
    expect(await settledSlide(page)).toBe('16/17');
  });

  test.describe('by touch', () => {
    test.use({ hasTouch: true });

    test('a flick moves one slide, and none past the first; the tutorial opened again starts at 1/17', async ({ page }) => {
      await open(page, 'take-tour', 'ZORV App Tutorial');
      await startDone(page);
      const cdp = await page.context().newCDPSession(page);
      await flick(cdp, page, 'back');
      expect(await settledSlide(page)).toBe('1/17');
      for (const n of [2, 3, 4]) {
        await flick(cdp, page, 'next');
        expect(await settledSlide(page)).toBe(`${n}/17`);
      }
      await flick(cdp, page, 'back');
      expect(await settledSlide(page)).toBe('3/17');

      // The first copy was left at 3/17. The slides are looked up on the page on top, so the next
      // reading comes from the newly opened copy.
      await openFromMenu(page, 'App Tutorial', 'ZORV App Tutorial');
      expect(await settledSlide(page)).toBe('1/17');
    });

    test('a back swipe from the left edge opens the main menu and leaves the slide where it was', async ({ page }) => {
      await open(page, 'take-tour', 'ZORV App Tutorial');
      await startDone(page);
      const cdp = await page.context().newCDPSession(page);
      await flick(cdp, page, 'next');
      await flick(cdp, page, 'next');
      expect(await settledSlide(page)).toBe('3/17');
      await andWait(page, 'start', 'ionDidOpen', () => flick(cdp, page, 'back from the edge'));
      await andWait(page, 'start', 'ionDidClose', () =>
        mainMenu(page).evaluate((menu) => (menu as HTMLElement & { close(): Promise<boolean> }).close()),
      );
      expect(await settledSlide(page)).toBe('3/17');
      // An ordinary flick must still work after the edge swipe; a slide view left waiting for the
      // end of that touch would show here.
      await flick(cdp, page, 'back');
      expect(await settledSlide(page)).toBe('2/17');
    });
  });
});
