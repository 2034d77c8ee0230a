import { ThemeProvider } from '@mui/material/styles';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { createMemoryPlatform, createMemoryUrlLauncher, installPlatform } from '../../platform';
import { themes } from '../../theme/appTheme';
import { AboutPage } from './AboutPage';
import { testIds } from '../../testIds';

vi.mock('../../config', () => ({
  config: {
    studioName: 'Test Studio',
    studioNameKurdish: 'ستۆدیۆی تاقیکردنەوە',
    projectName: 'Test Project',
    links: {
      projectFacebookPageId: '111',
      projectVideoChannel: 'https://video.example.org/project',
      developerFacebookPageId: '222',
      developerInstagramPage: 'https://photos.example.org/studio',
    },
  },
}));

function lateVersion() {
  let answer!: (version: string) => void;
  const version = new Promise<string>((resolve) => (answer = resolve));
  return { appInfo: { version: () => version }, answer };
}

const renderPage = () =>
  render(
    <ThemeProvider theme={themes.kGreenTheme}>
      <AboutPage />
    </ThemeProvider>,
  );

describe('AboutPage', () => {
  it('shows no version line until the version arrives, then shows it', async () => {
    const { appInfo, answer } = lateVersion();
    installPlatform(createMemoryPlatform({ appInfo }));
    renderPage();
    expect(screen.queryByTestId(testIds.aboutVersion)).not.toBeInTheDocument();
    expect(screen.getByText('Copyright © 2021 Test Studio')).toBeInTheDocument();
    await act(async () => answer('2.3.4'));
    expect(screen.getByTestId(testIds.aboutVersion)).toHaveTextContent('وەشانی (2.3.4)');
  });

  it('names the studio in Kurdish script on its card and in Latin script in its notice', async () => {
    installPlatform(createMemoryPlatform());
    renderPage();
    const name = screen.getByTestId(testIds.aboutStudioName);
    expect(name).toHaveTextContent(/^ستۆدیۆی تاقیکردنەوە$/);
    expect(name).toHaveAttribute('dir', 'rtl');
    expect(name).toHaveAttribute('lang', 'ckb');
    expect(screen.getByText('Copyright © 2021 Test Studio')).toHaveAttribute('lang', 'en');
    // The page settles once the platform's version has arrived.
    await screen.findByTestId(testIds.aboutVersion);
  });

  it('ignores a version that arrives after the page is gone', async () => {
    const { appInfo, answer } = lateVersion();
    installPlatform(createMemoryPlatform({ appInfo }));
    const errors = vi.spyOn(console, 'error');
    const { unmount } = renderPage();
    unmount();
    await act(async () => answer('2.3.4'));
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it('leaves the version line empty when the platform fails to answer', async () => {
    installPlatform(createMemoryPlatform({ appInfo: { version: () => Promise.reject(new Error('no info')) } }));
    renderPage();
    await act(async () => undefined);
    expect(screen.queryByTestId(testIds.aboutVersion)).not.toBeInTheDocument();
  });

  it.each([
    ['FacebookHalveno', 'fb://page/111'],
    ['YoutubeHalveno', 'https://video.example.org/project'],
    ['FacebookPro', 'fb://page/222'],
    ['InstagramPro', 'https://photos.example.org/studio'],
  ])('opens the page of %s through the link table', async (key, address) => {
    const urlLauncher = createMemoryUrlLauncher();
    installPlatform(createMemoryPlatform({ urlLauncher }));
    renderPage();
    fireEvent.click(screen.getByTestId(testIds.link(key)));
    await waitFor(() => expect(urlLauncher.opened).toEqual([address]));
  });
});
