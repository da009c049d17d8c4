import type { SignInMethod } from './auth-service';

/** Thrown by a sign-in method the running build has no provider for; its message is meant for the player. */
export class SignInUnavailableError extends Error {
  override readonly name = 'SignInUnavailableError';

  constructor(readonly method: SignInMethod) {
    super(
      method === 'google'
        ? 'Google sign-in is not available in this version of the game. Use Guest sign-in to play.'
        : `Sign-in with "${method}" is not available in this version of the game.`,
    );
  }
}
