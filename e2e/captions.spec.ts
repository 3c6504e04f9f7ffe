import { expect, test, type Locator, type Page } from '@playwright/test';

import { answerAndMoveOn, waitForChoices } from './quizPlayer';
import { openQuizAt, openQuizLayout } from './screens';

interface Box {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/**
 * Where the flag itself is drawn in a flag picture on the page: the opaque part of the picture
 * file, read from its pixels, carried over to the picture element's box.
 */
function drawnFlag(image: Locator): Promise<Box> {
  return image.evaluate((holder) => {
    // the flag, not its outline (the outline is the first picture, the flag drawn over it)
    const pictures = holder.querySelectorAll('img');
    const img = pictures[pictures.length - 1];
    if (!img) throw new Error('the flag has no picture');
    const canvas = document.createElement('canvas');
    canvas.width = img.naturalWidth;
    canvas.height = img.naturalHeight;
    const context = canvas.getContext('2d')!;
    context.drawImage(img, 0, 0);
    const { data, width, height } = context.getImageData(0, 0, canvas.width, canvas.height);
    let [x0, y0, x1, y1] = [width, height, -1, -1];
    for (let y = 0; y < height; y++)
      for (let x = 0; x < width; x++)
        if ((data[(y * width + x) * 4 + 3] ?? 0) > 127) {
          x0 = Math.min(x0, x);
          x1 = Math.max(x1, x);
          y0 = Math.min(y0, y);
          y1 = Math.max(y1, y);
        }
    const r = img.getBoundingClientRect();
    return {
      left: r.left + (x0 / width) * r.width,
      top: r.top + (y0 / height) * r.height,
      right: r.left + ((x1 + 1) / width) * r.width,
      bottom: r.top + ((y1 + 1) / height) * r.height,
    };
  });
}

async function boxOf(locator: Locator): Promise<Box> {
  const b = (await locator.boundingBox())!;
  return { left: b.x, top: b.y, right: b.x + b.width, bottom: b.y + b.height };
}

// the flag's outline lies just outside the flag: a caption may reach it, no further
const OUTLINE = 1.5;

async function expectCaptionOnFlag(page: Page, image: string, caption: string) {
  const flag = await drawnFlag(page.getByTestId(image));
  const label = await boxOf(page.getByTestId(`${caption}-box`));
  const name = await page.getByTestId(caption).textContent();
  const size = await page
    .getByTestId(caption)
    .evaluate((el) => parseFloat(getComputedStyle(el).fontSize));
  // never smaller than can be read: where it would be on the flag, it goes under it
  expect({ name, size: size >= 10.99 }).toEqual({ name, size: true });
  const frame = await boxOf(page.getByTestId(image));
  if (label.top >= flag.bottom - OUTLINE) {
    // under the flag's frame, in its middle, no wider than it
    expect(Math.abs((label.left + label.right) / 2 - (flag.left + flag.right) / 2)).toBeLessThan(2);
    expect(label.top - frame.bottom).toBeLessThan(8);
    expect(label.right - label.left).toBeLessThanOrEqual(frame.right - frame.left + 0.5);
    return;
  }
  const inside = {
    left: label.left >= flag.left - OUTLINE,
    right: label.right <= flag.right + OUTLINE,
    top: label.top >= flag.top - OUTLINE,
    bottom: label.bottom <= flag.bottom + OUTLINE,
  };
  expect({ name, flag, label, inside }).toEqual({
    name,
    flag,
    label,
    inside: { left: true, right: true, top: true, bottom: true },
  });
  // at the foot of the flag, in its middle
  expect(Math.abs((label.left + label.right) / 2 - (flag.left + flag.right) / 2)).toBeLessThan(2);
  expect(flag.bottom - label.bottom).toBeLessThan((flag.bottom - flag.top) / 4);
  // a long name shrinks rather than covering the flag
  expect(label.bottom - label.top).toBeLessThan((flag.bottom - flag.top) / 2);
}

/** Checks every caption on show: the question's or the four of the picture grid. */
async function checkCaptions(page: Page): Promise<number> {
  await waitForChoices(page);
  if ((await page.getByTestId('image-grid').count()) > 0) {
    for (const i of [0, 1, 2, 3])
      await expectCaptionOnFlag(page, `choice-${i}-image`, `choice-${i}-caption`);
    return 4;
  }
  const flag = page.getByTestId('question-image').locator('img').last();
  await expect
    .poll(() => flag.evaluate((i: HTMLImageElement) => i.complete && i.naturalWidth > 0))
    .toBe(true);
  await expectCaptionOnFlag(page, 'question-image', 'question-caption');
  return 1;
}

// Russian and German names are among the longest; the first capitals levels hold the square,
// narrow and wide flags (Switzerland, Belgium, Qatar) and both layouts.
for (const locale of ['en-US', 'ru-RU', 'de-DE'] as const) {
  test.describe(`captions on the flag, ${locale}`, () => {
    test.use({ locale });

    test('every caption of a capitals level lies on its flag, at its foot, or under it where it would be too small', async ({
      page,
    }) => {
      test.setTimeout(120_000);
      await openQuizAt(page, 'capitals', 0);
      let captions = 0;
      for (let q = 0; q < 8; q++) {
        captions += await checkCaptions(page);
        await answerAndMoveOn(page);
      }
      expect(captions).toBeGreaterThanOrEqual(8);
    });

    test('a wrong flag picked in a flags level shows its name on the flag; before the pick no name is seen or read', async ({
      page,
    }) => {
      await openQuizLayout(page, 'flags', 'imageChoice');
      const grid = page.getByTestId('image-grid');
      // each flag's name is laid out with it, hidden
      const names: string[] = [];
      for (const i of [0, 1, 2, 3]) {
        const choice = page.getByTestId(`choice-${i}`);
        await expect(page.getByTestId(`choice-${i}-caption`)).toHaveCount(0);
        const hidden = choice.locator('[aria-hidden="true"]');
        await expect(hidden).toHaveCount(1);
        await expect(hidden).toBeHidden();
        names.push(((await hidden.textContent()) ?? '').trim());
      }
      expect(new Set(names).size).toBe(4);
      const read = await grid.ariaSnapshot();
      for (const name of names) expect(read).not.toContain(name);

      // the flag asked for carries the question's name
      const asked = ((await page.getByTestId('question-name').textContent()) ?? '').trim();
      expect(names).toContain(asked);
      const wrong = names.findIndex((name) => name !== asked);
      await page.getByTestId(`choice-${wrong}`).tap();
      await expect(page.getByTestId(`choice-${wrong}`)).toHaveAttribute('aria-disabled', 'true');
      // its own name, on its flag, seen and read; no other flag named
      const caption = page.getByTestId(`choice-${wrong}-caption`);
      await expect(caption).toBeVisible();
      await expect(caption).toHaveText(names[wrong]!);
      await expectCaptionOnFlag(page, `choice-${wrong}-image`, `choice-${wrong}-caption`);
      expect(await grid.ariaSnapshot()).toContain(names[wrong]!);
      for (const other of [0, 1, 2, 3].filter((o) => o !== wrong))
        await expect(page.getByTestId(`choice-${other}-caption`)).toHaveCount(0);
    });
  });
}
