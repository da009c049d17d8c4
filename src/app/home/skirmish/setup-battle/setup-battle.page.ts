/*
 * Asks for the default preferences of the map named in the route, shows its players team by team
 * once they arrive, and hands those preferences on to create a battle. State comes in through the
 * selector-bound fields and requests go out through the two emitters, so the page keeps no copy of
 * the store's data. Its one piece of own state is the `loaded` signal, which the success action
 * sets. Until then the template shows the loading text or just the navigation bar, and `fight`
 * sends nothing.
 */
import {
  CUSTOM_ELEMENTS_SCHEMA,
  ChangeDetectionStrategy,
  Component,
  EventEmitter,
  inject,
  signal,
  type OnInit,
} from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import type { BattlePreferences } from '../../../../engine';
import { BindDispatch, BindSelector, OnAction } from '../../../bindings';
import { PaddingComponent } from '../../../shared/padding/padding.component';
import type { TeamGroup } from '../../../store/battle-preferences/team-group';
import {
  loadDefaultMapPreferences,
  loadDefaultMapPreferencesSuccess,
} from '../../../store/battle-preferences/battle-preferences.actions';
import {
  selectBattlePreferences,
  selectBattlePreferencesLoading,
  selectTeams,
} from '../../../store/battle-preferences/battle-preferences.selectors';
import { createBattle } from '../../../store/battle/battle.actions';
import { selectBattleCreating } from '../../../store/battle/battle.selectors';
import type { I18nDictionary } from '../../../store/i18n/i18n-dictionary';
import { selectI18n } from '../../../store/i18n/i18n.selectors';
import { registerBackButton } from '../../back-button';
import { PlayerCardComponent } from '../player-card/player-card.component';

/** The players of the chosen map, team by team, and the button that starts the battle. */
@Component({
  selector: 'app-setup-battle',
  changeDetection: ChangeDetectionStrategy.OnPush,
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  imports: [PaddingComponent, PlayerCardComponent],
  template: `
    <tz-nav [label]="i18n?.skirmish?.setupBattle ?? ''" (click)="back()"></tz-nav>
    @if (loading) {
      <p class="loading">{{ i18n?.general?.loading }}</p>
    } @else if (loaded()) {
      <app-padding [y]="20">
        <div class="setup">
          @for (team of teams ?? []; track team.id) {
            <section class="team" [attr.data-team-id]="team.id">
              <h2 class="team-label">{{ team.label }}</h2>
              @for (player of team.players; track player.id) {
                <app-player-card
                  [playerId]="player.id"
                  [color]="player.color"
                  [commander]="player.commander"
                  [type]="player.type"
                  [money]="player.money"
                  [unitLimit]="player.unitLimit"
                />
              }
            </section>
          }
          <tz-button
            class="fight"
            type="fight"
            icon="fight"
            [label]="creating ? 'Creating...' : (i18n?.skirmish?.fight ?? '')"
            [attr.disabled]="creating || !hasTwoTeams() ? '' : null"
            (click)="fight()"
          ></tz-button>
          @if (!hasTwoTeams()) {
            <p class="teams-needed">{{ i18n?.skirmish?.twoTeamsNeeded }}</p>
          }
        </div>
      </app-padding>
    }
  `,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      height: 100vh;
    }
    .loading {
      text-align: center;
    }
    app-padding {
      flex: 1;
      min-height: 0;
    }
    .setup {
      display: flex;
      flex-direction: column;
      align-items: center;
      gap: 16px;
    }
    .team {
      display: flex;
      flex-direction: column;
      align-items: center;
      gap: 8px;
    }
    .team-label {
      margin: 0;
      font-size: 16px;
    }
    .fight {
      align-self: center;
    }
    .teams-needed {
      margin: 0;
      text-align: center;
    }
  `,
})
export class SetupBattlePage implements OnInit {
  @BindSelector(selectI18n) i18n: I18nDictionary | null | undefined;
  @BindSelector(selectBattlePreferencesLoading) loading: boolean | undefined;
  /**
   * The battle is created from this value, while `teams` only feeds the template; the two-team
   * check also counts here.
   */
  @BindSelector(selectBattlePreferences) preferences: BattlePreferences | null | undefined;
  @BindSelector(selectTeams) teams: TeamGroup[] | undefined;
  /**
   * True while a battle is being created: the button then changes its label and is disabled, and
   * `fight` ignores further taps.
   */
  @BindSelector(selectBattleCreating) creating: boolean | undefined;

  @BindDispatch(loadDefaultMapPreferences) readonly loadPreferences = new EventEmitter<{ mapId: string }>();
  @BindDispatch(createBattle) readonly createBattle = new EventEmitter<{
    mapId: string;
    preferences: BattlePreferences | null;
  }>();

  /**
   * The store keeps the preferences of the map set up before until this map's arrive; a failed load
   * leaves them there, and they must not be shown or fought with under this map's id.
   */
  readonly loaded = signal(false);
  /**
   * Read once from the snapshot, so an instance of the page serves a single map. The load request
   * and the battle both take the id from here.
   */
  readonly mapId = inject(ActivatedRoute).snapshot.paramMap.get('mapId') ?? '';
  private readonly router = inject(Router);

  constructor() {
    // The arrow function keeps `this` and leads to the same `back` as a click on the navigation
    // bar.
    registerBackButton(() => this.back());
  }

  ngOnInit(): void {
    this.loadPreferences.emit({ mapId: this.mapId });
  }

  /**
   * The success action opens the page, not the end of `loading`: when `loading` is false and no
   * success has come, the template shows neither players nor button.
   */
  @OnAction({ types: [loadDefaultMapPreferencesSuccess] })
  preferencesLoaded(): void {
    this.loaded.set(true);
  }

  back(): void {
    void this.router.navigateByUrl('/skirmish');
  }

  /** A battle needs an enemy: with every player on one team, nobody could ever win it. */
  hasTwoTeams(): boolean {
    // Counts distinct team ids, not players: ids 1, 1, 2 give a set of size 2 and pass, while 1,
    // 1, 1 give size 1 and fail. Without preferences the set is built from undefined, which makes
    // it empty, so the answer is false.
    return new Set(this.preferences?.players.map((player) => player.teamId)).size >= 2;
  }

  fight(): void {
    // The disabled button takes no taps, but a tap can land before the view shows it disabled.
    if (this.creating || !this.loaded() || !this.preferences || !this.hasTwoTeams()) return;
    // The id comes from the route and the preferences from the store, so the two belong together
    // only after this map's load has succeeded; the `loaded` check above guards that pairing.
    this.createBattle.emit({ mapId: this.mapId, preferences: this.preferences });
  }
}
