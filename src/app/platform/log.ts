/** The diagnostic log. Never hand it a password, a token or the client secret. */
export const log = {
  info: (...parts: unknown[]): void => console.log(...parts),
  error: (...parts: unknown[]): void => console.error(...parts),
};

/** Runs `operation`. A failure is logged and yields nothing, so this never rejects. */
export async function logged<T>(operation: () => T | Promise<T>): Promise<T | undefined> {
  try {
    return await operation();
  } catch (failure) {
    log.error(failure);
    return undefined;
  }
}
