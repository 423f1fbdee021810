import type { Page } from '@playwright/test';

import { expect, LIVE_EVENING, LIVE_GAME, test } from './fixtures';

// The browser build has no font-scale setting: sizes are written in px, which
// neither the root font size nor the page's default font size changes. The
// phone's large-text setting scales text only, so the stand-in here does the
// same: every font size and line height the page styles with, in its style
// sheets and on its elements, is doubled, and boxes keep their own sizes. The
// root font size is doubled too, before the app starts: it is where the app
// reads a browser's text size, as the phone's setting is read on Android.
const SCALE = 2;

async function startWithLargeText(page: Page) {
  // Once the page is parsed, before its deferred scripts run.
  await page.addInitScript((scale) => {
    document.addEventListener('readystatechange', () => {
      if (document.readyState === 'interactive') document.documentElement.style.fontSize = `${16 * scale}px`;
    });
  }, SCALE);
}

const DOUBLE_OVERTIME = '0022400178';
const TRADED = '1650066';

/** Doubles every px font size and line height the page has now; run again after new screens are drawn. */
async function enlargeText(page: Page) {
  await page.evaluate((scale) => {
    const seen = ((window as unknown as { enlarged?: WeakSet<object> }).enlarged ??= new WeakSet());
    const enlarge = (style: CSSStyleDeclaration) => {
      for (const property of ['font-size', 'line-height']) {
        const value = style.getPropertyValue(property);
        const px = /^([\d.]+)px$/.exec(value);
        if (px) style.setProperty(property, `${Number(px[1]) * scale}px`, style.getPropertyPriority(property));
      }
    };
    for (const sheet of Array.from(document.styleSheets)) {
      for (const rule of Array.from(sheet.cssRules)) {
        if (rule instanceof CSSStyleRule && !seen.has(rule)) {
          seen.add(rule);
          enlarge(rule.style);
        }
      }
    }
    for (const element of Array.from(document.querySelectorAll<HTMLElement>('[style]'))) {
      const key = `${element.style.fontSize}|${element.style.lineHeight}`;
      if (element.dataset.enlarged === key) continue;
      enlarge(element.style);
      element.dataset.enlarged = `${element.style.fontSize}|${element.style.lineHeight}`;
    }
  }, SCALE);
  await page.clock.runFor(500);
}

type Fault = string;

/**
 * What is wrong with the texts of each row: a text cut short (its content wider
 * or taller than its box), a text running out of its row, or two texts drawn
 * over each other.
 */
async function textFaults(page: Page, rowSelector: string): Promise<Fault[]> {
  return page.evaluate((selector) => {
    const faults: string[] = [];
    const visible = (rect: DOMRect) => rect.width > 0 && rect.height > 0;
    // A text reaching past the side of a box that clips it is lost there, unless that box scrolls sideways to it.
    // Where the letters themselves are drawn, narrower than the box of a centred or aligned text.
    const glyphs = (text: HTMLElement) => {
      const range = document.createRange();
      range.selectNodeContents(text);
      return range.getBoundingClientRect();
    };
    // Past a box that scrolls to it, only that box's own sides still count.
    const clippingEdge = (text: HTMLElement, rect: DOMRect): string | undefined => {
      let { left, right } = rect;
      for (let box = text.parentElement; box; box = box.parentElement) {
        const overflow = getComputedStyle(box).overflowX;
        if (overflow === 'visible') continue;
        const edges = box.getBoundingClientRect();
        if (left >= edges.left - 1 && right <= edges.right + 1) continue;
        if ((overflow === 'auto' || overflow === 'scroll') && box.scrollWidth > box.clientWidth) {
          left = Math.max(left, edges.left);
          right = Math.min(right, edges.right);
          continue;
        }
        return box.getAttribute('data-testid') ?? box.tagName.toLowerCase();
      }
      const page = document.documentElement.clientWidth;
      return left < -1 || right > page + 1 ? 'the screen' : undefined;
    };
    const rows = Array.from(document.querySelectorAll<HTMLElement>(selector)).filter((row) => {
      const rect = row.getBoundingClientRect();
      return visible(rect) && rect.bottom > 0 && rect.top < window.innerHeight;
    });
    for (const row of rows) {
      const name = row.getAttribute('data-testid') ?? selector;
      const box = row.getBoundingClientRect();
      const texts = Array.from(row.querySelectorAll<HTMLElement>('div[dir="auto"]'))
        .filter((text) => !text.querySelector('div[dir="auto"]') && (text.textContent ?? '').trim() !== '')
        .filter((text) => text.closest('[aria-hidden="true"]') === null)
        // Glyphs of an icon font keep their size on the phone; only the stand-in enlarges them.
        .filter((text) => !/^[\uE000-\uF8FF\u{F0000}-\u{FFFFD}]+$/u.test((text.textContent ?? '').trim()))
        .map((text) => ({
          text,
          rect: text.getBoundingClientRect(),
          ink: glyphs(text),
          label: (text.textContent ?? '').trim(),
        }))
        .filter(({ rect }) => visible(rect));
      for (const { text, rect, label } of texts) {
        if (text.scrollWidth > text.clientWidth + 1 || text.scrollHeight > text.clientHeight + 1) {
          faults.push(`${name}: "${label}" is cut`);
        }
        const hiddenBy = clippingEdge(text, rect);
        if (hiddenBy) faults.push(`${name}: "${label}" is hidden beyond the edge of ${hiddenBy}`);
        if (
          rect.left < box.left - 1 ||
          rect.right > box.right + 1 ||
          rect.top < box.top - 1 ||
          rect.bottom > box.bottom + 1
        ) {
          faults.push(`${name}: "${label}" runs out of its row`);
        }
      }
      texts.forEach((a, i) =>
        texts.slice(i + 1).forEach((b) => {
          const overlap =
            Math.min(a.rect.right, b.rect.right) - Math.max(a.rect.left, b.rect.left) > 1 &&
            Math.min(a.rect.bottom, b.rect.bottom) - Math.max(a.rect.top, b.rect.top) > 1;
          if (overlap) faults.push(`${name}: "${a.label}" and "${b.label}" overlap`);
          const sameLine = Math.min(a.ink.bottom, b.ink.bottom) - Math.max(a.ink.top, b.ink.top) > 1;
          const [first, second] = a.ink.left <= b.ink.left ? [a.ink, b.ink] : [b.ink, a.ink];
          const gap = second.left - first.right;
          if (sameLine && !overlap && gap < 4) faults.push(`${name}: "${a.label}" and "${b.label}" run together`);
        }),
      );
    }
    return faults;
  }, rowSelector);
}

type Screen = {
  name: string;
  open: (page: Page) => Promise<unknown>;
  /** The screen's main rows, whose texts must all show whole. */
  rows: string;
};

const SCREENS: Screen[] = [
  {
    name: 'today',
    open: (page) => page.goto('/'),
    rows: '[data-testid^="live-row-"], [data-testid^="game-row-"], [data-testid^="tab-"]',
  },
  {
    name: 'box-score',
    open: (page) => page.goto(`/game/${DOUBLE_OVERTIME}`),
    rows: [
      '[data-testid="game-header"]',
      '[data-testid="box-player"]',
      '[data-testid="quarters-head"]',
      '[data-testid="quarters-away"]',
      '[data-testid="quarters-home"]',
      '[data-testid="box-starters-title"]',
    ].join(', '),
  },
  {
    name: 'flow',
    open: async (page) => {
      await page.goto(`/game/${DOUBLE_OVERTIME}`);
      await page.getByTestId('game-tab-flow').click();
    },
    rows: '[data-testid="flow-tab"] [role="heading"], [data-testid^="flow-lead"], [data-testid="flow-times-tied"], [data-testid^="flow-biggest-lead-"], [data-testid="flow-chance-now"]',
  },
  {
    name: 'shots',
    open: async (page) => {
      await page.goto(`/game/${DOUBLE_OVERTIME}`);
      await page.getByTestId('game-tab-shots').click();
    },
    rows: '[data-testid="shots-team"], [data-testid="shots-player"], [data-testid="shots-period"], [data-testid="shots-summary"]',
  },
  {
    name: 'live-box-score',
    open: (page) => page.goto(`/game/${LIVE_GAME}`),
    rows: ['[data-testid="game-header"]', '[data-testid="on-floor-head"]', '[data-testid="on-floor-player"]'].join(
      ', ',
    ),
  },
  {
    name: 'standings',
    open: (page) => page.goto('/standing'),
    rows: '[data-testid^="standing-row-"], [data-testid^="division-"], [data-testid^="tab-"]',
  },
  {
    name: 'player-page',
    open: (page) => page.goto(`/player/${TRADED}`),
    rows: '[data-testid="player-header"], [data-testid="player-headline"], [data-testid="season-type-regular"]',
  },
];

test.use({ simNow: LIVE_EVENING });

test.describe('text at twice its size', () => {
  for (const screen of SCREENS) {
    test(`${screen.name}: the main rows show every text whole, none over another`, async ({ page }, testInfo) => {
      await startWithLargeText(page);
      await screen.open(page);
      await page.clock.runFor(2_000);
      await page.waitForLoadState('networkidle');
      await expect(page.locator(screen.rows).first()).toBeVisible();
      await enlargeText(page);
      await enlargeText(page);
      const shot = testInfo.outputPath(`${screen.name}-200.png`);
      await page.screenshot({ path: shot });
      await testInfo.attach(`${screen.name} at 200 %`, { path: shot, contentType: 'image/png' });
      expect(await textFaults(page, screen.rows)).toEqual([]);
    });
  }
});
