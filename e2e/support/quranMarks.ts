import type { Page } from '@playwright/test';
import { testIds } from '../../src/testIds';

export interface MarkFault {
  mark: string;
  /** How far the mark's ink leaves its own line box, in pixels, on each side. */
  above: number;
  below: number;
  outside: number;
  /** Whether a line break parts the mark from the word before it. */
  parted: boolean;
}

/**
 * Every Quranic mark (U+06D6–U+06ED) in the page's Arabic lines, with how far its ink lies outside
 * the line box it belongs to. The ink is measured by shaping the mark's cluster on a canvas in the
 * line's own font; the line box comes from the cluster's place in the laid-out paragraph.
 */
export async function quranMarkFaults(page: Page): Promise<{ marks: number; faults: MarkFault[] }> {
  return page.evaluate(async (arabicLine) => {
    await document.fonts.ready;
    const text = (line: HTMLElement) => [...line.childNodes].map((node) => node.textContent).join('');
    const context = document.createElement('canvas').getContext('2d')!;
    const faults: MarkFault[] = [];
    let marks = 0;
    for (const line of document.querySelectorAll<HTMLElement>(`[data-testid="${arabicLine}"]`)) {
      const chars = text(line);
      const rangeOf = (from: number, to: number) => {
        const range = document.createRange();
        const place = (offset: number, set: (node: Node, at: number) => void) => {
          const walker = document.createTreeWalker(line, NodeFilter.SHOW_TEXT);
          let left = offset;
          for (let node = walker.nextNode(); node; node = walker.nextNode()) {
            const length = (node as Text).length;
            if (left <= length) return set(node, left);
            left -= length;
          }
        };
        place(from, (node, at) => range.setStart(node, at));
        place(to, (node, at) => range.setEnd(node, at));
        return range;
      };
      const style = getComputedStyle(line);
      const lineHeight = parseFloat(style.lineHeight);
      const paragraph = line.getBoundingClientRect();
      const left = paragraph.left + parseFloat(style.paddingLeft);
      const right = paragraph.right - parseFloat(style.paddingRight);
      context.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
      context.direction = 'rtl';
      context.textAlign = 'right';
      for (let i = 0; i < chars.length; i++) {
        if (!/[\u06D6-\u06ED]/u.test(chars[i]!)) continue;
        marks++;
        let start = i;
        while (start > 0 && /\p{M}/u.test(chars[start]!)) start--;
        let end = i + 1;
        while (end < chars.length && /\p{M}/u.test(chars[end]!)) end++;
        let wordStart = start;
        while (wordStart > 0 && chars[wordStart - 1] === ' ') wordStart--;
        while (wordStart > 0 && chars[wordStart - 1] !== ' ') wordStart--;
        const tops = [...rangeOf(wordStart, end).getClientRects()]
          .filter((r) => r.width > 0)
          .map((r) => Math.round(r.top));
        const parted = new Set(tops).size > 1;
        const box = rangeOf(start, end).getBoundingClientRect();
        const ink = context.measureText(chars.slice(start, end));
        const halfLeading = (lineHeight - box.height) / 2;
        const baseline = box.top + ink.fontBoundingBoxAscent;
        const above = box.top - halfLeading - (baseline - ink.actualBoundingBoxAscent);
        const below = baseline + ink.actualBoundingBoxDescent - (box.bottom + halfLeading);
        const outside = Math.max(
          left - (box.right - ink.actualBoundingBoxLeft),
          box.right + ink.actualBoundingBoxRight - right,
        );
        if (parted || above > 0.5 || below > 0.5 || outside > 0.5) {
          faults.push({
            mark: `U+${chars.codePointAt(i)!.toString(16).toUpperCase()} at ${i}`,
            above,
            below,
            outside,
            parted,
          });
        }
      }
    }
    return { marks, faults };
  }, testIds.arabicLine);
}

/**
 * Verse numbers («﴿٢٥٥﴾») in the page's Arabic lines that a line break parts from the last word of
 * their verse, by the tops of the word's and the number's boxes.
 */
export async function partedVerseNumbers(page: Page): Promise<{ numbers: number; parted: string[] }> {
  return page.evaluate((arabicLine) => {
    const parted: string[] = [];
    let numbers = 0;
    for (const line of document.querySelectorAll<HTMLElement>(`[data-testid="${arabicLine}"]`)) {
      const walker = document.createTreeWalker(line, NodeFilter.SHOW_TEXT);
      const nodes: Text[] = [];
      for (let node = walker.nextNode(); node; node = walker.nextNode()) nodes.push(node as Text);
      const chars = nodes.map((node) => node.data).join('');
      const rangeOf = (from: number, to: number) => {
        const range = document.createRange();
        let start = from;
        let end = to;
        for (const node of nodes) {
          if (start >= 0 && start <= node.length) range.setStart(node, start);
          if (end >= 0 && end <= node.length) {
            range.setEnd(node, end);
            break;
          }
          start -= node.length;
          end -= node.length;
        }
        return range;
      };
      for (const match of chars.matchAll(/(\S+) (\uFD3F[\u0660-\u0669]+\uFD3E)/gu)) {
        numbers++;
        const at = match.index + match[1]!.length + 1;
        const top = (range: Range) => [...range.getClientRects()].filter((r) => r.width > 0)[0]!.top;
        const apart =
          top(rangeOf(match.index, match.index + match[1]!.length)) - top(rangeOf(at, at + match[2]!.length));
        if (Math.abs(apart) > parseFloat(getComputedStyle(line).lineHeight) / 2) {
          parted.push(match[0]);
        }
      }
    }
    return { numbers, parted };
  }, testIds.arabicLine);
}

export interface InkFault {
  word: string;
  /** How far the word's ink leaves its line box, in pixels, above and below. */
  above: number;
  below: number;
}

/**
 * Every word of the page's du'a lines (the Arabic lines that are not Quran text) whose ink leaves
 * its line box; with none, the marks of two lines cannot touch. Measured as quranMarkFaults does.
 */
export async function duaInkFaults(page: Page): Promise<{ words: number; faults: InkFault[] }> {
  return page.evaluate(async (arabicLine) => {
    await document.fonts.ready;
    const context = document.createElement('canvas').getContext('2d')!;
    const faults: InkFault[] = [];
    let words = 0;
    for (const line of document.querySelectorAll<HTMLElement>(`[data-testid="${arabicLine}"]:not([data-quran])`)) {
      const style = getComputedStyle(line);
      const lineHeight = parseFloat(style.lineHeight);
      context.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
      const node = line.firstChild as Text;
      for (const match of node.data.matchAll(/\S+/gu)) {
        words++;
        const range = document.createRange();
        range.setStart(node, match.index);
        range.setEnd(node, match.index + match[0].length);
        const box = range.getBoundingClientRect();
        const ink = context.measureText(match[0]);
        const halfLeading = (lineHeight - box.height) / 2;
        const baseline = box.top + ink.fontBoundingBoxAscent;
        const above = box.top - halfLeading - (baseline - ink.actualBoundingBoxAscent);
        const below = baseline + ink.actualBoundingBoxDescent - (box.bottom + halfLeading);
        if (above > 0.5 || below > 0.5) faults.push({ word: match[0], above, below });
      }
    }
    return { words, faults };
  }, testIds.arabicLine);
}
