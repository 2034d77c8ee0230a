// Lighthouse's mobile run (its default: Moto G Power, slow 4G, 4× CPU, simulated) on Debian's Chromium.
import { launch as launchChrome } from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { chromiumPath, headlessFlags, median } from './support.mjs';

const savingsAudits = [
  'modern-image-formats',
  'uses-responsive-images',
  'efficient-animated-content',
  'uses-optimized-images',
  'offscreen-images',
];

async function once(url) {
  const chrome = await launchChrome({ chromePath: chromiumPath(), chromeFlags: headlessFlags });
  try {
    const { lhr } = await lighthouse(url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance', 'accessibility', 'seo'],
    });
    const value = (id) => lhr.audits[id]?.numericValue ?? NaN;
    const savings = Object.fromEntries(
      savingsAudits.map((id) => [id, lhr.audits[id]?.details?.overallSavingsBytes ?? 0]),
    );
    return {
      performance: Math.round(lhr.categories.performance.score * 100),
      accessibility: Math.round(lhr.categories.accessibility.score * 100),
      seo: Math.round(lhr.categories.seo.score * 100),
      seoFailures: lhr.categories.seo.auditRefs
        .filter((ref) => ref.weight > 0 && lhr.audits[ref.id]?.score === 0)
        .map((ref) => ref.id),
      fcp: value('first-contentful-paint'),
      lcp: value('largest-contentful-paint'),
      tbt: value('total-blocking-time'),
      cls: value('cumulative-layout-shift'),
      si: value('speed-index'),
      bytes: value('total-byte-weight'),
      savings,
    };
  } finally {
    await chrome.kill();
  }
}

/** Medians over `runs` Lighthouse runs; image savings from the median-scoring run. */
export async function lighthouseMobile(url, runs) {
  const results = [];
  for (let i = 0; i < runs; i++) results.push(await once(url));
  const pick = (key) => median(results.map((r) => r[key]));
  const middle = [...results].sort((a, b) => a.performance - b.performance)[Math.floor(results.length / 2)];
  return {
    runs: results,
    performance: pick('performance'),
    accessibility: pick('accessibility'),
    seo: pick('seo'),
    seoFailures: middle.seoFailures,
    fcp: pick('fcp'),
    lcp: pick('lcp'),
    tbt: pick('tbt'),
    cls: pick('cls'),
    si: pick('si'),
    bytes: pick('bytes'),
    savings: middle.savings,
  };
}
