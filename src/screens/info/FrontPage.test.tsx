import { ThemeProvider } from '@mui/material/styles';
import { render, screen } from '@testing-library/react';
import { themes } from '../../theme/appTheme';
import { FrontPage } from './FrontPage';
import { testIds } from '../../testIds';

const runsOf = (style: string) => Array.from(document.querySelectorAll<HTMLElement>(`[data-run="${style}"]`));

describe('FrontPage', () => {
  it.each([
    ['light', themes.kGreenTheme],
    ['dark', themes.kDarkTheme],
  ])('colours the preface by the text roles of the %s theme', (_, theme) => {
    render(
      <ThemeProvider theme={theme}>
        <FrontPage />
      </ThemeProvider>,
    );
    const colours = theme.zelvora.textStyles;
    const colourOf = (element: HTMLElement) => getComputedStyle(element).color;
    const probe = document.createElement('span');
    const normalised = (colour: string) => {
      probe.style.color = colour;
      return probe.style.color;
    };
    expect(colourOf(screen.getByTestId(testIds.frontPagePreface))).toBe(normalised(colours.kurdish));
    const quoted = [...runsOf('verse'), ...runsOf('quotation')];
    expect(quoted).toHaveLength(5);
    for (const run of quoted) expect(run.style.color).toBe(normalised(colours.verse));
    expect(runsOf('formula')).toHaveLength(5);
    for (const run of runsOf('formula')) expect(run.style.color).toBe(normalised(colours.arabic));
    expect(colourOf(screen.getByTestId(testIds.frontPageSignature))).toBe(normalised(colours.sectionHeading));
  });
});
