/*
 * Renders VectorDrawingView over an in-memory asset reader and checks the SVG that reaches the
 * DOM: viewport, transforms, paints, clips, tint, failures and reuse of loaded drawings. Cases
 * about one good drawing go through draw, which installs the asset, renders the view and waits for
 * the asynchronous load. The others install their own assets because they need two views, a
 * failing read or a change of path. Loaded drawings are cached per asset reader, so cases can
 * share the path assets/x.xml without meeting each other's pictures.
 */
import { render, waitFor } from '@testing-library/react';
import { createMemoryAssetReader, createMemoryPlatform, installPlatform } from '../../platform';
import { VectorDrawingView, type VectorDrawingViewProps } from './VectorDrawingView';

const NS = 'xmlns:android="http://schemas.android.com/apk/res/android"';
/**
 * The viewport (108 by 54) differs from the 24dp size in both numbers and shape, so a viewBox
 * built from the wrong pair of values would show up.
 */
const vector = (body: string, attributes = '') =>
  `<vector ${NS} android:width="24dp" android:height="24dp" android:viewportWidth="108" android:viewportHeight="54" ${attributes}>${body}</vector>`;

/**
 * Has to run before render, because the view already asks the current platform for a loaded
 * drawing during its first render.
 */
function installAssets(files: Record<string, string>) {
  installPlatform(createMemoryPlatform({ assets: createMemoryAssetReader(files) }));
}

async function draw(xml: string, props: Partial<VectorDrawingViewProps> = {}) {
  installAssets({ 'assets/x.xml': xml });
  const { container } = render(<VectorDrawingView path="assets/x.xml" {...props} />);
  // The svg element exists from the first render, empty, and React updates the same element later,
  // so it can be fetched before the load ends.
  const svg = container.querySelector('svg')!;
  // The viewBox is set only once a drawing is available, which makes it the sign that loading and
  // parsing have finished.
  await waitFor(() => expect(svg).toHaveAttribute('viewBox'));
  return svg;
}

/**
 * An attribute that is not set reads as null but a missing element gives undefined, so expecting
 * null also proves that the element was found.
 */
const attributesOf = (element: Element | null, names: string[]) =>
  Object.fromEntries(names.map((name) => [name, element?.getAttribute(name)]));

describe('VectorDrawingView', () => {
  it('fills its box with the viewport and nests group transforms in Android order', async () => {
    const svg = await draw(
      vector(`<group android:rotation="90" android:pivotX="54" android:pivotY="27">
        <group android:translateX="4" android:scaleX="-1" android:pivotX="2"><path android:pathData="M0,0h4"/></group>
      </group>`),
      { label: 'Sunrise', className: 'art', 'data-testid': 'picture' },
    );
    expect(
      attributesOf(svg, [
        'viewBox',
        'width',
        'height',
        'preserveAspectRatio',
        'role',
        'aria-label',
        'class',
        'data-testid',
      ]),
    ).toEqual({
      viewBox: '0 0 108 54',
      width: '100%',
      height: '100%',
      preserveAspectRatio: 'xMidYMid meet',
      role: 'img',
      'aria-label': 'Sunrise',
      class: 'art',
      'data-testid': 'picture',
    });
    const path = svg.querySelector('path')!;
    // The first translate joins translation and pivot, 4 + 2 = 6, and the last takes the pivot
    // back off. The pivot x = 2 goes to 0, stays 0 when mirrored and lands on 6, which is the
    // pivot moved by translateX.
    expect(path.parentElement).toHaveAttribute('transform', 'translate(6, 0) scale(-1, 1) translate(-2, 0)');
    // The outer group has no translation of its own, so its pivot is simply moved to the origin,
    // rotated about and moved back.
    expect(path.parentElement?.parentElement).toHaveAttribute(
      'transform',
      'translate(54, 27) rotate(90) translate(-54, -27)',
    );
  });

  it('paints fills and strokes with their alphas and the drawing alpha', async () => {
    const svg = await draw(
      vector(
        `<path android:pathData="M0,0h9v9z" android:fillColor="#802196F3" android:fillAlpha="0.5" android:fillType="evenOdd"/>
         <path android:pathData="M1,1h9" android:strokeColor="#f00" android:strokeAlpha="0.25" android:strokeWidth="2"
           android:strokeLineCap="round" android:strokeLineJoin="bevel" android:strokeMiterLimit="6"/>
         <path android:pathData="M2,2h9"/>`,
        'android:alpha="0.6"',
      ),
    );
    const [filled, stroked, bare] = svg.querySelectorAll('path');
    // The drawing alpha sits once on the element around all the content; it is not multiplied into
    // the paint of each path.
    expect(svg.firstElementChild).toHaveAttribute('opacity', '0.6');
    // The colour's own alpha 0x80 is 128 / 255, about 0.502, and fillAlpha 0.5 brings it to 0.251.
    // The evenOdd of the model becomes SVG's lower-case evenodd.
    expect(attributesOf(filled!, ['fill', 'fill-rule', 'stroke'])).toEqual({
      fill: 'rgba(33, 150, 243, 0.251)',
      'fill-rule': 'evenodd',
      stroke: null,
    });
    // A path with only a stroke needs an explicit fill of none, since SVG fills shapes black by
    // default.
    expect(
      attributesOf(stroked!, [
        'fill',
        'stroke',
        'stroke-width',
        'stroke-linecap',
        'stroke-linejoin',
        'stroke-miterlimit',
      ]),
    ).toEqual({
      fill: 'none',
      stroke: 'rgba(255, 0, 0, 0.25)',
      'stroke-width': '2',
      'stroke-linecap': 'round',
      'stroke-linejoin': 'bevel',
      'stroke-miterlimit': '6',
    });
    // Without either colour the path stays in the markup but paints nothing. The stroke can be
    // left off because SVG does not stroke by default.
    expect(attributesOf(bare!, ['fill', 'stroke'])).toEqual({ fill: 'none', stroke: null });
  });

  it('clips only the siblings after a clip-path, with ids unique on the page', async () => {
    const xml = vector(`<group>
      <path android:name="before" android:pathData="M0,0h1"/>
      <clip-path android:pathData="M0,0h50v50z"/>
      <path android:pathData="M0,0h2"/>
      <group><path android:pathData="M0,0h3"/></group>
    </group>`);
    installAssets({ 'assets/x.xml': xml });
    const { container } = render(
      <>
        <VectorDrawingView path="assets/x.xml" />
        <VectorDrawingView path="assets/x.xml" />
      </>,
    );
    // One clipPath for each of the two views means both have finished loading.
    await waitFor(() => expect(container.querySelectorAll('clipPath')).toHaveLength(2));
    const ids = Array.from(container.querySelectorAll('clipPath'), (clip) => clip.id);
    // url(#id) is looked up in the whole page, so equal ids would let one drawing be clipped by
    // the shape of another.
    expect(new Set(ids).size).toBe(2);
    const svg = container.querySelector('svg')!;
    const clip = svg.querySelector('clipPath')!;
    expect(clip.querySelector('path')).toHaveAttribute('d', 'M0,0h50v50z');
    // Selecting by the id of this very clip proves that the group refers to the clipPath of its
    // own svg.
    const clipped = svg.querySelector(`g[clip-path="url(#${clip.id})"]`)!;
    expect(Array.from(clipped.querySelectorAll('path'), (path) => path.getAttribute('d'))).toEqual([
      'M0,0h2',
      'M0,0h3',
    ]);
    // A sibling that stands before the clip-path must have no clipped ancestor at all.
    expect(svg.querySelector('path[d="M0,0h1"]')?.closest('[clip-path]')).toBeNull();
    // The list includes the path inside the clipPath element, and its source order shows that
    // wrapping the later siblings leaves the paint order alone.
    expect(Array.from(svg.querySelectorAll('path'), (path) => path.getAttribute('d'))).toEqual([
      'M0,0h1',
      'M0,0h50v50z',
      'M0,0h2',
      'M0,0h3',
    ]);
  });

  // A tint replaces the colour string, so the remaining alpha has to travel in fill-opacity: 128 /
  // 255 * 0.5 gives 0.251. At full alpha the attribute is left out, hence null in the first row.
  it.each([
    ['#FF2196F3', '1', 'white', null],
    ['#802196F3', '0.5', 'currentColor', '0.251'],
  ])('tints %s with fillAlpha %s to %s', async (color, fillAlpha, tint, opacity) => {
    const svg = await draw(
      vector(`<path android:pathData="M0,0h9" android:fillColor="${color}" android:fillAlpha="${fillAlpha}"
        android:strokeColor="${color}" android:strokeWidth="1"/>`),
      { tint },
    );
    expect(attributesOf(svg.querySelector('path'), ['fill', 'fill-opacity', 'stroke'])).toEqual({
      fill: tint,
      'fill-opacity': opacity,
      stroke: tint,
    });
  });

  it.each([
    ['malformed XML', { 'assets/x.xml': '<vector><path' }, /assets\/x\.xml: .*not well-formed/],
    ['a missing file', {}, /assets\/x\.xml: .*not found/],
  ])('draws an empty box and logs one line for %s', async (_, files, line) => {
    installAssets(files);
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const { container } = render(<VectorDrawingView path="assets/x.xml" style={{ width: 40 }} />);
    // A failed load never sets a viewBox, so the log call is what tells that the attempt has
    // ended.
    await waitFor(() => expect(log).toHaveBeenCalledTimes(1));
    expect(log.mock.calls[0]?.[0]).toMatch(line);
    // The text of a parser error may span several lines; the view folds each run of whitespace
    // into one space before logging.
    expect(log.mock.calls[0]?.[0]).not.toContain('\n');
    const svg = container.querySelector('svg')!;
    expect(svg).toBeEmptyDOMElement();
    // No label was passed, so the svg is hidden from assistive technology, and the caller's style
    // still applies although nothing is drawn.
    expect(svg).toHaveAttribute('aria-hidden', 'true');
    expect(svg).toHaveStyle({ width: '40px' });
    log.mockRestore();
  });

  it('shows a drawing it has already loaded at once, and reloads when the path changes', async () => {
    installAssets({
      'assets/a.xml': vector('<path android:pathData="M0,0h1"/>'),
      'assets/b.xml': vector('<path android:pathData="M0,0h2"/>'),
    });
    const first = render(<VectorDrawingView path="assets/a.xml" />);
    await waitFor(() => expect(first.container.querySelector('path')).toBeInTheDocument());
    first.rerender(<VectorDrawingView path="assets/b.xml" />);
    // Checked without waiting: the view still holds the drawing of a.xml in its state, but
    // compares the path stored with it and shows nothing until b.xml arrives.
    expect(first.container.querySelector('svg')).toBeEmptyDOMElement();
    await waitFor(() => expect(first.container.querySelector('path')).toHaveAttribute('d', 'M0,0h2'));
    const again = render(<VectorDrawingView path="assets/a.xml" />);
    // No waitFor here, because a new view finds a.xml in the cache during its first render;
    // waiting would hide a needless reload.
    expect(again.container.querySelector('path')).toHaveAttribute('d', 'M0,0h1');
  });
});
