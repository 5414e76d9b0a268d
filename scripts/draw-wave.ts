// Draws the home's store wave into a picture for phones, from the path the browser draws
// itself: a white shape on transparency that the phones tint, at 3x its 20-point height.
//
//   npx tsx scripts/draw-wave.ts
import path from 'node:path';

import { chromium } from '@playwright/test';

import { WAVE_PATH, WAVE_VIEW_BOX } from '../src/components/screens/Home/StoreCategoriesSection/wavePath';
import { chromiumPath } from './benchSupport';

const WIDTH = 1200;
const HEIGHT = 60;

async function main() {
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  try {
    const page = await browser.newPage({ viewport: { width: WIDTH, height: HEIGHT } });
    await page.setContent(
      `<body style="margin:0"><svg width="${WIDTH}" height="${HEIGHT}" viewBox="${WAVE_VIEW_BOX}" ` +
        `preserveAspectRatio="none" style="display:block"><path d="${WAVE_PATH}" fill="#fff"/></svg></body>`,
    );
    const out = path.join(
      __dirname,
      '..',
      'src',
      'components',
      'screens',
      'Home',
      'StoreCategoriesSection',
      'wave.png',
    );
    await page.locator('svg').screenshot({ path: out, omitBackground: true });
  } finally {
    await browser.close();
  }
}

void main();
