import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DOCUMENT,
  DestroyRef,
  ElementRef,
  EventEmitter,
  ViewChild,
  effect,
  inject,
  untracked,
  viewChild,
  type OnDestroy,
  type OnInit,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { Store } from '@ngrx/store';
import { distinctUntilChanged, filter, map } from 'rxjs';
import { BindDispatch, BindSelector, OnAction, OnChange } from '../../app/bindings';
import { CRASH_REPORTER } from '../../app/gateway/crash-reporter.token';
import { registerBackButton } from '../../app/home/back-button';
import { SnackBarService } from '../../app/services/snack-bar.service';
import { SoundService } from '../../app/services/sound.service';
import { ButtonComponent } from '../../app/shared/button/button.component';
import { HostDirective } from '../../app/shared/host.directive';
import { PaddingComponent } from '../../app/shared/padding/padding.component';
import { createBattle, createBattleFail, restartBattle } from '../../app/store/battle/battle.actions';
import { selectBattleCreating } from '../../app/store/battle/battle.selectors';
import { markMissionAsCompleted } from '../../app/store/campaign/campaign.actions';
import type { DialogName } from '../../app/store/dialogs/dialog-name';
import { closeDialog, openDialog } from '../../app/store/dialogs/dialogs.actions';
import { selectOpenDialog } from '../../app/store/dialogs/dialogs.selectors';
import type { I18nDictionary } from '../../app/store/i18n/i18n-dictionary';
import { selectI18n } from '../../app/store/i18n/i18n.selectors';
import { clearUnfinishedBattle } from '../../app/store/profile/profile.actions';
import type { AnyClientEvent, Cell, ClientEvent, PlayerVo } from '../../engine';
import { delay } from '../board/delay';
import { FieldComponent } from '../field/field.component';
import { BarComponent } from '../hud/bar/bar.component';
import { BugComponent } from '../hud/bug/bug.component';
import { BuildingComponent } from '../hud/building/building.component';
import { FlagComponent } from '../hud/flag/flag.component';
import { MainComponent } from '../hud/main/main.component';
import { OpponentComponent } from '../hud/opponent/opponent.component';
import { BattleOverlayService } from '../hud/overlay/battle-overlay.service';
import { UnitComponent } from '../hud/unit/unit.component';
import {
  battleEnded,
  battleInited,
  buildingUpdated,
  cellCenter,
  forceClick,
  playerUpdated,
  selectionChanged,
  setInputDisabled,
  turnStart,
  unitAdded,
  unitRemoved,
  unitTurnReset,
  unitUpdated,
} from '../store/battle2/battle2.actions';
import { battlePlayerName, playerColorName } from '../store/battle2/battle-player-name';
import type { Battle2Selection } from '../store/battle2/battle2-selection';
import {
  selectActivePlayer,
  selectBattleType,
  selectInputDisabled,
  selectMapId,
  selectSelection,
} from '../store/battle2/battle2.selectors';
import { battlePageTimings } from './battle-page-timings';
import { boardMargin } from './board-margin';
import { getCenterScroll } from './center-scroll';
import { nextEvent } from './next-event';
import { OpenElsewhereComponent } from './open-elsewhere.component';
import { BattleTabLock } from './battle-tab-lock.service';
import { BattleWriteWatch } from './battle-write-watch.service';
import { showDialogUntil } from './show-dialog-until';
import { ServerEventsService, type ServerEventsHandler } from './server-events.service';
import { AbandonedViewEvent } from './view-event-queue';

/** Waits for one step of a view event's handling, and stops the handling there once its battle is gone. */
type Step = (work: Promise<unknown>) => Promise<void>;

/**
 * The screen one battle is played on. It starts the engine on the route's battle and shows the engine's view
 * events one at a time: the slice, the board, toasts, dialogs, overlays and music. Taps never reach the engine
 * from here; the board and the HUD dispatch, and the slice's handlers call the engine.
 */
@Component({
  selector: 'app-battle',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    BarComponent,
    BugComponent,
    ButtonComponent,
    BuildingComponent,
    FieldComponent,
    FlagComponent,
    HostDirective,
    MainComponent,
    OpenElsewhereComponent,
    OpponentComponent,
    PaddingComponent,
    UnitComponent,
  ],
  template: `
    @if (loadFailure !== undefined) {
      <div class="status failed">
        <p class="title">This battle could not be loaded.</p>
        <p class="reason">{{ loadFailure }}</p>
        <app-button class="home" label="Main menu" (click)="home()"></app-button>
      </div>
    } @else if (!opened || !player) {
      @if (creating) {
        <p class="status creating">{{ i18n?.battle?.creating }}</p>
      } @else {
        <p class="status loading">{{ i18n?.general?.loading }}</p>
      }
    } @else {
      <app-padding [x]="boardMargin.x" [y]="boardMargin.y">
        <app-field />
      </app-padding>
      <app-flag />
      <app-bug />
      <app-bar />
      @if (player.type === 'ai') {
        <app-opponent />
      } @else {
        <app-main />
        @if (selection?.type === 'unit') {
          <app-unit />
        }
        @if (selection?.type === 'building') {
          <app-building />
        }
      }
      @if (creating) {
        <p class="status creating">{{ i18n?.battle?.creating }}</p>
      }
    }
    <ng-template appHost #toasts="appHost"></ng-template>
    @if (tabLock.lostBattleId()) {
      <app-open-elsewhere />
    }
  `,
  styles: `
    :host {
      position: fixed;
      inset: 0;
      display: block;
      overflow: hidden;
    }
    .status {
      position: absolute;
      inset: 0;
      display: flex;
      align-items: center;
      justify-content: center;
      margin: 0;
    }
    .status.creating {
      background: rgba(0, 0, 0, 0.6);
    }
    .status.failed {
      flex-direction: column;
      gap: 12px;
      padding: 16px;
      text-align: center;
    }
    .failed p {
      margin: 0;
    }
  `,
})
export class BattlePage implements OnInit, OnDestroy, ServerEventsHandler {
  @BindSelector(selectSelection) selection: Battle2Selection | undefined;
  @BindSelector(selectActivePlayer) player: PlayerVo | undefined;
  @BindSelector(selectMapId) mapId: string | undefined;
  @BindSelector(selectBattleType) battleType: string | undefined;
  @BindSelector(selectI18n) i18n: I18nDictionary | null | undefined;
  @BindSelector(selectBattleCreating) creating: boolean | undefined;
  @BindSelector(selectOpenDialog) openDialogName: DialogName | null | undefined;
  @BindSelector(selectInputDisabled) inputDisabled: boolean | undefined;

  /** True once this page has handled its own battle's `init`; until then the slice may hold the battle before. */
  protected opened = false;
  /** Why the engine could not open the battle, once it refused. */
  protected loadFailure: string | undefined;
  private battleId: string | undefined;
  /** The lock as it was when a new battle began to be built, given back if the building fails. */
  private inputBeforeCreation: boolean | undefined;

  @BindDispatch(openDialog) readonly dialogOpen = new EventEmitter<{ name: DialogName; params?: unknown }>();
  @BindDispatch(closeDialog) readonly dialogClose = new EventEmitter<{ name: DialogName }>();
  @BindDispatch(markMissionAsCompleted) readonly markMissionAsCompleted = new EventEmitter<{ id: string }>();

  protected readonly boardMargin = boardMargin;

  @ViewChild('toasts', { static: true }) private readonly toastHost!: HostDirective;
  private readonly board = viewChild(FieldComponent);
  private readonly scroller = viewChild(PaddingComponent);

  private readonly store = inject(Store);
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly document = inject(DOCUMENT);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);
  private readonly serverEvents = inject(ServerEventsService);
  private readonly snackBar = inject(SnackBarService);
  private readonly overlays = inject(BattleOverlayService);
  private readonly sound = inject(SoundService);
  private readonly crashReporter = inject(CRASH_REPORTER);
  protected readonly tabLock = inject(BattleTabLock);
  private readonly writeWatch = inject(BattleWriteWatch);

  constructor() {
    registerBackButton(() => this.onBackButton());
    effect(() => {
      if (this.tabLock.lostBattleId()) untracked(() => this.leaveToOtherTab());
    });
  }

  /** Nothing of the battle acts here any more: its events stop, and its dialog goes from over the notice. */
  private leaveToOtherTab(): void {
    this.serverEvents.release(this);
    const open = this.openDialogName;
    if (open) this.dialogClose.emit({ name: open });
  }

  ngOnInit(): void {
    this.serverEvents.setComponent(this);
    this.destroyRef.onDestroy(this.writeWatch.start());
    this.snackBar.setContainer(this.toastHost.viewContainerRef);
    this.overlays.setParent(this.host.nativeElement);
    // A restart or the next mission comes to this same route with another id; that is a new battle start.
    this.route.paramMap
      .pipe(
        map((params) => params.get('id')),
        filter((id): id is string => !!id),
        distinctUntilChanged(),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((id) => this.startBattle(id));
  }

  /** Nothing is left to show the rest of this battle's events on once the page goes. */
  ngOnDestroy(): void {
    this.serverEvents.release(this);
    this.tabLock.release();
    this.snackBar.releaseContainer(this.toastHost.viewContainerRef);
  }

  showLoadFailure(reason: string): void {
    this.loadFailure = reason;
    this.changeDetector.markForCheck();
  }

  home(): void {
    void this.router.navigateByUrl('/', { replaceUrl: true });
  }

  /** The shown battle stands still while the next one is built: nothing of it must change under the builder. */
  @OnAction({ types: [createBattle, restartBattle] })
  onCreationStart(): void {
    if (this.inputBeforeCreation !== undefined) return;
    this.inputBeforeCreation = this.inputDisabled ?? false;
    this.serverEvents.pause();
    this.store.dispatch(setInputDisabled({ disabled: true }));
  }

  @OnAction({ types: [createBattleFail] })
  onCreationFail(): void {
    const before = this.inputBeforeCreation;
    if (before === undefined) return;
    this.inputBeforeCreation = undefined;
    this.store.dispatch(setInputDisabled({ disabled: before }));
    this.serverEvents.resume();
  }

  /** Closes the open dialog, or opens the battle menu when none is open. */
  onBackButton(): void {
    const open = this.openDialogName;
    if (open) this.dialogClose.emit({ name: open });
    else this.dialogOpen.emit({ name: 'battle-menu' });
  }

  async executeServerCommand(event: ClientEvent, closed: AbortSignal): Promise<void> {
    this.crashReporter.addBreadcrumb({
      category: 'server-command',
      level: 'info',
      message: `${event.id} ${event.type}`,
    });
    // The details can hold a whole battle view; they stay on the debug level, which crash reports leave out.
    console.log('=====', event.id, event.type);
    console.debug('=====', event.id, event.type, event.details);
    const step: Step = async (work) => {
      await work;
      if (closed.aborted) throw new AbandonedViewEvent(event);
    };
    await this.handle(event as AnyClientEvent, step);
    this.changeDetector.markForCheck();
  }

  /** Scrolls the board smoothly so that the cell comes to the middle of the window. */
  centerToXY(cell: Cell): void {
    const view = this.document.defaultView;
    const scroller = this.scroller()?.elementRef.nativeElement;
    if (!view || !scroller) return;
    const content = { width: scroller.scrollWidth, height: scroller.scrollHeight };
    scroller.scrollTo({ ...getCenterScroll(cell, view, content), behavior: 'smooth' });
  }

  @OnAction({ types: [cellCenter] })
  onCellCenter({ cell }: { cell: Cell }): void {
    this.centerToXY(cell);
  }

  /** Every new record of the active player starts its music anew. */
  @OnChange('player')
  refreshSound(player: PlayerVo | undefined): void {
    if (!player) return;
    this.playMusic(player.type === 'ai' ? 'bg-bad.mp3' : 'bg-good.mp3', true);
  }

  private startBattle(id: string): void {
    this.battleId = id;
    this.opened = false;
    this.loadFailure = undefined;
    this.inputBeforeCreation = undefined;
    this.tabLock.take(id);
    // The slice still holds the battle before until this one's view arrives; nothing of it may act meanwhile.
    this.store.dispatch(setInputDisabled({ disabled: true }));
    this.serverEvents.init(id);
    this.changeDetector.markForCheck();
  }

  private async handle(event: AnyClientEvent, step: Step): Promise<void> {
    switch (event.type) {
      case 'init': {
        const view = event.details;
        this.store.dispatch(battleInited({ data: view }));
        this.store.dispatch(setInputDisabled({ disabled: view.player.type === 'ai' }));
        this.opened = true;
        await step(delay(0));
        // The board exists only while a battle is shown, so the page must have drawn it by now.
        this.changeDetector.detectChanges();
        this.requireBoard().init(view);
        await step(delay(0));
        return;
      }
      case 'turn-start': {
        const { round, player } = event.details;
        this.store.dispatch(turnStart({ round, player }));
        if (player.type !== 'human') return;
        await step(
          showDialogUntil(
            this.store,
            { name: 'new-turn' },
            nextEvent(this.document.body, 'click', battlePageTimings.newTurnBanner),
          ),
        );
        this.closeOwnDialog('new-turn');
        return;
      }
      case 'turn-started':
      case 'unit-turn-ended':
        if (event.details.player.type === 'human') this.store.dispatch(setInputDisabled({ disabled: false }));
        return;
      case 'selection-changed': {
        const current = this.selection;
        if (current?.type === 'unit' && current.turnDraft.ids.length > 0) {
          // The drafted move slides back before the new selection replaces the draft.
          this.store.dispatch(unitTurnReset({ clearSelection: false }));
          await step(delay(0));
        }
        this.store.dispatch(selectionChanged({ selection: event.details.selection }));
        return;
      }
      case 'player-updated': {
        const { id, update } = event.details;
        this.store.dispatch(playerUpdated({ id, update }));
        return;
      }
      case 'building-updated': {
        const { id, update } = event.details;
        this.store.dispatch(buildingUpdated({ id, update }));
        this.requireBoard().updateBuilding(id, update);
        return;
      }
      case 'building/repaired':
        if (!this.isComputerTurn()) {
          this.snackBar.show('repair', `${event.details.name} repaired. It can be captured in the next turn`);
        }
        return;
      case 'building/captured': {
        const { name, income } = event.details;
        if (!this.isComputerTurn()) this.snackBar.show('repair', `${name} captured (income +${income})`);
        return;
      }
      case 'unit-added':
        this.store.dispatch(unitAdded({ unit: event.details.unit }));
        this.requireBoard().addUnit(event.details.unit);
        return;
      case 'unit-updated': {
        const { id, update } = event.details;
        this.store.dispatch(unitUpdated({ id, update }));
        await step(this.requireBoard().updateUnit(id, update));
        return;
      }
      case 'unit-removed':
        this.store.dispatch(unitRemoved({ id: event.details.id }));
        this.requireBoard().removeUnit(event.details.id);
        return;
      case 'unit-attacked':
        await step(this.requireBoard().showAttack(event.details.unit.cell, event.details.cell));
        await step(delay(battlePageTimings.afterAttack));
        return;
      case 'grave-added':
        this.requireBoard().addGrave(event.details.grave);
        return;
      case 'grave-updated':
        this.requireBoard().updateGrave(event.details.cell, event.details.update);
        return;
      case 'grave-removed':
        this.requireBoard().removeGrave(event.details.cell);
        return;
      case 'battle-ended': {
        const { victory, nextMissionId } = event.details;
        // Only the end dialog and the battle menu act from here on: the engine refuses every move now.
        this.store.dispatch(battleEnded({ victory, nextMissionId: nextMissionId ?? null }));
        if (this.battleId) this.store.dispatch(clearUnfinishedBattle({ battleId: this.battleId }));
        this.playMusic(victory ? 'victory.mp3' : 'game-over.mp3', false);
        this.dialogOpen.emit({ name: 'battle-end', params: { victory } });
        if (victory && this.battleType === 'mission' && this.mapId) {
          this.markMissionAsCompleted.emit({ id: this.mapId });
        }
        return;
      }
      case 'player-defeated': {
        const defeated = event.details;
        this.snackBar.show(
          'defeat',
          `${battlePlayerName(defeated, this.i18n)} (${playerColorName(defeated.color, this.i18n)}) ${this.i18n?.battle.defeated ?? 'defeated'}`,
        );
        await step(delay(battlePageTimings.playerDefeated));
        return;
      }
      case 'player/unit-limit/reached': {
        const { count, limit } = event.details;
        if (!this.isComputerTurn())
          this.snackBar.show(
            'unit',
            `${this.i18n?.battle.unitLimitReached ?? 'Unit limit reached'} (${count}/${limit})`,
          );
        return;
      }
      case 'field-centered':
        this.centerToXY(event.details.cell);
        await step(delay(battlePageTimings.fieldCentered));
        return;
      case 'story':
        this.playMusic('bg-story.mp3', true);
        for (const page of event.details.items) {
          const next = nextEvent(this.host.nativeElement, 'story-next');
          this.overlays.openStory(page, this.i18n?.general.next);
          await step(next);
        }
        this.overlays.closeStory();
        this.playMusic('bg-good.mp3', true);
        return;
      case 'conversation':
        for (const line of event.details.items) {
          if (line.cell) this.centerToXY(line.cell);
          this.requireBoard().pointAt(line.pointer ?? null);
          await step(
            showDialogUntil(
              this.store,
              { name: 'battle-conversation', params: line },
              nextEvent(this.document.body, 'click'),
            ),
          );
        }
        this.requireBoard().pointAt(null);
        this.closeOwnDialog('battle-conversation');
        return;
      case 'force-click':
        this.store.dispatch(forceClick({ cell: event.details.cell }));
        return;
      case 'notification':
        if (event.details.sound) this.playMusic(event.details.sound, false);
        await step(this.overlays.openNotification(event.details));
        return;
      default:
        // A type the page does not know gets only the breadcrumb, the console line and the refresh.
        event satisfies never;
    }
  }

  /**
   * Closing removes whatever dialog is open, so a dialog the player opened since (the battle menu, after the
   * back button took the page's own away) is left alone.
   */
  private closeOwnDialog(name: DialogName): void {
    if (this.openDialogName === name) this.dialogClose.emit({ name });
  }

  private isComputerTurn(): boolean {
    return this.player?.type === 'ai';
  }

  private playMusic(sound: string, loop: boolean): void {
    this.sound.play({ sound, loop, roadIndex: 0 });
  }

  private requireBoard(): FieldComponent {
    const board = this.board();
    if (!board) throw new Error('Cannot show a view event: the battle board is not on the page');
    return board;
  }
}
