import { Injectable } from '@angular/core';
import { isTokens, type Tokens } from '@app/models/tokens';

const TOKENS = 'TOKENS';

/** The token pair in the web view's local storage, where nothing else lives. */
@Injectable({ providedIn: 'root' })
export class TokenStore {
  /** The stored pair. Text that is not a pair counts as none. */
  read(): Tokens | undefined {
    try {
      const stored: unknown = JSON.parse(localStorage.getItem(TOKENS) ?? 'null');
      return isTokens(stored) ? stored : undefined;
    } catch {
      return undefined;
    }
  }

  write(tokens: Tokens): void {
    localStorage.setItem(TOKENS, JSON.stringify(tokens));
  }

  clear(): void {
    localStorage.clear();
  }
}
