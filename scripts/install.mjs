// Installs the dependencies when they are missing or older than the lock file.
// Plain JavaScript, because it runs on the machine's own Node, before the project's Node 24 is there.
import { execSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';

const installed = 'node_modules/.package-lock.json';
const isCurrent =
  existsSync(installed) && statSync(installed).mtimeMs >= statSync('package-lock.json').mtimeMs;

if (!isCurrent) execSync('npm ci --include=dev --loglevel=error', { stdio: 'inherit' });
