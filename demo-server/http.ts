import type { Context } from 'hono';
import { demoSettings } from './settings.ts';

const pathOf = (address: string) => new URL(address).pathname;

// The two hosts are two path prefixes here, so a request to the wrong one gets a 404.
export const TOKEN_API = `${pathOf(demoSettings.tokenService.address)}/api/v1/`;
export const CATALOGUE_API = `${pathOf(demoSettings.catalogueHost)}ZorvikMobileAppWebApiWebApp/api/v1/`;
export const AUTH_API = `${pathOf(demoSettings.catalogueHost)}APIsForTreskZorvikMobileWithAuthWebApp/api/v1/`;
export const ORDERS_API = `${pathOf(demoSettings.ordersHost)}PavikOndrel1/api/`;

export type Body = Partial<Record<string, string | number | boolean | null>>;

/** Registers operations that need a bearer token. What a handler returns is answered as JSON. */
export interface SecuredRoutes {
  get(path: string, answer: (parameters: Partial<Record<string, string>>) => unknown): void;
  post(path: string, answer: (body: Body) => unknown): void;
}

export async function bodyOf(context: Context): Promise<Body> {
  return (await context.req.json<Body | null>().catch(() => null)) ?? {};
}

/** A body's value as text. The app sends one blank for "nothing". */
export function textOf(body: Body, key: string): string {
  return String(body[key] ?? '').trim();
}
