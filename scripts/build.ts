/*
 * Builds the app, for production unless `CORVANE_ENV` names another environment.
 */
import { runAngular, settingsOrExit } from './angular.ts';

await runAngular(['build', ...process.argv.slice(2)], settingsOrExit('production'));
