// Lighthouse (mobile preset, its default simulated network and CPU) on the web build as the
// stand-in serves it: the performance, accessibility and best-practice scores, LCP and total
// blocking time, as the median of a few runs.
import fs from 'node:fs';

import { startStack } from '../../e2e/support/stack';
import { findChromium } from '../../e2e/support/browser';
import { median } from './measure';

const runs = Number(process.argv[2] || process.env.BENCH_LIGHTHOUSE_RUNS || 3);

// Chromium's own connections to the outside are refused on a closed network; the flags keep it
// to the page.
const chromeFlags = [
  '--headless=new',
  '--disable-gpu',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
];

interface Figures {
  performance: number;
  accessibility: number;
  bestPractices: number;
  lcp: number;
  tbt: number;
  fcp: number;
}

async function main() {
  const chromePath = findChromium();
  if (!chromePath) throw new Error('No Chromium found: install it or set CHROMIUM_PATH');
  const { launch } = await import('chrome-launcher');
  const { default: lighthouse } = await import('lighthouse');
  const stack = await startStack();
  const results: Figures[] = [];
  const failed: string[] = [];
  try {
    for (let run = 0; run < runs; run += 1) {
      const chrome = await launch({ chromePath, chromeFlags });
      try {
        const answer = await lighthouse(stack.baseUrl, {
          port: chrome.port,
          output: 'json',
          logLevel: 'error',
          onlyCategories: ['performance', 'accessibility', 'best-practices'],
        });
        const lhr = answer?.lhr;
        if (!lhr) throw new Error('Lighthouse gave no report');
        // BENCH_LIGHTHOUSE_REPORT keeps the last run's whole report, to see what a score is made of.
        if (process.env.BENCH_LIGHTHOUSE_REPORT) {
          fs.writeFileSync(process.env.BENCH_LIGHTHOUSE_REPORT, JSON.stringify(lhr));
        }
        const score = (id: string) => Math.round((lhr.categories[id]?.score ?? 0) * 100);
        const audit = (id: string) => lhr.audits[id]?.numericValue ?? Number.NaN;
        results.push({
          performance: score('performance'),
          accessibility: score('accessibility'),
          bestPractices: score('best-practices'),
          lcp: audit('largest-contentful-paint'),
          tbt: audit('total-blocking-time'),
          fcp: audit('first-contentful-paint'),
        });
        for (const [id, category] of Object.entries(lhr.categories)) {
          if (id === 'performance' || (category.score ?? 0) >= 1) continue;
          for (const ref of category.auditRefs) {
            const result = lhr.audits[ref.id];
            if (ref.weight > 0 && result && result.score !== null && result.score < 1) {
              failed.push(`${id}: ${result.id} (${result.title})`);
            }
          }
        }
      } finally {
        await chrome.kill();
      }
    }
  } finally {
    await stack.stop();
  }
  const mid = (key: keyof Figures) => median(results.map((result) => result[key]));
  console.log(
    `Lighthouse (mobile, simulated slow 4G and 4x CPU), median of ${runs}: performance ` +
      `${mid('performance')}, accessibility ${mid('accessibility')}, best practices ` +
      `${mid('bestPractices')}; FCP ${(mid('fcp') / 1000).toFixed(1)} s, LCP ` +
      `${(mid('lcp') / 1000).toFixed(1)} s, total blocking time ${mid('tbt').toFixed(0)} ms`,
  );
  for (const finding of new Set(failed)) console.log(`  below full marks: ${finding}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
