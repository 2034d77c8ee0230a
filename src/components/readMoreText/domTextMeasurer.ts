import {
  applyMeasureStyle,
  type MeasureStyle,
  type TextLayout,
  type TextMeasurer,
  textLayoutCss,
} from './textMeasurer';

// Letters and digits of left-to-right runs; everything else sits in the right-to-left paragraph.
const leftToRight =
  /^(?:\p{Nd}|(?![\p{Script=Arabic}\p{Script=Hebrew}\p{Script=Syriac}\p{Script=Thaana}\p{Script=Nko}])\p{L})/u;

let graphemes: Intl.Segmenter | undefined;

function graphemeBounds(text: string): number[] {
  const bounds = [0];
  if (typeof Intl.Segmenter === 'function') {
    graphemes ??= new Intl.Segmenter(undefined, { granularity: 'grapheme' });
    for (const { index, segment } of graphemes.segment(text)) {
      bounds.push(index + segment.length);
    }
  } else {
    for (const char of text) bounds.push(bounds.at(-1)! + char.length);
  }
  return bounds;
}

/** The first index in [low, high) for which `after` holds, `after` being false then true. */
function firstWhere(low: number, high: number, after: (i: number) => boolean): number {
  while (low < high) {
    const middle = (low + high) >> 1;
    if (after(middle)) high = middle;
    else low = middle + 1;
  }
  return low;
}

function createBox(doc: Document): { host: HTMLDivElement; box: HTMLDivElement } {
  const host = doc.createElement('div');
  host.setAttribute('aria-hidden', 'true');
  Object.assign(host.style, {
    position: 'fixed',
    left: '0',
    top: '0',
    width: '0',
    height: '0',
    overflow: 'hidden',
    visibility: 'hidden',
    pointerEvents: 'none',
  });
  const box = doc.createElement('div');
  box.dir = 'rtl';
  box.lang = 'ckb';
  Object.assign(box.style, textLayoutCss, {
    display: '-webkit-box',
    webkitBoxOrient: 'vertical',
    overflow: 'hidden',
    boxSizing: 'content-box',
    padding: '0',
    border: '0',
    margin: '0',
  });
  host.append(box);
  return { host, box };
}

/**
 * Lays text out in a hidden element with the page's real fonts. Line heights come from
 * line-clamped boxes, caret stops from the boxes of the graphemes on the wanted line.
 */
export function createDomTextMeasurer(doc: Document = document): TextMeasurer {
  let parts: ReturnType<typeof createBox> | undefined;
  let shownBy: object | undefined;

  function show(owner: object, text: string, style: MeasureStyle, maxWidth: number): HTMLDivElement {
    parts ??= createBox(doc);
    const { host, box } = parts;
    if (!host.isConnected) doc.body.append(host);
    if (shownBy !== owner) {
      shownBy = owner;
      applyMeasureStyle(box, style);
      box.style.width = `${maxWidth}px`;
      box.textContent = text;
    }
    return box;
  }

  function clampedHeight(box: HTMLDivElement, lines: number | 'none'): number {
    box.style.setProperty('-webkit-line-clamp', String(lines));
    return box.getBoundingClientRect().height;
  }

  function layout(text: string, style: MeasureStyle, maxWidth: number, maxLines: number): TextLayout {
    const owner = {};
    const box = show(owner, text, style, maxWidth);
    // lineTops[k] is the top of line k, the height of the k lines before it.
    const lineTops = [0];
    let didExceedMaxLines = false;
    for (let lines = 1; lines <= maxLines && !didExceedMaxLines; lines++) {
      const height = clampedHeight(box, lines);
      if (height <= lineTops[lines - 1]! + 0.5) break;
      lineTops.push(height);
      if (lines === maxLines) didExceedMaxLines = clampedHeight(box, 'none') > height + 0.5;
    }
    const lineCount = lineTops.length - 1;
    const range = doc.createRange();
    range.selectNodeContents(box);
    const width =
      lineCount > 1 || didExceedMaxLines ? maxWidth : Math.min(maxWidth, range.getBoundingClientRect().width);
    return {
      width,
      height: lineTops[lineCount]!,
      lineCount,
      didExceedMaxLines,
      positionAt(x, y) {
        const node = show(owner, text, style, maxWidth).firstChild;
        if (!node || lineCount === 0) return 0;
        box.style.setProperty('-webkit-line-clamp', 'none');
        const origin = box.getBoundingClientRect();
        const bounds = graphemeBounds(text);
        const rectOf = (i: number) => {
          range.setStart(node, bounds[i]!);
          range.setEnd(node, bounds[i + 1]!);
          return range.getBoundingClientRect();
        };
        const middleOf = (i: number) => {
          const rect = rectOf(i);
          return (rect.top + rect.bottom) / 2 - origin.top;
        };
        const line = Math.min(
          lineCount - 1,
          firstWhere(0, lineCount, (k) => lineTops[k + 1]! > y),
        );
        const count = bounds.length - 1;
        const first = firstWhere(0, count, (i) => middleOf(i) >= lineTops[line]!);
        const end = firstWhere(first, count, (i) => middleOf(i) >= lineTops[line + 1]!);
        let best = -1;
        let bestDistance = Infinity;
        let bestRect: DOMRect | undefined;
        for (let i = first; i < end; i++) {
          const rect = rectOf(i);
          const left = rect.left - origin.left;
          const right = rect.right - origin.left;
          const distance = x < left ? left - x : x > right ? x - right : 0;
          if (distance < bestDistance) [best, bestDistance, bestRect] = [i, distance, rect];
        }
        if (!bestRect) return bounds[first]!;
        const rtl = !leftToRight.test(text.slice(bounds[best], bounds[best + 1]));
        const leading = (rtl ? bestRect.right : bestRect.left) - origin.left;
        const trailing = (rtl ? bestRect.left : bestRect.right) - origin.left;
        return Math.abs(x - leading) <= Math.abs(x - trailing) ? bounds[best]! : bounds[best + 1]!;
      },
    };
  }

  // Every text on a page folds before the same link, and a tap lays its text out again.
  const recent = new Map<string, TextLayout>();
  doc.fonts?.addEventListener?.('loadingdone', () => recent.clear());
  return {
    layout(text, style, maxWidth, maxLines) {
      const key = JSON.stringify([text, style, maxWidth, maxLines]);
      let laid = recent.get(key);
      if (!laid) {
        laid = layout(text, style, maxWidth, maxLines);
        if (recent.size >= 64) recent.delete(recent.keys().next().value!);
      }
      recent.delete(key);
      recent.set(key, laid);
      return laid;
    },
  };
}

let shared: TextMeasurer | undefined;

// Made at its first measurement, not at the first text drawn: a text drawn where there is no page
// (the build's render) measures nothing.
const pageMeasurer: TextMeasurer = {
  layout: (...args) => (shared ??= createDomTextMeasurer()).layout(...args),
};

/** The page's one measurer. */
export function domTextMeasurer(): TextMeasurer {
  return pageMeasurer;
}
