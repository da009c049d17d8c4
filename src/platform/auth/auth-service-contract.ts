/*
 * Registers one suite of sign-in rules for whichever account service the caller's factory builds.
 * Each test makes a fresh service on a clock it can move, with a subscriber already recording the
 * state stream, then compares what signIn returns with what the stream reported. The expected
 * times and state lists are exact, so an extra or missing emission fails a test just as a wrong
 * account does.
 */
import { firstValueFrom } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import type { AuthService } from './auth-service';
import type { AuthClock } from './auth-service-base';
import type { AuthUser } from './auth-user';
import { SignInUnavailableError } from './sign-in-unavailable-error';

/**
 * What the game relies on from any account service without a sign-in provider, run against every adapter.
 * `makeService` gives a fresh service with nobody signed in; `reopen` a new one over the same kept
 * accounts, as on the next visit.
 */
export function describeAuthServiceContract(
  name: string,
  makeService: (clock: AuthClock) => { service: AuthService; reopen: () => AuthService },
): void {
  describe(`${name} auth service contract`, () => {
    const setUp = () => {
      // The clock reads this variable at each call, so advance moves time for a service that
      // already exists. It starts at 10:00:00 UTC on 1 January 2026.
      let time = Date.UTC(2026, 0, 1, 10, 0, 0);
      const clock = { now: () => new Date(time) };
      const made = makeService(clock);
      const states: (AuthUser | null)[] = [];
      // Subscribing before the test acts puts the initial null at index 0 of states; the first
      // sign-in then lands at index 1.
      made.service.ensure().subscribe((user) => states.push(user));
      return { ...made, states, advance: (ms: number) => (time += ms) };
    };

    it('starts signed out and reports a guest account after a guest sign-in', async () => {
      const { service, states } = setUp();
      const user = await service.signIn('anonymous');
      expect(user).toEqual({
        uid: expect.stringMatching(/^[A-Za-z0-9_-]{16,}$/),
        displayName: null,
        email: null,
        isAnonymous: true,
        creationTime: 'Thu, 01 Jan 2026 10:00:00 GMT',
        lastSignInTime: 'Thu, 01 Jan 2026 10:00:00 GMT',
      });
      expect(states).toEqual([null, user]);
      await expect(firstValueFrom(service.ensure())).resolves.toEqual(user);
    });

    it('keeps the guest on a second sign-in, with the new sign-in time', async () => {
      const { service, advance } = setUp();
      const first = await service.signIn('anonymous');
      advance(60_000);
      // The guest is still signed in, so the service reuses the current account without looking up
      // the device's guest. 60,000 ms after 10:00:00 gives 10:01:00, and only lastSignInTime
      // moves.
      const again = await service.signIn('anonymous');
      expect(again).toEqual({ ...first, lastSignInTime: 'Thu, 01 Jan 2026 10:01:00 GMT' });
    });

    it('signs out to null, and the next guest sign-in brings the same guest back', async () => {
      const { service, states, advance } = setUp();
      const first = await service.signIn('anonymous');
      await service.signOut();
      // The second sign-out finds nobody signed in and emits nothing, which is why the expected
      // states hold a single null between the two accounts.
      await service.signOut();
      advance(60_000);
      const second = await service.signIn('anonymous');
      expect(states).toEqual([null, first, null, second]);
      expect(second).toEqual({ ...first, lastSignInTime: 'Thu, 01 Jan 2026 10:01:00 GMT' });
    });

    it('gives two guest sign-ins at once one and the same guest', async () => {
      const { service } = setUp();
      // Both calls start before either finishes, so the second joins the first one's pending
      // promise. Without that sharing, each would find no kept guest and make its own id.
      const [first, second] = await Promise.all([service.signIn('anonymous'), service.signIn('anonymous')]);
      expect(second.uid).toBe(first.uid);
    });

    it('fails a sign-in with the provider with a message for the player, and stays signed out', async () => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const { service, states } = setUp();
      // The promise is kept in a variable so that both the error's class and its message are
      // checked on one attempt.
      const failure = service.signIn('google');
      await expect(failure).rejects.toBeInstanceOf(SignInUnavailableError);
      await expect(failure).rejects.toThrow(
        'Google sign-in is not available in this version of the game. Use Guest sign-in to play.',
      );
      // The failure comes before any account is written, so the subscriber has still seen just the
      // initial null.
      expect(states).toEqual([null]);
      expect(warn).toHaveBeenCalledWith('Sign-in with "google" failed', expect.any(SignInUnavailableError));
      warn.mockRestore();
    });

    it('keeps the signed-in account for the next visit, and the guest past a sign-out', async () => {
      const { service, reopen } = setUp();
      const user = await service.signIn('anonymous');
      await expect(firstValueFrom(reopen().ensure())).resolves.toEqual(user);
      await service.signOut();
      // Opened after the sign-out, this service must read no account and yet still find the guest,
      // so the two have to be kept separately.
      const nextVisit = reopen();
      await expect(firstValueFrom(nextVisit.ensure())).resolves.toBeNull();
      await expect(nextVisit.signIn('anonymous')).resolves.toMatchObject({ uid: user.uid });
    });

    it('hands out copies that no caller can change for another', async () => {
      const { service, states } = setUp();
      const user = (await service.signIn('anonymous')) as { displayName: string | null };
      user.displayName = 'Changed';
      // Index 1 is the object the subscriber received for the sign-in. Changing it and the
      // returned user must both leave the service's own record alone, so a later read still shows
      // a null name.
      const seen = states[1] as { displayName: string | null };
      seen.displayName = 'Changed too';
      await expect(firstValueFrom(service.ensure())).resolves.toMatchObject({ displayName: null });
    });
  });
}
