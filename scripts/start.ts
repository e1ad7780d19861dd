// Starts the local server and the app with live reload. Further arguments go to `ng serve`.
import { runAngular, settingsOrExit } from './angular.ts';

const settings = settingsOrExit('local');
if (settings.env === 'local') {
  process.env['CORVANE_SERVER_PORT'] ||= new URL(settings.serverUrl).port;
  await import('../server/main.ts');
}

const angular = await runAngular(['serve', ...process.argv.slice(2)], settings);
for (const signal of ['SIGINT', 'SIGTERM'] as const) process.on(signal, () => angular.kill(signal));
