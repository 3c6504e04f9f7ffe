// The browser versions of the picture, logo, icon and fitting-text parts, as the page draws them.
import type { PictureRef } from '../../../content';
import { AppLogo } from '../../components/AppLogo';
import { FitText } from '../../components/FitText';
import { Icon } from '../../components/Icon';
import { ICON_PATHS } from '../../components/iconPaths';
import { FlagImage, Picture } from '../../components/Picture';
import { usePicturePrefetch } from '../../components/picturePrefetch.web';
import { pictureUrl, sourceUrl } from '../../components/pictureUrl.web';
import { get, mount, query, wait } from './page';

// The web bundler turns a picture file into { uri, width, height }; Jest's stand-in gives a
// number, so the registry answers as the web build's does. "missing" has no file.
jest.mock('../../../content/pictureRegistry', () => ({
  pictureSource: (ref: { family: string; name: string }) =>
    ref.name === 'missing' ? undefined : { uri: `/assets/${ref.family}/${ref.name}.png` },
}));

const italy = { family: 'flags', name: 'italy' } as const;

describe('picture addresses', () => {
  test.each([
    [{ uri: '/a.png', width: 2, height: 1 }, '/a.png'],
    ['/b.png', '/b.png'],
    [{ uri: '' }, undefined],
    [{ uri: 7 }, undefined],
    ['', undefined],
    [12, undefined],
    [null, undefined],
    [undefined, undefined],
  ])('%p has the address %p', (source, url) => {
    expect(sourceUrl(source)).toBe(url);
  });

  test('a lookup name or a missing file has none', () => {
    expect(pictureUrl(italy)).toBe('/assets/flags/italy.png');
    expect(pictureUrl({ family: 'flags', name: 'missing' })).toBeUndefined();
    expect(pictureUrl('italy')).toBeUndefined();
    expect(pictureUrl(undefined)).toBeUndefined();
  });
});

describe('Picture', () => {
  test('a picture element with the address, in a box of the given size', async () => {
    await mount(<Picture picture={italy} width={60} height={40} testID="pic" />);
    const box = get('pic');
    expect(box.style.width).toBe('60px');
    expect(box.style.height).toBe('40px');
    const images = box.querySelectorAll('img');
    expect(images).toHaveLength(1);
    expect(images[0]?.getAttribute('src')).toBe('/assets/flags/italy.png');
    expect(query('pic-outline')).toBeNull();
  });

  test('settles once on load, and once on a failed load', async () => {
    const loaded = jest.fn();
    await mount(<Picture picture={italy} width={10} height={10} testID="a" onSettled={loaded} />);
    const img = get('a').querySelector('img')!;
    img.dispatchEvent(new Event('load'));
    img.dispatchEvent(new Event('load'));
    await wait();
    expect(loaded.mock.calls).toEqual([[true]]);

    const failed = jest.fn();
    await mount(<Picture picture={italy} width={10} height={10} testID="b" onSettled={failed} />);
    get('b').querySelector('img')!.dispatchEvent(new Event('error'));
    await wait();
    expect(failed.mock.calls).toEqual([[false]]);
  });

  test.each([
    ['a missing file', { family: 'flags', name: 'missing' } as PictureRef],
    ['a lookup name', 'italy'],
  ])('%s draws only the box and settles at once as not shown', async (_, picture) => {
    const settled = jest.fn();
    await mount(
      <Picture picture={picture} width={10} height={10} testID="none" onSettled={settled} />,
    );
    expect(get('none').querySelector('img')).toBeNull();
    expect(settled.mock.calls).toEqual([[false]]);
  });

  test('a flag draws its grey silhouette under the picture, which is inset by the outline', async () => {
    await mount(<FlagImage picture={italy} width={30} height={20} testID="flag" />);
    const outline = get('flag-outline');
    expect(outline.tagName).toBe('IMG');
    expect(outline.getAttribute('src')).toBe('/assets/flags/italy.png');
    expect(outline.style.filter).toContain('brightness(0)');
    const images = get('flag').querySelectorAll('img');
    expect(images).toHaveLength(2);
    // the outline first, so the picture is drawn over it
    expect(images[0]).toBe(outline);
    expect(images[1]?.style.left).toBe('1px');
    expect(outline.style.left).toBe('0px');
  });
});

// three logos in one sheet; a logo not in it keeps its own file
jest.mock('../../components/appLogoSheet', () => ({
  APP_LOGO_SHEET: {
    picture: { uri: '/sheet.png' },
    logos: [{ uri: '/a.png' }, { uri: '/b.png' }, { uri: '/c.png' }],
  },
}));
const mockSheet = jest.requireMock<{ APP_LOGO_SHEET: { logos: readonly object[] } }>(
  '../../components/appLogoSheet',
).APP_LOGO_SHEET;

describe('AppLogo', () => {
  test('a picture element stretched to the square', async () => {
    const host = await mount(
      <AppLogo logo={{ uri: '/logo.png' } as unknown as number} size={48} />,
    );
    const img = host.querySelector('img')!;
    expect(img.getAttribute('src')).toBe('/logo.png');
    expect(img.style.width).toBe('48px');
    expect(img.style.height).toBe('48px');
    expect(img.style.objectFit).toBe('fill');
  });

  test.each([
    [0, '50% 0%'],
    [1, '50% 50%'],
    [2, '50% 100%'],
  ])("the sheet's logo %i is its own square of the one sheet picture", async (at, position) => {
    const host = await mount(<AppLogo logo={mockSheet.logos[at] as unknown as number} size={48} />);
    const img = host.querySelector('img')!;
    expect(img.getAttribute('src')).toBe('/sheet.png');
    expect(img.style.objectFit).toBe('cover');
    expect(img.style.objectPosition).toBe(position);
  });

  test('no file: the empty square keeps its place', async () => {
    const host = await mount(<AppLogo logo={undefined} size={48} />);
    expect(host.querySelector('img')).toBeNull();
    expect((host.firstElementChild as HTMLElement).style.width).toBe('48px');
  });
});

describe('Icon', () => {
  test.each(Object.keys(ICON_PATHS) as (keyof typeof ICON_PATHS)[])(
    '%s is drawn inline in the given size and colour',
    async (name) => {
      await mount(<Icon name={name} size={24} color="rgb(1, 2, 3)" testID="icon" />);
      const svg = get('icon');
      expect(svg.tagName.toLowerCase()).toBe('svg');
      // as styles, so the page's build-time markup can scale them and follow the colour mode
      expect((svg as unknown as SVGSVGElement).style.width).toBe('24px');
      expect((svg as unknown as SVGSVGElement).style.height).toBe('24px');
      expect((svg as unknown as SVGSVGElement).style.fill).toBe('rgb(1, 2, 3)');
      expect(svg.getAttribute('aria-hidden')).toBe('true');
      expect(svg.querySelector('path')?.getAttribute('d')).toBe(ICON_PATHS[name]);
    },
  );
});

describe('FitText', () => {
  // The test page lays nothing out: the text's measures are given here, as a browser would
  // report a text drawn `drawn` wide in a box `shown` wide.
  function measure(drawn: number, shown: number) {
    jest.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(shown);
    jest.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({
      width: shown,
    } as DOMRect);
    document.createRange = () =>
      ({
        selectNodeContents() {},
        getBoundingClientRect: () => ({ width: drawn }) as DOMRect,
      }) as unknown as Range;
  }
  afterEach(() => jest.restoreAllMocks());

  const fontSize = () => parseFloat(get('fit').style.fontSize);

  test('a text that fits keeps its size, and keeps words whole', async () => {
    measure(80, 100);
    await mount(
      <FitText style={{ fontSize: 20 }} testID="fit">
        Italy
      </FitText>,
    );
    expect(fontSize()).toBe(20);
    expect(get('fit').style.wordBreak).toBe('normal');
  });

  test('a text too wide shrinks, but not below the smallest scale', async () => {
    measure(200, 100);
    await mount(
      <FitText style={{ fontSize: 20, lineHeight: 30 }} minimumFontScale={0.5} testID="fit">
        Saint Vincent and the Grenadines
      </FitText>,
    );
    expect(fontSize()).toBeLessThan(20);
    // the measures given never change, so it creeps down to the floor and stops there
    expect(fontSize()).toBeCloseTo(10, 5);
    expect(parseFloat(get('fit').style.lineHeight)).toBeCloseTo(15, 5);
  });

  test('without a layout (an unmeasured text) nothing is shrunk', async () => {
    measure(200, 0);
    await mount(
      <FitText style={{ fontSize: 20 }} testID="fit">
        Italy
      </FitText>,
    );
    expect(fontSize()).toBe(20);
  });
});

describe('picture prefetch', () => {
  function Prefetch({ pictures }: { pictures: readonly (PictureRef | string | undefined)[] }) {
    usePicturePrefetch(pictures);
    return null;
  }

  test('loads and decodes each distinct picture with an address once, failures dropped', async () => {
    const requested: string[] = [];
    // the test page decodes nothing: a decode here records the address and fails, as offline
    Object.defineProperty(HTMLImageElement.prototype, 'decode', {
      configurable: true,
      value(this: HTMLImageElement) {
        requested.push(this.src);
        return Promise.reject(new Error('offline'));
      },
    });
    const spain = { family: 'flags', name: 'spain' } as const;
    await mount(
      <Prefetch
        pictures={[italy, 'italy', italy, undefined, { family: 'flags', name: 'missing' }, spain]}
      />,
    );
    await wait();
    expect(requested.map((src) => new URL(src).pathname)).toEqual([
      '/assets/flags/italy.png',
      '/assets/flags/spain.png',
    ]);
    delete (HTMLImageElement.prototype as { decode?: unknown }).decode;
  });
});
