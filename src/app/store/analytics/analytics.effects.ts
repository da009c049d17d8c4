import { inject, Injectable } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Store, type Action } from '@ngrx/store';
import { filter, map, tap, withLatestFrom } from 'rxjs';
import { ANALYTICS_SERVICE } from '../../gateway/analytics-service.token';
import { CONTACT_LINKS } from '../../gateway/contact-links';
import { CRASH_REPORTER } from '../../gateway/crash-reporter.token';
import { ExternalLinks } from '../../gateway/external-links';
import { StorageService } from '../../gateway/storage.service';
import type { AppState } from '../app-state';
import { closeDialog } from '../dialogs/dialogs.actions';
import { openCommunity, openSupport } from '../misc/misc.actions';
import { updateProfile } from '../profile/profile.actions';
import { sendFeedback } from '../settings/settings.actions';
import { storedOnlyActivity, userActivities } from './user-activities';

export const supportMailSubject = 'Testing feedback';

/** The router binding's own actions; every navigation sends several of them. */
const routerActionPrefix = '@ngrx/router-store/';

/**
 * Records what the player does, leaves a trail of actions for crash reports, opens the support mail and
 * the community, and sends the contact form's text on. Registered last, so it sees each action after
 * every slice and every other handler.
 */
@Injectable()
export class AnalyticsEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject<Store<AppState>>(Store);
  private readonly storage = inject(StorageService);
  private readonly analytics = inject(ANALYTICS_SERVICE);
  private readonly crashReporter = inject(CRASH_REPORTER);
  private readonly links = inject(ExternalLinks);
  private readonly contactLinks = inject(CONTACT_LINKS);

  readonly activity$ = createEffect(
    () =>
      this.actions$.pipe(
        withLatestFrom(this.store),
        tap(([action, state]) => {
          const activity = userActivities(action.type)?.(state, action);
          if (!activity) return;
          // Nobody waits for the write, and a failed one is not worth more than the console line it gets.
          this.storage.addUserActivity(activity.type, activity.detail).subscribe({
            error: (error: unknown) => console.warn('Activity not stored', activity.type, error),
          });
          if (activity.type !== storedOnlyActivity) {
            this.analytics.logEvent(activity.type, activity.detail as Record<string, unknown>);
          }
        }),
      ),
    { dispatch: false },
  );

  readonly breadcrumbs$ = createEffect(
    () =>
      this.actions$.pipe(
        filter((action) => !action.type.startsWith(routerActionPrefix)),
        tap(({ type, ...data }: Action & Record<string, unknown>) =>
          this.crashReporter.addBreadcrumb({ level: 'info', category: 'action', message: type, data }),
        ),
      ),
    { dispatch: false },
  );

  /** The contact form closes with its text, or with false when the player cancels. */
  readonly relayFeedback$ = createEffect(() =>
    this.actions$.pipe(
      ofType(closeDialog),
      filter(({ name }) => name === 'contact-us'),
      map(({ result }) => (result as { text?: unknown } | null | undefined)?.text),
      filter((text): text is string => typeof text === 'string'),
      map((text) => sendFeedback({ text })),
    ),
  );

  readonly openSupport$ = createEffect(() =>
    this.actions$.pipe(
      ofType(openSupport),
      tap(() => this.links.openMail(this.contactLinks.supportAddress, supportMailSubject)),
      map(() => updateProfile({ profile: { supportEmailOpened: true } })),
    ),
  );

  readonly openCommunity$ = createEffect(() =>
    this.actions$.pipe(
      ofType(openCommunity),
      tap(() => {
        const link = this.contactLinks.communityLink;
        if (link) this.links.openInNewWindow(link);
        else console.warn('This build has no community link to open');
      }),
      map(() => updateProfile({ profile: { discordLinkOpened: true } })),
    ),
  );
}
