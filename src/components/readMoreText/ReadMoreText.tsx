import { useTheme } from '@mui/material/styles';
import { type CSSProperties, type KeyboardEvent, type MouseEvent, useRef, useState } from 'react';
import { shownContent, TrimMode } from './readMoreContent';
import { domTextMeasurer } from './domTextMeasurer';
import { textLayoutCss, type TextMeasurer } from './textMeasurer';
import { useLineCut } from './useLineCut';
import { testIds } from '../../testIds';

/** The links that unfold and fold an explanation. */
export const EXPAND_LINK = ' ... زیاتر';
export const COLLAPSE_LINK = ' کەمتر ';

export { TrimMode };

/** A text style; unless `inherit` is false it is merged over the surrounding text style. */
export type ReadMoreTextStyle = CSSProperties & { inherit?: boolean };

export interface ReadMoreTextProps {
  text: string;
  /** Colour of the link; the theme's accent colour when absent. */
  linkColor?: string;
  trimMode: TrimMode;
  style?: ReadMoreTextStyle;
  trimLength?: number;
  trimLines?: number;
  trimExpandedText?: string;
  trimCollapsedText?: string;
  /** Lays the text out to find the fold; the page's DOM measurer unless a test gives its own. */
  measurer?: TextMeasurer;
  /** What the text is about, added to the link's spoken name so that links of a page differ. */
  about?: string;
}

// What a style that does not inherit falls back to for what it leaves out.
const standalone: CSSProperties = {
  fontFamily: 'initial',
  fontSize: 14,
  fontWeight: 400,
  fontStyle: 'normal',
  lineHeight: 'normal',
  letterSpacing: 'normal',
  wordSpacing: 'normal',
  color: 'CanvasText',
};

function effectiveStyle({ inherit = true, ...style }: ReadMoreTextStyle): CSSProperties {
  return inherit ? style : { ...standalone, ...style };
}

const clampedTo = (lines: number): CSSProperties => ({
  display: '-webkit-box',
  WebkitBoxOrient: 'vertical',
  WebkitLineClamp: lines,
  overflow: 'hidden',
});

/** A right-to-left text folded to a few lines, with a link that unfolds and folds it again. */
export function ReadMoreText({
  text,
  linkColor,
  trimMode,
  style = {},
  trimLength = 240,
  trimLines = 2,
  trimExpandedText = EXPAND_LINK,
  trimCollapsedText = COLLAPSE_LINK,
  measurer = domTextMeasurer(),
  about,
}: ReadMoreTextProps) {
  const theme = useTheme();
  const [folded, setFolded] = useState(true);
  const ref = useRef<HTMLDivElement>(null);
  const linkText = folded ? trimExpandedText : trimCollapsedText;
  const byLines = trimMode === TrimMode.Line;
  const { cut, measureNow } = useLineCut(ref, byLines, text, linkText, trimLines, style, measurer);
  const shown = shownContent(trimMode, text, folded, trimLength, cut);
  // Until its fold is measured the text shows its first lines alone, folded by CSS.
  const unmeasured = byLines && !cut;

  // The page behind must not take a tap on the text as its own.
  const onTapLink = (event: MouseEvent | KeyboardEvent) => {
    event.stopPropagation();
    if (shown.link) setFolded((value) => !value);
    // Tapped before its fold was measured: a text that folds opens at once.
    else if (unmeasured && measureNow()?.didExceedMaxLines) setFolded(false);
  };
  const onTapText = (event: MouseEvent) => {
    const selection = window.getSelection();
    // Releasing the pointer after selecting text for copying is not a tap.
    if (selection && !selection.isCollapsed && ref.current?.contains(selection.anchorNode)) {
      event.stopPropagation();
      return;
    }
    onTapLink(event);
  };

  return (
    <div
      ref={ref}
      dir="rtl"
      lang="ckb"
      data-testid={testIds.readMoreText}
      data-folded={shown.link ? String(folded) : undefined}
      onClick={onTapText}
      // No tap flash: the text answers a tap by folding or unfolding.
      style={{
        ...effectiveStyle(style),
        ...textLayoutCss,
        ...(unmeasured && clampedTo(trimLines)),
        userSelect: 'text',
        WebkitTapHighlightColor: 'transparent',
      }}
    >
      {shown.text}
      {/* Chromium lays U+2028 out as a space, so the line separator is a break element. */}
      {shown.lineBreak && <br />}
      {shown.link && (
        <span
          role="button"
          tabIndex={0}
          aria-expanded={!folded}
          aria-label={about ? `${linkText.trim()}: ${about}` : undefined}
          onClick={onTapLink}
          onKeyDown={(event) => {
            if (event.key !== 'Enter' && event.key !== ' ') return;
            event.preventDefault();
            onTapLink(event);
          }}
          style={{ color: linkColor ?? theme.palette.secondary.main, cursor: 'pointer', userSelect: 'none' }}
        >
          {linkText}
        </span>
      )}
    </div>
  );
}
