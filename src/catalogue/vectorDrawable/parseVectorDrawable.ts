/*
 * Turns vector-drawable XML into the plain VectorDrawing model. The text first gets an android
 * namespace declaration if it lacks one, then DOMParser reads it and the root is checked. The
 * element tree is walked recursively, with readChildren and readNode calling each other through
 * readGroup, and all attribute values come through androidAttributes. A bad value anywhere throws,
 * so a caller gets a complete drawing or none.
 */
import { ANDROID_NAMESPACE, androidAttributes } from './androidAttributes';
import { clampAlpha } from './color';
import type { VectorClipPath, VectorDrawing, VectorGroup, VectorNode, VectorPath } from './model';

/**
 * Reads an Android vector-drawable document. Elements the drawing model does not know
 * (gradients, animation targets) are skipped; broken XML or a wrong root throws.
 */
export function parseVectorDrawable(xml: string): VectorDrawing {
  const document = new DOMParser().parseFromString(declareAndroidPrefix(xml), 'application/xml');
  // DOMParser does not throw on broken XML; it returns a document containing a parsererror
  // element, so this must be looked for before the root is trusted to be the author's.
  const failure = document.getElementsByTagName('parsererror')[0];
  if (failure) {
    // Only the first line of the parser's text is kept, and the colon is dropped when there is
    // none.
    const reason = failure.textContent?.trim().split('\n')[0] ?? '';
    throw new Error(`vector drawable is not well-formed XML${reason ? `: ${reason}` : ''}`);
  }
  const root = document.documentElement;
  if (root.localName !== 'vector') {
    throw new Error(`vector drawable must have a <vector> root, found <${root.localName}>`);
  }
  const read = androidAttributes(root);
  // The fallback of 0 lets a missing size fail the same check as a zero or negative one. A viewBox
  // without a positive width and height could not show the picture.
  const positive = (name: string) => {
    const value = read.number(name, 0);
    if (!(value > 0)) throw new Error(`<vector> needs android:${name} greater than 0`);
    return value;
  };
  return {
    width: positive('width'),
    height: positive('height'),
    viewportWidth: positive('viewportWidth'),
    viewportHeight: positive('viewportHeight'),
    alpha: clampAlpha(read.number('alpha', 1)),
    autoMirrored: read.flag('autoMirrored'),
    children: readChildren(root),
  };
}

// Hand-written files sometimes use android: without declaring it, which XML rejects.
function declareAndroidPrefix(xml: string): string {
  // A declaration anywhere in the text leaves it untouched, whatever address it names, since a
  // second one on the same element would itself be an XML error.
  if (/xmlns:android\s*=/.test(xml)) return xml;
  // The lookahead wants a space, slash or > after the name, so a longer name such as <vectors is
  // not changed. Only the first match is replaced.
  return xml.replace(/<vector(?=[\s/>])/, `<vector xmlns:android="${ANDROID_NAMESPACE}"`);
}

function readChildren(parent: Element): VectorNode[] {
  const nodes: VectorNode[] = [];
  // Source order is kept because later nodes paint over earlier ones and a clip-path affects only
  // the siblings after it.
  for (const element of Array.from(parent.children)) {
    const node = readNode(element);
    if (node) nodes.push(node);
  }
  return nodes;
}

/**
 * Dispatches on the local name, so a prefix is ignored. An unknown element gives undefined and is
 * dropped with everything inside it.
 */
function readNode(element: Element): VectorNode | undefined {
  switch (element.localName) {
    case 'group':
      return readGroup(element);
    case 'path':
      return readPath(element);
    case 'clip-path':
      return readClipPath(element);
    default:
      return undefined;
  }
}

/**
 * Scales default to 1 and the rest to 0, so a bare group leaves its children in place.
 */
function readGroup(element: Element): VectorGroup {
  const read = androidAttributes(element);
  return {
    kind: 'group',
    ...named(read.text('name')),
    rotation: read.number('rotation', 0),
    pivotX: read.number('pivotX', 0),
    pivotY: read.number('pivotY', 0),
    scaleX: read.number('scaleX', 1),
    scaleY: read.number('scaleY', 1),
    translateX: read.number('translateX', 0),
    translateY: read.number('translateY', 0),
    children: readChildren(element),
  };
}

/**
 * A colour is added only when present, because a missing key is how the model says not filled or
 * not stroked. Both alphas are clamped to 0–1, so a fillAlpha of 2 is stored as 1.
 */
function readPath(element: Element): VectorPath {
  const read = androidAttributes(element);
  const fillColor = read.color('fillColor');
  const strokeColor = read.color('strokeColor');
  return {
    kind: 'path',
    ...named(read.text('name')),
    pathData: read.text('pathData')?.trim() ?? '',
    ...(fillColor && { fillColor }),
    ...(strokeColor && { strokeColor }),
    fillAlpha: clampAlpha(read.number('fillAlpha', 1)),
    strokeAlpha: clampAlpha(read.number('strokeAlpha', 1)),
    strokeWidth: read.number('strokeWidth', 0),
    strokeLineCap: read.choice('strokeLineCap', ['butt', 'round', 'square'], 'butt'),
    strokeLineJoin: read.choice('strokeLineJoin', ['miter', 'round', 'bevel'], 'miter'),
    strokeMiterLimit: read.number('strokeMiterLimit', 4),
    fillType: read.choice('fillType', ['nonZero', 'evenOdd'], 'nonZero'),
  };
}

function readClipPath(element: Element): VectorClipPath {
  const read = androidAttributes(element);
  return { kind: 'clip-path', ...named(read.text('name')), pathData: read.text('pathData')?.trim() ?? '' };
}

/**
 * Leaves the key out altogether instead of storing name: undefined.
 */
function named(name: string | undefined): { name?: string } {
  return name === undefined ? {} : { name };
}
