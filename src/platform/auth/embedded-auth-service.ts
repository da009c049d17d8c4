import { getEmbeddedDocumentStore } from '../document-store/embedded-document-store';
import type { AuthService } from './auth-service';
import { LocalAuthService } from './local-auth-service';
import { MemoryAuthService } from './memory-auth-service';

let embedded: AuthService | undefined;

/**
 * The run's one account service: accounts kept in the browser's local storage and the embedded database, or, where there is none
 * (Node, a browser with storage switched off), accounts that last as long as the run.
 */
export function getEmbeddedAuthService(): AuthService {
  embedded ??= makeEmbeddedAuthService();
  return embedded;
}

function makeEmbeddedAuthService(): AuthService {
  try {
    if (typeof window !== 'undefined' && window.localStorage) {
      return new LocalAuthService({
        storage: window.localStorage,
        events: window,
        documents: getEmbeddedDocumentStore(),
      });
    }
  } catch {
    // Reading `localStorage` itself throws where the browser forbids storage.
  }
  return new MemoryAuthService();
}
