/*
 * Provides a shared set of tests that an analytics service's own test file runs by passing a name
 * and a factory. The factory returns the service together with a reader for what reached its sink,
 * so the checks need no knowledge of how events are sent. Each test makes a fresh pair, so nothing
 * logged in one is meant to count in another.
 */
import { describe, expect, it } from 'vitest';
import type { AnalyticsService } from './analytics-service';
import type { RecordedEvent } from './recording-analytics-service';

/** What the game relies on from any analytics service; `logged` reads back what reached its sink. */
export function describeAnalyticsServiceContract(
  name: string,
  makeService: () => { service: AnalyticsService; logged: () => readonly RecordedEvent[] },
): void {
  describe(`${name} analytics service contract`, () => {
    it('logs events in order with their parameters, an absent record as an empty one', () => {
      const { service, logged } = makeService();
      service.logEvent('dialog_open', { name: 'battle-menu' });
      service.logEvent('sign_out');
      expect(logged()).toEqual([
        { name: 'dialog_open', params: { name: 'battle-menu' } },
        { name: 'sign_out', params: {} },
      ]);
    });

    it('keeps what was logged when the caller changes its record afterwards', () => {
      const { service, logged } = makeService();
      const params = { settings: { music: true } };
      service.logEvent('set_settings', params);
      // The change is made inside a nested object, so a service that copies only the top level
      // would fail.
      params.settings.music = false;
      expect(logged()[0].params).toEqual({ settings: { music: true } });
    });

    it('counts no names, e-mails or texts the player wrote', () => {
      const { service, logged } = makeService();
      service.logEvent('send_feedback', { text: 'My e-mail is ada@example.com' });
      service.logEvent('dialog_close', { name: 'contact-us', result: { text: 'Hello' } });
      service.logEvent('sign_in_success', {
        method: 'google',
        user: { displayName: 'Ada', email: 'ada@example.com' },
      });
      // Personal fields are dropped at any depth shown here, while the objects around them stay,
      // as in user: {}. The dialog's name is kept.
      expect(logged().map(({ params }) => params)).toEqual([
        {},
        { name: 'contact-us', result: {} },
        { method: 'google', user: {} },
      ]);
    });

    it('never throws, whatever the parameters hold', () => {
      const { service, logged } = makeService();
      const cyclic: Record<string, unknown> = { name: 'loop' };
      cyclic['self'] = cyclic;
      expect(() => service.logEvent('odd', { callback: () => 1, cyclic })).not.toThrow();
      // Swallowing the error is not enough: the event itself must still be logged once.
      expect(logged()).toHaveLength(1);
    });
  });
}
