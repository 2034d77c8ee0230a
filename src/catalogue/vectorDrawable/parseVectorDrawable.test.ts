/*
 * Feeds whole documents to parseVectorDrawable and checks the resulting model, the tolerated ways
 * of writing the android namespace, and the message of each rejection. DOMParser does the XML
 * work, so the tests need a DOM environment.
 */
import { parseVectorDrawable } from './parseVectorDrawable';

const NS = 'xmlns:android="http://schemas.android.com/apk/res/android"';
/**
 * Size and viewport use four different numbers, so a mix-up between any two of them would be
 * noticed.
 */
const vector = (body: string, attributes = '') =>
  `<vector ${NS} android:width="24dp" android:height="32dp" android:viewportWidth="12" android:viewportHeight="16" ${attributes}>${body}</vector>`;

describe('parseVectorDrawable', () => {
  it('reads sizes, nested groups, paths and clip-paths, skipping unknown elements', () => {
    // The aapt:attr element goes together with the gradient inside it, as does sparkle, and the
    // unsupported trimPathEnd attribute is passed over without an error.
    const drawing = parseVectorDrawable(
      vector(
        `<group android:name="outer" android:rotation="30" android:pivotX="6" android:pivotY="8">
          <clip-path android:pathData="M0,0h6v6z"/>
          <aapt:attr xmlns:aapt="http://schemas.android.com/aapt" name="android:fillColor"><gradient/></aapt:attr>
          <group android:scaleX="2" android:scaleY="0.5" android:translateX="1" android:translateY="-1">
            <path android:pathData=" M1,1 L2,2 " android:strokeColor="#f00" android:strokeWidth="1.5"
              android:strokeLineCap="round" android:strokeLineJoin="bevel" android:strokeMiterLimit="8"
              android:fillType="evenOdd" android:trimPathEnd="0.5"/>
          </group>
        </group>
        <sparkle/>
        <path android:pathData="M0,0h1" android:fillColor="#8000ff00" android:fillAlpha="0.5"/>`,
        'android:alpha="0.25" android:autoMirrored="true"',
      ),
    );
    // Attributes that were not written appear with their defaults, such as scale 1, strokeWidth 0
    // and strokeMiterLimit 4, while absent names and colours are left out. The colour's alpha 0x80
    // stays 128 / 255 beside fillAlpha 0.5; the two are multiplied only when painting.
    expect(drawing).toEqual({
      width: 24,
      height: 32,
      viewportWidth: 12,
      viewportHeight: 16,
      alpha: 0.25,
      autoMirrored: true,
      children: [
        {
          kind: 'group',
          name: 'outer',
          ...{ rotation: 30, pivotX: 6, pivotY: 8, scaleX: 1, scaleY: 1, translateX: 0, translateY: 0 },
          children: [
            { kind: 'clip-path', pathData: 'M0,0h6v6z' },
            {
              kind: 'group',
              ...{ rotation: 0, pivotX: 0, pivotY: 0, scaleX: 2, scaleY: 0.5, translateX: 1, translateY: -1 },
              children: [
                {
                  kind: 'path',
                  pathData: 'M1,1 L2,2',
                  strokeColor: { r: 255, g: 0, b: 0, a: 1 },
                  ...{ fillAlpha: 1, strokeAlpha: 1, strokeWidth: 1.5, strokeMiterLimit: 8 },
                  ...{ strokeLineCap: 'round', strokeLineJoin: 'bevel', fillType: 'evenOdd' },
                },
              ],
            },
          ],
        },
        {
          kind: 'path',
          pathData: 'M0,0h1',
          fillColor: { r: 0, g: 255, b: 0, a: 128 / 255 },
          ...{ fillAlpha: 0.5, strokeAlpha: 1, strokeWidth: 0, strokeMiterLimit: 4 },
          ...{ strokeLineCap: 'butt', strokeLineJoin: 'miter', fillType: 'nonZero' },
        },
      ],
    });
  });

  // Each row takes a different route: the first is found by namespace, the second has the missing
  // declaration inserted before parsing, and the third already declares the prefix, so its
  // attributes are found by their literal android: names.
  it.each([
    [
      'another prefix',
      `<vector xmlns:a="http://schemas.android.com/apk/res/android" a:width="2" a:height="2" a:viewportWidth="4" a:viewportHeight="4"/>`,
    ],
    [
      'an undeclared android prefix',
      `<vector android:width="2" android:height="2" android:viewportWidth="4" android:viewportHeight="4"/>`,
    ],
    [
      'a mistyped namespace',
      `<vector xmlns:android="http://schemas.android.com/apk/res/androld" android:width="2dp" android:height="2dp" android:viewportWidth="4" android:viewportHeight="4"/>`,
    ],
  ])('reads android attributes written with %s', (_, xml) => {
    expect(parseVectorDrawable(xml)).toMatchObject({ width: 2, height: 2, viewportWidth: 4, viewportHeight: 4 });
  });

  // The rows follow the order of the checks: well-formed XML, then the root name, then the sizes,
  // then the attributes of the children. Removing viewportWidth makes it fall back to 0, which
  // fails the greater-than-0 check. Keywords are matched with their exact case, so the SVG
  // spelling evenodd is refused.
  it.each([
    ['<vector><path', /not well-formed XML: .+/],
    ['', /not well-formed XML/],
    [`<svg ${NS} android:width="2"/>`, /<vector> root, found <svg>/],
    [vector('').replace('android:viewportWidth="12"', ''), /android:viewportWidth greater than 0/],
    [vector('').replace('24dp', 'wide'), /<vector> android:width: "wide" is not a number/],
    [vector('<path android:fillColor="orange"/>'), /<path> android:fillColor: unsupported colour "orange"/],
    [vector('<path android:strokeLineCap="flat"/>'), /android:strokeLineCap: "flat" is not one of butt, round, square/],
    [vector('<path android:fillType="evenodd"/>'), /android:fillType: "evenodd" is not one of nonZero, evenOdd/],
  ])('rejects %j', (xml, message) => {
    // The patterns match only part of the message, leaving out the parser's own wording, which
    // differs between DOM implementations.
    expect(() => parseVectorDrawable(xml)).toThrow(message);
  });
});
