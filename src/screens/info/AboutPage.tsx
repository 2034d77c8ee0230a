import { Box, ButtonBase, Card, Divider, useTheme } from '@mui/material';
import type { ReactNode } from 'react';
import { Space } from '../../components/Space';
import { ChasingDots } from '../../components/ChasingDots';
import { InformationScreen } from '../informationScreen/InformationScreen';
import { config } from '../../config';
import { platform } from '../../platform';
import { useAsyncValue } from '../../lib/useAsyncValue';
import { launchURL } from './linkTable';
import { legible } from '../../theme/legible';
import { fontFamily } from '../../theme/fonts';
import { testIds } from '../../testIds';

const titleTexts = ['دەربارەی ئێمە'];
const projectTitle = 'پڕۆژەی هالڤێنۆ';
const projectDescription = [
  'پڕۆژهیهكی خێرخوازیه تهنها مهبهست تێیدا خزمهتكردنی سوننهتهكانی پێغەمبەرى خوایه ',
  '(صلى الله علیه وسلم) ',
  'بهشێوهیهكی گشتی',
] as const;

interface VersionState {
  loadingVersion: boolean;
  version: string;
}

/** The version string, once the platform has told it; an answer after the page has gone is dropped. */
function useVersion(): VersionState {
  // No answer or a failed one leaves the version line empty.
  const version = useAsyncValue(() => platform().appInfo.version(), []);
  return version === undefined ? { loadingVersion: true, version: '' } : { loadingVersion: false, version };
}

function LinkButton({ image, linkKey, label }: { image: string; linkKey: string; label: string }) {
  return (
    <ButtonBase
      aria-label={label}
      data-testid={testIds.link(linkKey)}
      onClick={() => void launchURL(linkKey)}
      sx={{ mx: 1 }}
    >
      <img src={platform().assets.url(image)} alt="" width={45} />
    </ButtonBase>
  );
}

function AboutCard({ children }: { children: ReactNode }) {
  return (
    <Card
      elevation={1}
      sx={{ borderRadius: '15px', p: 2, mb: 1, display: 'flex', flexDirection: 'column', alignItems: 'center' }}
    >
      {children}
    </Card>
  );
}

// On the light card the lighter green falls short of a readable contrast.
const DARKER_GREEN = 0xff2e7d32;
const LinkRow = ({ children }: { children: ReactNode }) => (
  <Box sx={{ display: 'flex', justifyContent: 'center' }}>{children}</Box>
);

/** The project and the studio behind the application, their pages and the installed version. */
export function AboutPage() {
  const { loadingVersion, version } = useVersion();
  const theme = useTheme();
  const isDark = theme.palette.mode === 'dark';
  return (
    <InformationScreen
      testId={testIds.aboutPage}
      titleTexts={titleTexts}
      indicator={<ChasingDots color="#ffffff" size={29} durationMs={2000} />}
    >
      <Box sx={{ flex: 1, overflowY: 'auto', p: 1 }}>
        <AboutCard>
          <Box
            dir="rtl"
            lang="ckb"
            sx={{
              fontWeight: 'bold',
              fontSize: 30,
              fontFamily: fontFamily('f11_amiri'),
              color: legible(theme, 0xffff6e40, 'text'),
            }}
          >
            {projectTitle}
          </Box>
          <Space />
          <Box dir="rtl" lang="ckb" sx={{ textAlign: 'center', fontSize: 20 }}>
            {projectDescription[0]}
            <span lang="ar" style={{ color: legible(theme, isDark ? 0xff4caf50 : DARKER_GREEN, 'text') }}>
              {projectDescription[1]}
            </span>
            {projectDescription[2]}
          </Box>
          <Space />
          <LinkRow>
            <LinkButton image="assets/face.png" linkKey="FacebookHalveno" label={`${config.projectName} Facebook`} />
            <LinkButton image="assets/tube.png" linkKey="YoutubeHalveno" label={`${config.projectName} YouTube`} />
          </LinkRow>
          <Space />
          <Divider flexItem />
          {!loadingVersion && (
            <Box dir="rtl" lang="ckb" data-testid={testIds.aboutVersion} sx={{ textAlign: 'center', pt: 1 }}>
              {`وەشانی (${version})`}
            </Box>
          )}
        </AboutCard>
        <AboutCard>
          <Box
            dir="rtl"
            lang="ckb"
            data-testid={testIds.aboutStudioName}
            sx={{ fontSize: 16, fontFamily: fontFamily('f9_droid') }}
          >
            {config.studioNameKurdish}
          </Box>
          <Space />
          <LinkRow>
            <LinkButton image="assets/face.png" linkKey="FacebookPro" label={`${config.studioName} Facebook`} />
            <LinkButton image="assets/insta.png" linkKey="InstagramPro" label={`${config.studioName} Instagram`} />
          </LinkRow>
          <Space />
          <Divider flexItem />
          <Box dir="ltr" lang="en" sx={{ textAlign: 'center', pt: 1 }}>
            {`Copyright © 2021 ${config.studioName}`}
          </Box>
        </AboutCard>
      </Box>
    </InformationScreen>
  );
}
