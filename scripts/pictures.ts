// Renders the drawings in art/ to the bitmaps in assets/: `node scripts/pictures.ts`.
//
// The lettered pictures need these fonts installed, or another face is silently used:
// Roboto Bold (ad-banner, intro/logo, bg-en, the numerals of bg-hi) and
// Noto Sans Devanagari Bold (bg-hi).
import { mkdir } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import sharp from 'sharp';

const pictures: [source: string, output: string, width: number, height: number][] = [
  ['app-icon.svg', 'icon/app-512.png', 512, 512],
  ['app-icon.svg', 'icon/favicon.png', 64, 64],
  ['icon/menu-logo.svg', 'icon/menu-logo.png', 192, 192],
  ['imgs/ad-banner.svg', 'imgs/ad-banner.jpg', 1080, 400],
  ['imgs/intro/logo.svg', 'imgs/intro/logo.png', 600, 160],
  ['imgs/intro/portrait.svg', 'imgs/intro/portrait.png', 520, 960],
  ['imgs/intro/bg_1.svg', 'imgs/intro/bg_1.jpg', 900, 1800],
  ['imgs/intro/bg_2.svg', 'imgs/intro/bg_2.jpg', 900, 1800],
  ['imgs/works/for-repairing-bg.svg', 'imgs/works/for-repairing-bg.jpg', 900, 760],
  ['imgs/works/for-construction-bg.svg', 'imgs/works/for-construction-bg.jpg', 900, 760],
  ['imgs/bg-en.svg', 'imgs/bg-en.jpg', 900, 1440],
  ['imgs/bg-hi.svg', 'imgs/bg-hi.jpg', 900, 1440],
  ['imgs/product.svg', 'imgs/product.jpg', 400, 400],
];

const root = join(import.meta.dirname, '..');

for (const [source, output, width, height] of pictures) {
  const target = join(root, 'assets', output);
  await mkdir(dirname(target), { recursive: true });

  // Drawn at twice the size and scaled down, for smoother edges.
  const image = sharp(join(root, 'art', source), { density: 144 }).resize(width, height);
  const encoded = output.endsWith('.jpg')
    ? image.jpeg({ quality: 80, mozjpeg: true })
    : image.png({ palette: true });
  const { size } = await encoded.toFile(target);
  console.log(`assets/${output}  ${(size / 1000).toFixed(1)} kB`);
}
