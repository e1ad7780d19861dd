import { type ChildProcess, spawn } from 'node:child_process';
import type { BuildSettings } from '../src/common/config.ts';
import { buildIconFont } from './icon-font.ts';
import { readSettings } from './settings.ts';

/** The build's settings; a wrong one ends the process with its message. */
export function settingsOrExit(defaultEnv: BuildSettings['env']): BuildSettings {
  try {
    return readSettings(defaultEnv);
  } catch (error) {
    console.error((error as Error).message);
    process.exit(1);
  }
}

/** Runs Angular's command line with the settings and the icon font in place, and ends with its exit code. */
export async function runAngular(args: string[], settings: BuildSettings): Promise<ChildProcess> {
  await buildIconFont();
  const define = `--define=BUILD_SETTINGS=${JSON.stringify(settings)}`;
  const cli = 'node_modules/@angular/cli/bin/ng.js';
  return spawn(process.execPath, [cli, ...args, define], { stdio: 'inherit' }).on('exit', (code) =>
    process.exit(code ?? 1),
  );
}
