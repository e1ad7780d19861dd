/*
 * Checks which server `readSettings` picks and what it refuses, handing the variables in so that
 * the real environment plays no part.
 */
import { expect, it } from 'vitest';
import { readSettings } from './settings.ts';

it('takes the server of the chosen environment', () => {
  const variables = {
    CORVANE_ENV: 'qa',
    CORVANE_SERVER_QA: 'https://qa.example/api/',
    CORVANE_SERVER_PRODUCTION: 'unused',
  };
  // The default differs from `CORVANE_ENV`, so this shows that the variable wins.
  expect(readSettings('production', variables)).toMatchObject({
    env: 'qa',
    serverUrl: 'https://qa.example/api/',
  });
});

it.each([
  [
    { CORVANE_SERVER_PRODUCTION: 'http://api.example/api/' },
    'CORVANE_SERVER_PRODUCTION must be an HTTPS address',
  ],
  [
    { CORVANE_ENV: 'qa', CORVANE_SERVER_QA: 'http://qa.example/api/' },
    'CORVANE_SERVER_QA must be an HTTPS address',
  ],
  [{ CORVANE_SERVER_PRODUCTION: 'https://api.example' }, 'ending in "/api/"'],
  [{ CORVANE_ENV: 'live' }, 'CORVANE_ENV must be one of'],
])('stops the build for %j', (variables, message) => {
  // A string given to `toThrow` need only be part of the message.
  expect(() => readSettings('production', variables)).toThrow(message);
});
