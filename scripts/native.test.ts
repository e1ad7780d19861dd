/*
 * Checks that the oldest supported versions, which are written down in several files, agree with
 * `.browserslistrc`.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import config from '../capacitor.config.ts';

const read = (file: string) => readFileSync(join(import.meta.dirname, '..', file), 'utf8');

/** The distinct numbers that the pattern's group captures in the file. */
const versions = (file: string, pattern: RegExp) => [
  ...new Set([...read(file).matchAll(pattern)].map((match) => Number(match[1]))),
];

describe('the oldest phones admitted', () => {
  it('are on Android those that the build targets, and older ones get a message', () => {
    const chrome = versions('.browserslistrc', /^Chrome >= (\d+)$/gm);

    // Comparing with a one-element list also demands that `.browserslistrc` names exactly one
    // Chrome version.
    expect([config.android?.minWebViewVersion]).toEqual(chrome);
    expect(versions(config.server?.errorPath ?? '', /\) < (\d+);/g)).toEqual(chrome);
    // Without this call the splash screen would cover the message for ever.
    expect(read(config.server?.errorPath ?? '')).toContain("'SplashScreen', methodName: 'hide'");
  });

  it('are on iOS those that the build targets', () => {
    const ios = versions('.browserslistrc', /^iOS >= ([\d.]+)$/gm);

    // Without this, two patterns that find nothing would compare as equal empty lists.
    expect(ios).toHaveLength(1);
    // The project may repeat its target for several build configurations; equal numbers collapse
    // into one, a differing one fails.
    expect(
      versions('ios/App/App.xcodeproj/project.pbxproj', /IPHONEOS_DEPLOYMENT_TARGET = ([\d.]+)/g),
    ).toEqual(ios);
  });
});
