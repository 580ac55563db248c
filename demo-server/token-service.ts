/*
 * Issues and checks the tokens of the demo server, keeping them in memory. A token request must
 * first name the known client; then a password or an unspent refresh token earns a new pair from
 * `issue`. `requireBearer` guards other routes by looking up the access token's expiry.
 */
import { randomUUID } from 'node:crypto';
import type { Context, Hono, MiddlewareHandler } from 'hono';
import { ACCOUNTS } from './data/people.ts';
import { type Body, bodyOf, TOKEN_API } from './http.ts';
import { demoSettings } from './settings.ts';

export const REFUSAL_HEADER = 'unableToRefreshToken';
export const TOKEN_LIFETIME_MS = 5 * 60_000;

/** Issues short-lived access tokens, and refresh tokens that work once. */
export class TokenService {
  /** Each access token with the time at which it expires. */
  private readonly accessTokens = new Map<string, number>();
  /**
   * A token stays until it is spent or all are revoked; time does not end it.
   */
  private readonly refreshTokens = new Set<string>();

  addRoutes(app: Hono): void {
    // Both token routes share this client check, so `decide` runs only for a known client.
    const grant = (path: string, decide: (body: Body, context: Context) => Response) =>
      app.post(TOKEN_API + path, async (context) => {
        const body = await bodyOf(context);
        return isKnownClient(body)
          ? decide(body, context)
          : context.json({ error: 'invalid_client' }, 400);
      });

    grant('AskMyIdentityServerForAccessToken', ({ username, password }, context) =>
      ACCOUNTS.some((account) => account.cpr === username && account.password === password)
        ? context.json(this.issue())
        : context.json({ error: 'invalid_grant' }, 400),
    );

    grant('AskMyIdentityServerForRefreshToken', ({ refresh_token }, context) =>
      this.refreshTokens.delete(String(refresh_token))
        ? context.json(this.issue())
        : context.json({ error: 'invalid_grant' }, 401, { [REFUSAL_HEADER]: 'true' }),
    );
  }

  /**
   * An arrow property keeps `this` when the handler is passed to a route as a bare function.
   */
  readonly requireBearer: MiddlewareHandler = async (context, next) => {
    const token = /^Bearer (.+)$/.exec(context.req.header('Authorization') ?? '')?.[1] ?? '';
    // A missing header or unknown token yields expiry 0, which is always in the past.
    const isValid = Date.now() < (this.accessTokens.get(token) ?? 0);
    return isValid ? next() : context.json({ error: 'invalid_token' }, 401);
  };

  expireAccessTokens(): void {
    this.accessTokens.clear();
  }

  revokeRefreshTokens(): void {
    this.refreshTokens.clear();
  }

  private issue() {
    const pair = { accessToken: `access-${randomUUID()}`, refreshToken: `refresh-${randomUUID()}` };
    this.accessTokens.set(pair.accessToken, Date.now() + TOKEN_LIFETIME_MS);
    this.refreshTokens.add(pair.refreshToken);
    return { ...pair, expiresIn: TOKEN_LIFETIME_MS / 1000 };
  }
}

/**
 * The refresh call must send `password` as its grant type too.
 */
function isKnownClient(body: Body): boolean {
  const { clientId, clientSecret, scope } = demoSettings.tokenService;
  return (
    body['grant_type'] === 'password' &&
    body['scope'] === scope &&
    body['client_id'] === clientId &&
    body['client_secret'] === clientSecret
  );
}
