/*
 * Works out the environment, the server and the club app from variables with defaults, and throws
 * at the first value that will not do.
 */
import type { BuildSettings } from '../src/common/config.ts';

type Env = BuildSettings['env'];

const DEFAULT_SERVERS: Record<Env, string> = {
  local: 'http://localhost:3100/api/',
  development: 'https://dev.corvane.example/api/',
  qa: 'https://qa.corvane.example/api/',
  production: 'https://api.corvane.example/api/',
};

/** The settings that a build fixes, from the CORVANE_… environment variables. */
export function readSettings(defaultEnv: Env, variables = process.env): BuildSettings {
  // With `||` an empty variable counts as unset. The cast proves nothing until the next check.
  const env = (variables['CORVANE_ENV'] || defaultEnv) as Env;
  // `hasOwn` also refuses inherited names such as `toString`.
  if (!Object.hasOwn(DEFAULT_SERVERS, env)) {
    throw new Error(`CORVANE_ENV must be one of ${Object.keys(DEFAULT_SERVERS).join(', ')}, not "${env}".`);
  }

  const serverVariable = `CORVANE_SERVER_${env.toUpperCase()}`;
  const serverUrl = variables[serverVariable] || DEFAULT_SERVERS[env];
  if (!URL.canParse(serverUrl) || !/^https?:\/\/.+\/api\/$/.test(serverUrl)) {
    throw new Error(`${serverVariable} must be a web address ending in "/api/", not "${serverUrl}".`);
  }
  if ((env === 'qa' || env === 'production') && !serverUrl.startsWith('https://')) {
    throw new Error(`${serverVariable} must be an HTTPS address, not "${serverUrl}".`);
  }

  const clubAppId = variables['CORVANE_CLUB_APP_ID'] || 'com.example.valtor.club';
  // The default store address follows a changed app id.
  const clubStoreUrl = variables['CORVANE_CLUB_STORE_URL'] || `https://store.example/apps/${clubAppId}`;
  return { env, serverUrl, clubAppId, clubStoreUrl };
}
