import { isObject } from './values';

/** The token service's answer. It is stored whole; the app reads only these two fields. */
export interface Tokens {
  accessToken: string;
  refreshToken?: string;
}

export function isTokens(value: unknown): value is Tokens {
  return isObject(value) && typeof value['accessToken'] === 'string' && value['accessToken'] !== '';
}
