import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { type Entry, entryExplanation, entryLines, favouriteKey, lineKind } from '../catalogue/catalogue';
import { ReadMoreText, TrimMode } from '../components/readMoreText/ReadMoreText';
import { quranLineStyle } from '../theme/fonts';
import type { ReadingLook } from './readingLook';
import { SelectableLine } from './SelectableLine';
import { testIds } from '../testIds';
import { ShareButton } from './ShareButton';
import { CounterButton } from './CounterButton';
import { entryCount } from '../catalogue/entryCount';
import './reading.css';

interface EntryCardProps {
  entry: Entry;
  look: ReadingLook;
  /** The favourite toggle or the removal button, over the card's bottom-left corner. */
  action: ReactNode;
  /** Positions of the lines that hold Quran text. */
  quranLines?: ReadonlySet<number>;
  /** What goes above the lines: the werd a favourite came from. */
  source?: ReactNode;
  /** Whether the buttons over the bottom corner are drawn yet (a page may add them after its first frame). */
  controls?: boolean;
}

/** The first words of a passage, to tell its controls from those of the others on the page. */
export function entryOpening(entry: Entry, words = 5): string {
  const first = entryLines(entry)[0] ?? '';
  const parts = first.trim().split(/\s+/);
  return parts.length > words ? `${parts.slice(0, words).join(' ')} …` : parts.join(' ');
}

/** One passage: its lines, a divider, the folded explanation, the action button, the counter where the entry gives a count, and the share button. */
export function EntryCard({ entry, look, action, quranLines, source, controls = true }: EntryCardProps) {
  const { sizes, fontFamily, duaLineHeight } = look;
  const { textStyles, dividerIndent, tokens } = useTheme().zelvora;
  const count = entryCount(entry);
  return (
    <div className="reading-entry" data-testid={testIds.entryCard} data-entry-key={favouriteKey(entry)}>
      {source}
      <div className="reading-entry__lines">
        {entryLines(entry).map((line, i) => (
          <SelectableLine
            key={i}
            line={line}
            quran={quranLines?.has(i)}
            style={
              lineKind(line) === 'arabic'
                ? {
                    color: textStyles.arabic,
                    fontFamily,
                    fontSize: sizes.arabic,
                    lineHeight: duaLineHeight,
                    ...(quranLines?.has(i) && quranLineStyle(fontFamily)),
                  }
                : { color: textStyles.kurdish, fontFamily, fontSize: sizes.kurdish }
            }
          />
        ))}
        <hr className="reading-entry__divider" style={{ marginLeft: dividerIndent }} />
        <div className="reading-entry__explanation" data-testid={testIds.explanation} data-selectable>
          <ReadMoreText
            text={entryExplanation(entry)}
            trimMode={TrimMode.Line}
            trimLength={240}
            trimLines={2}
            linkColor={tokens.readingLink}
            about={entryOpening(entry)}
            style={{ color: textStyles.explanation, fontFamily, fontSize: sizes.explanation, textAlign: 'right' }}
          />
        </div>
      </div>
      {controls && (
        <div className="reading-entry__actions">
          {action}
          {count !== undefined && <CounterButton favouriteKey={favouriteKey(entry)} target={count} />}
          <ShareButton entry={entry} />
        </div>
      )}
    </div>
  );
}
