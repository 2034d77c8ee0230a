import type { CSSProperties } from 'react';

/** The computed font settings a layout depends on, as CSS values. */
export interface MeasureStyle {
  fontFamily: string;
  fontSize: string;
  fontWeight: string;
  fontStyle: string;
  fontStretch: string;
  lineHeight: string;
  letterSpacing: string;
  wordSpacing: string;
  fontFeatureSettings: string;
}

const measuredProperties = [
  'fontFamily',
  'fontSize',
  'fontWeight',
  'fontStyle',
  'fontStretch',
  'lineHeight',
  'letterSpacing',
  'wordSpacing',
  'fontFeatureSettings',
] as const satisfies readonly (keyof MeasureStyle)[];

export function measureStyleOf(computed: CSSStyleDeclaration): MeasureStyle {
  return Object.fromEntries(measuredProperties.map((name) => [name, computed[name]])) as unknown as MeasureStyle;
}

export function applyMeasureStyle(element: HTMLElement, style: MeasureStyle): void {
  for (const name of measuredProperties) element.style[name] = style[name];
}

/** One text laid out at a width; coordinates are from the top-left corner of its box. */
export interface TextLayout {
  /** The available width when the text wraps, otherwise the width of its one line. */
  width: number;
  /** The height of the lines shown, at most the line limit. */
  height: number;
  lineCount: number;
  didExceedMaxLines: boolean;
  /** The UTF-16 offset of the caret stop nearest to the point, on the line under it. */
  positionAt(x: number, y: number): number;
}

export interface TextMeasurer {
  layout(text: string, style: MeasureStyle, maxWidth: number, maxLines: number): TextLayout;
}

/** How the shown text wraps; the measurer lays out with exactly these rules. */
export const textLayoutCss = {
  direction: 'rtl',
  textAlign: 'right',
  whiteSpace: 'pre-wrap',
  overflowWrap: 'break-word',
  wordBreak: 'normal',
} as const satisfies CSSProperties;
