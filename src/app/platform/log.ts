/** The diagnostic log. Never hand it a password, a token or the client secret. */
export const log = {
  info: (...parts: unknown[]): void => console.log(...parts),
  error: (...parts: unknown[]): void => console.error(...parts),
};
