import { defineConfig } from 'vitest/config';
import { readSettings } from './scripts/settings.ts';

export default defineConfig({
  define: { BUILD_SETTINGS: JSON.stringify(readSettings('local', {})) },
  test: { include: ['{src,server,scripts}/**/*.test.ts'] },
});
