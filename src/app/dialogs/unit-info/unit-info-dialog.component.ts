/*
 * Requests one unit's details and shows them when the answer arrives as an action. A new unit id
 * schedules the fetch, the success action fills the `unitInfo` signal, and the template renders
 * its content from that signal; until then only the dialog's frame and header appear. Aura and
 * effect sections are left out when their lists are empty, and missing configs or states get no
 * block. The request must go out after the success listener is on, or an immediate answer would be
 * missed.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Input, signal } from '@angular/core';
import { timer } from 'rxjs';
import type { Aura, UnitInfo } from '../../../engine';
import { unitInfoFetch, unitInfoFetchSuccess } from '../../../battle/store/battle2/battle2.actions';
import { BindDispatch, BindSelector, OnAction, OnChange } from '../../bindings';
import { i18nEn } from '../../store/i18n/dictionaries';
import type { I18nDictionary } from '../../store/i18n/i18n-dictionary';
import { selectI18n } from '../../store/i18n/i18n.selectors';
import type { DialogName } from '../../store/dialogs/dialog-name';
import { closeDialog } from '../../store/dialogs/dialogs.actions';
import { DialogComponent } from '../dialog/dialog.component';
import { HealthBarComponent } from './health-bar.component';
import { LevelBarComponent } from './level-bar.component';

/** The details of one unit on the board, asked of the battle once the dialog listens for the answer. */
@Component({
  selector: 'app-unit-info',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [DialogComponent, HealthBarComponent, LevelBarComponent],
  template: `
    <app-dialog [header]="header" [closeable]="true" (closeDialog)="close()">
      <div body class="body">
        @if (unitInfo(); as info) {
          <div class="summary">
            <img
              class="picture"
              [src]="'assets/images/unit/unit-' + info.type + '-' + info.color + '.png'"
              alt=""
            />
            <div class="bars">
              <app-health-bar [health]="info.health" [maxHealth]="info.maxHealth"></app-health-bar>
              <app-level-bar
                [level]="info.level"
                [xp]="info.xp"
                [xpForCurrentLevel]="info.xpForCurrentLevel"
                [xpForNextLevel]="info.xpForNextLevel"
                [levelLabel]="texts.level"
                [maxLabel]="texts.max"
              ></app-level-bar>
            </div>
          </div>
          <p class="description">{{ info.description }}</p>
          @if (info.underAuras.length) {
            <section class="auras">
              <h3>{{ texts.underAuras }}</h3>
              @for (aura of info.underAuras; track aura.id) {
                <div class="item" translate="no">{{ auraType(aura) }}</div>
                @if (aura.properties) {
                  <pre translate="no">{{ json(aura.properties) }}</pre>
                }
              }
            </section>
          }
          @if (info.effects.length) {
            <section class="effects">
              <h3>{{ texts.effects }}</h3>
              @for (effect of info.effects; track $index) {
                <div class="item" translate="no">{{ effect.type }} ({{ effect.duration }})</div>
                @if (effect.config) {
                  <pre translate="no">{{ json(effect.config) }}</pre>
                }
              }
            </section>
          }
          <section class="features">
            <h3>{{ texts.features }}</h3>
            @for (feature of info.features; track $index) {
              <div class="item" translate="no">{{ feature.type }}</div>
              @if (feature.config) {
                <pre translate="no">{{ json(feature.config) }}</pre>
              }
              @if (feature.state) {
                <pre translate="no">{{ json(feature.state) }}</pre>
              }
            }
          </section>
        }
      </div>
    </app-dialog>
  `,
  styles: `
    .body {
      max-height: calc(100vh - 200px);
      overflow-y: auto;
    }
    .summary {
      display: flex;
      align-items: center;
      gap: 12px;
    }
    /* The sprite holds two frames one above the other; the dialog shows the first. */
    .picture {
      flex: none;
      width: 48px;
      height: 48px;
      object-fit: cover;
      object-position: top;
      image-rendering: pixelated;
    }
    .bars {
      flex: 1;
      display: flex;
      flex-direction: column;
      gap: 6px;
    }
    h3 {
      margin: 12px 0 4px;
      font-size: 16px;
    }
    .item {
      font-weight: 700;
    }
    pre {
      margin: 2px 0 6px;
      font-size: 12px;
      white-space: pre-wrap;
    }
  `,
})
export class UnitInfoDialogComponent {
  /**
   * Comes from the host and not from the fetched data, so a title can be shown before the answer
   * arrives.
   */
  @Input() header = '';
  @Input() unitId: number | undefined;
  /**
   * Undefined means that no answer has arrived yet, which is what the template's outer condition
   * tests.
   */
  readonly unitInfo = signal<UnitInfo | undefined>(undefined);
  @BindSelector(selectI18n) i18n: I18nDictionary | null | undefined;

  /**
   * Falls back to the English dictionary while no dictionary is loaded, so the template can read
   * its headings without null checks.
   */
  protected get texts(): I18nDictionary['battle']['unitInfo'] {
    return (this.i18n ?? i18nEn).battle.unitInfo;
  }

  @BindDispatch(closeDialog) readonly closeDialog = new EventEmitter<{ name: DialogName }>();
  /**
   * Carries only the id; the details come back separately, through the action that `refresh`
   * listens for.
   */
  @BindDispatch(unitInfoFetch) readonly unitInfoFetch = new EventEmitter<{ id: number }>();

  /**
   * The host sets the id before the dialog initialises; waiting a turn lets the success listener start
   * first, since the battle answers at once.
   */
  @OnChange('unitId')
  loadData(unitId: number | undefined): void {
    // Compared with undefined and null instead of tested for truthiness, so that a unit with the
    // id 0 is still requested.
    if (unitId === undefined || unitId === null) return;
    // The callback keeps the id it was scheduled with, so a later change of the input does not
    // alter a request that is already waiting. Emitting directly here would send the request
    // before the listener is ready.
    timer(0).subscribe(() => this.unitInfoFetch.emit({ id: unitId }));
  }

  /**
   * Receives the answer to the request made by `loadData`. The whole object is replaced rather
   * than merged, so nothing from an earlier answer remains on screen.
   */
  @OnAction({ types: [unitInfoFetchSuccess] })
  refresh({ data }: { data: UnitInfo }): void {
    // With OnPush the view is not checked just because a field was assigned; setting a signal that
    // the template reads marks it for an update.
    this.unitInfo.set(data);
  }

  /**
   * Runs when the inner dialog asks to be closed, by its close button or a tap on the backdrop.
   * The payload has no result, since this dialog only displays data.
   */
  close(): void {
    this.closeDialog.emit({ name: 'unit-info' });
  }

  /**
   * Names an aura by where it comes from, not by what it changes: a source of type 'unit' with
   * unitId 3 gives "unit 3". The changed properties are printed below it.
   */
  protected auraType(aura: Aura): string {
    return `${aura.source.type} ${aura.source.unitId}`;
  }

  /**
   * Configs differ from one feature or effect to another, so they are printed as they are instead
   * of through a template for each kind. The two-space indentation and line breaks stay visible
   * because the `pre` style keeps white space. An empty object is truthy in the template and is
   * therefore printed as {}.
   */
  protected json(value: unknown): string {
    return JSON.stringify(value, null, 2);
  }
}
