// Renders the launcher icons and splash marks of both native projects from art/:
// `node scripts/native-icons.ts`. The blue behind the marks is set in the projects themselves.
import { mkdir } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import sharp from 'sharp';

const root = join(import.meta.dirname, '..');
const android = 'android/app/src/main/res';
const ios = 'ios/App/App/Assets.xcassets';

// Android scales the highest density down, and every version we run on takes adaptive icons.
const marks: [output: string, size: number][] = [
  [`${android}/mipmap-xxxhdpi/ic_launcher_foreground.png`, 108 * 4],
  [`${android}/drawable-xxxhdpi/splash_mark.png`, 288 * 4],
  [`${ios}/Splash.imageset/mark@2x.png`, 288 * 2],
  [`${ios}/Splash.imageset/mark@3x.png`, 288 * 3],
];

const draw = (source: string, size: number) =>
  sharp(join(root, 'art', source), { density: 144 }).resize(size, size);

for (const [output, size] of marks) {
  const target = join(root, output);
  await mkdir(dirname(target), { recursive: true });
  await draw('app-icon-foreground.svg', size).png({ palette: true }).toFile(target);
}

// The App Store refuses an icon with an alpha channel.
await draw('app-icon.svg', 1024)
  .removeAlpha()
  .png({ compressionLevel: 9 })
  .toFile(join(root, ios, 'AppIcon.appiconset/app-icon.png'));
