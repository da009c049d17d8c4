import { DOCUMENT, Injectable, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { WriteFailureNotice } from '../../app/services/write-failure-notice.service';
import { clearUnfinishedBattle } from '../../app/store/profile/profile.actions';
import type { BattleWriteListener } from '../../engine';
import { BATTLE_WRITES } from './battle-writes.token';

/**
 * While a battle page is open: a failed write of the battle is told to the player, a battle the profile
 * no longer offers leaves the main menu's Resume, and a page about to be hidden gets its last turn written
 * before the browser may drop it.
 */
@Injectable({ providedIn: 'root' })
export class BattleWriteWatch {
  private readonly writes = inject(BATTLE_WRITES);
  private readonly store = inject(Store);
  private readonly document = inject(DOCUMENT);
  private readonly failureNotice = inject(WriteFailureNotice);

  private readonly listener: BattleWriteListener = (event) => {
    switch (event.type) {
      case 'write-failed':
        this.failureNotice.tell('saveFailed', event.error, { reported: true });
        return;
      case 'saved-again':
        return;
      case 'resume-entry-removed':
        this.store.dispatch(clearUnfinishedBattle({ battleId: event.battleId }));
        return;
      default:
        event satisfies never;
    }
  };

  private readonly flush = (): void => void this.writes.flushSaves();

  private readonly flushWhenHidden = (): void => {
    if (this.document.visibilityState === 'hidden') this.flush();
  };

  /** Gives the function that ends the watch. */
  start(): () => void {
    const view = this.document.defaultView;
    this.writes.addWriteListener(this.listener);
    view?.addEventListener('pagehide', this.flush);
    this.document.addEventListener('visibilitychange', this.flushWhenHidden);
    return () => {
      this.writes.removeWriteListener(this.listener);
      view?.removeEventListener('pagehide', this.flush);
      this.document.removeEventListener('visibilitychange', this.flushWhenHidden);
    };
  }
}
