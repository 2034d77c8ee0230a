import { Card } from '@mui/material';
import type { ReactNode } from 'react';
import { type Entry, type Section, sectionEntries, sectionHeading } from '../catalogue/catalogue';
import { testIds } from '../testIds';
import './reading.css';

interface SectionBlockProps {
  section: Section;
  headingStyle: React.CSSProperties;
  renderEntry: (entry: Entry, position: number) => ReactNode;
  /** How many of its entries it shows, from the first; all when absent. */
  shownEntries?: number;
}

/** A section: its heading pinned at the top while its entries scroll, leaving with its end. */
export function SectionBlock({ section, headingStyle, renderEntry, shownEntries }: SectionBlockProps) {
  return (
    <section className="reading-section" data-testid={testIds.section}>
      <Card
        component="h2"
        elevation={1}
        data-testid={testIds.sectionHeading}
        dir="rtl"
        lang="ckb"
        sx={(theme) => ({
          position: 'sticky',
          top: 0,
          zIndex: 1,
          borderRadius: 0,
          textAlign: 'center',
          m: 0,
          fontWeight: 'inherit',
          lineHeight: 1.5,
          py: 0.5,
          px: 1,
          color: theme.zelvora.textStyles.sectionHeading,
          bgcolor: theme.zelvora.cardColor,
          ...headingStyle,
        })}
      >
        {sectionHeading(section)}
      </Card>
      {sectionEntries(section)
        .slice(0, shownEntries)
        .map((entry, position) => renderEntry(entry, position))}
    </section>
  );
}
