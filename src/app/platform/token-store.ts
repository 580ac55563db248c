import { Injectable } from '@angular/core';
import { isTokens, type Tokens } from '@app/models/tokens';
import { logged } from './log';

const TOKENS = 'TOKENS';

/**
 * The token pair in the web view's local storage, where nothing else lives. A change holds for as
 * long as the app runs, even if the storage refuses it.
 */
@Injectable({ providedIn: 'root' })
export class TokenStore {
  private changed?: { tokens?: Tokens };

  read(): Tokens | undefined {
    return this.changed ? this.changed.tokens : readDisk();
  }

  write(tokens: Tokens): void {
    this.changed = { tokens };
    void logged(() => localStorage.setItem(TOKENS, JSON.stringify(tokens)));
  }

  clear(): void {
    this.changed = { tokens: undefined };
    void logged(() => localStorage.clear());
  }
}

/** Text that is not a pair counts as none. */
function readDisk(): Tokens | undefined {
  try {
    const stored: unknown = JSON.parse(localStorage.getItem(TOKENS) ?? 'null');
    return isTokens(stored) ? stored : undefined;
  } catch {
    return undefined;
  }
}
