/*
 * Turns raw variables into the typed settings that are compiled into the app. `parseEnvFile` gives
 * the variables of a file, and `readSettings` checks them and builds the result. The checks build
 * on one another, from web address to base address to host or token service, and the first problem
 * found is the one reported for a value.
 */
import type { Settings } from '../src/environments/settings.ts';

export type Variables = Readonly<Record<string, string | undefined>>;

/** Says what is wrong with a value, or nothing when it is fine. */
type Check = (value: string) => string | undefined;

export class SettingsError extends Error {}

/**
 * Anchored at both ends, so `localhost.evil.example` does not pass as local. `URL.hostname` keeps
 * the brackets around an IPv6 address, hence `\[::1\]`.
 */
const LOOPBACK = /^(localhost|127(\.\d+){3}|\[::1\])$/;

/**
 * `URL.canParse` alone would accept `javascript:alert(1)`, so the pattern first demands the scheme
 * and rules out white space.
 */
const webAddress: Check = (value) =>
  /^https?:\/\/\S+$/.test(value) && URL.canParse(value) ? undefined : 'must be an http(s) address';

const baseAddress: Check = (value) =>
  webAddress(value) ?? (/[?#]/.test(value) ? 'must not have a query or a fragment' : undefined);

const host: Check = (value) =>
  baseAddress(value) ?? (value.endsWith('/') ? undefined : 'must end in a slash');

const tokenService: Check = (value) => {
  const problem = baseAddress(value);
  if (problem) return problem;
  if (value.endsWith('/')) return 'must not end in a slash';
  // Parsing cannot throw here, because `baseAddress` has already established that the value is a
  // valid URL.
  const { protocol, hostname } = new URL(value);
  return protocol === 'https:' || LOOPBACK.test(hostname) ? undefined : 'must use HTTPS';
};

/** Turns `APP_*` variables into settings, or throws an error that names every bad one. */
export function readSettings(variables: Variables): Settings {
  const problems: string[] = [];

  // Returns even a bad value, so that the remaining settings are still checked and one run reports
  // all the problems. The error thrown below keeps such a value from reaching the caller.
  function required(name: string, check?: Check): string {
    const value = variables[name] ?? '';
    // White space alone counts as missing and skips the check. A value that passes is returned
    // untrimmed.
    const problem = value.trim() === '' ? 'is missing' : check?.(value);
    if (problem) problems.push(`  ${name} ${problem}`);
    return value;
  }

  const settings: Settings = {
    catalogueHost: required('APP_CATALOGUE_HOST', host),
    ordersHost: required('APP_ORDERS_HOST', host),
    tokenService: {
      address: required('APP_TOKEN_SERVICE', tokenService),
      clientSecret: required('APP_TOKEN_CLIENT_SECRET'),
      clientId: variables['APP_TOKEN_CLIENT_ID'] || 'zorvikmobileapp.client',
      scope: variables['APP_TOKEN_SCOPE'] || 'apis_for_zorvikmobileapp offline_access openid',
    },
    links: {
      facebook: required('APP_LINK_FACEBOOK', webAddress),
      twitter: required('APP_LINK_TWITTER', webAddress),
      instagram: required('APP_LINK_INSTAGRAM', webAddress),
      youtube: required('APP_LINK_YOUTUBE', webAddress),
      home: required('APP_LINK_HOME', webAddress),
      maps: required('APP_LINK_MAPS', webAddress),
    },
    chat: {
      accessKey: required('APP_CHAT_ACCESS_KEY'),
      authDomain: required('APP_CHAT_AUTH_DOMAIN'),
      databaseUrl: required('APP_CHAT_DATABASE_URL', webAddress),
      projectId: required('APP_CHAT_PROJECT_ID'),
      storageBucket: required('APP_CHAT_STORAGE_BUCKET'),
    },
  };

  if (problems.length > 0) {
    throw new SettingsError(['Mend these settings (see .env.example):', ...problems].join('\n'));
  }
  return settings;
}

/** Reads `NAME=value` lines. Values are taken as written, so a secret may hold quotes or "#". */
export function parseEnvFile(text: string): Variables {
  // In JavaScript `.` stops before `\r` as well as `\n`, so Windows line ends stay out of the
  // values. A line starting with `#` does not match, and the last of several lines with the same
  // name wins.
  const lines = text.matchAll(/^\s*(\w+)=(.*)$/gm);
  return Object.fromEntries([...lines].map(([, name = '', value]) => [name, value]));
}
