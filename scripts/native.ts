// `node scripts/native.ts android|ios` builds the app, syncs that project and opens it.
// `node scripts/native.ts sync` syncs both projects with www/, building it only if it is missing.
import { spawnSync } from 'node:child_process';
import { existsSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { readSettings } from './settings.ts';

const root = join(import.meta.dirname, '..');

function run(script: string, ...args: string[]): void {
  const { status } = spawnSync(process.execPath, [script, ...args], {
    cwd: root,
    stdio: 'inherit',
  });
  if (status !== 0) process.exit(status ?? 1);
}

const build = () => run('scripts/build.ts');
const capacitor = (...args: string[]) => run('node_modules/@capacitor/cli/bin/capacitor', ...args);

function sync(platform: 'android' | 'ios'): void {
  if (platform === 'android') {
    // Android shows an app only the packages that its manifest names; Gradle fills this one in.
    const { clubAppId } = readSettings('local');
    writeFileSync(join(root, 'android/corvane.properties'), `clubAppId=${clubAppId}\n`);
  } else {
    // These links are absolute, so they dangle once the checkout has moved.
    rmSync(join(root, 'ios/App/CapApp-SPM/symlinks'), { recursive: true, force: true });
  }
  capacitor('sync', platform);
}

const command = process.argv[2];

if (command === 'android' || command === 'ios') {
  build();
  sync(command);
  capacitor('open', command);
} else if (command === 'sync') {
  if (!existsSync(join(root, 'www/index.html'))) build();
  sync('android');
  sync('ios');
} else {
  console.error('Usage: node scripts/native.ts android|ios|sync');
  process.exit(2);
}
