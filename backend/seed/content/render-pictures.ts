// Turns every pictures/*.svg into the PNG beside it, because the phone's image view cannot show
// SVG. Run from the repository root: npx tsx backend/seed/content/render-pictures.ts
import fs from 'node:fs';
import path from 'node:path';

import { launchBrowser } from '../../../e2e/support/browser';

const picturesDir = path.join(__dirname, 'pictures');

function isStale(svgFile: string, pngFile: string): boolean {
  if (!fs.existsSync(pngFile)) return true;
  return fs.statSync(pngFile).mtimeMs < fs.statSync(svgFile).mtimeMs;
}

async function renderPictures(): Promise<void> {
  const pending = fs
    .readdirSync(picturesDir)
    .filter((name) => name.endsWith('.svg'))
    .sort()
    .map((name) => ({
      svgFile: path.join(picturesDir, name),
      pngFile: path.join(picturesDir, name.replace(/\.svg$/, '.png')),
    }))
    .filter(({ svgFile, pngFile }) => isStale(svgFile, pngFile));
  if (pending.length === 0) {
    console.log('Every picture is up to date.');
    return;
  }

  const browser = await launchBrowser();
  try {
    // One device pixel per CSS pixel keeps each PNG at the SVG's own width and height.
    const page = await browser.newPage({ deviceScaleFactor: 1 });
    for (const { svgFile, pngFile } of pending) {
      const svg = fs.readFileSync(svgFile, 'utf8');
      await page.setContent(
        `<!DOCTYPE html><html><body style="margin:0;background:#ffffff">${svg}</body></html>`,
      );
      const element = page.locator('svg').first();
      const box = await element.boundingBox();
      if (!box || box.width < 1 || box.height < 1) {
        throw new Error(`${path.basename(svgFile)} has no width and height of its own`);
      }
      await page.setViewportSize({ width: Math.ceil(box.width), height: Math.ceil(box.height) });
      await element.screenshot({ path: pngFile });
      console.log(`${path.basename(pngFile)} ${Math.round(box.width)}x${Math.round(box.height)}`);
    }
  } finally {
    await browser.close();
  }
}

renderPictures().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
