import type { CrashReporter } from '../../platform/crash-report/crash-reporter';
import type { DocumentStore } from '../../platform/document-store/document-store';
import { StampedStore } from '../../platform/document-store/stamped-store';
import type { ClientListener } from '../bus/client-event';
import { battleCollections } from '../builder/battle-collections';
import { clearResumeEntry } from '../builder/clear-resume-entry';
import type { Cell } from '../lib/cell';
import { getErrorMessage } from '../lib/get-error-message';
import type { BattleRecord } from '../record/battle-record';
import { parseBattleRecord } from '../record/parse-battle-record';
import type { SelectionParams } from '../selection/selection';
import type { EngineContext } from '../wiring/engine-context';
import type { BattleWriteEvent, BattleWriteListener, BattleWriteOperation } from './battle-write-event';
import { isBattleOver } from './is-battle-over';
import { isVictory } from './is-victory';
import { SnapshotJournal } from './snapshot-journal';
import { SnapshotSaver } from './snapshot-saver';
import { getUnitInfo, type UnitInfo } from './unit-info';

export type SelectParams = SelectionParams;

export interface BattleApiOptions {
  documentStore: DocumentStore;
  crashReporter: CrashReporter;
  /** Keeps the unsaved End-turn snapshot across a reload; in memory only by default. */
  journal?: SnapshotJournal;
}

/**
 * The engine's one door in: the battle screen opens a battle, hands over the player's decisions
 * and asks for a unit's details here; the answers come back as view events. It also keeps the
 * battle's documents current: the snapshot at a human's end of turn, the summary and the profile.
 */
export class BattleApi {
  private userId: string | null = null;
  /** The battle `init` opened; null while none is open, so nothing can act on or save a stale one. */
  private battleId: string | null = null;
  /** Counts battle starts, so a start that a later one overtook gives up. */
  private starts = 0;
  private readonly documents: StampedStore;
  private readonly journal: SnapshotJournal;
  private readonly saver: SnapshotSaver;
  private readonly writeListeners = new Set<BattleWriteListener>();

  constructor(
    private readonly context: EngineContext,
    private readonly options: BattleApiOptions,
  ) {
    this.documents = new StampedStore(options.documentStore);
    this.journal = options.journal ?? new SnapshotJournal();
    this.saver = new SnapshotSaver(this.documents, this.journal, {
      failed: (battleId, error, first) => {
        console.error(`Cannot save the battle of battle ${battleId}:`, error);
        // Every End turn tries again; one report says it all.
        if (first) options.crashReporter.captureException(error, { operation: 'save the battle', battleId });
        this.tell({ type: 'write-failed', operation: 'save the battle', error });
      },
      recovered: () => this.tell({ type: 'saved-again' }),
    });
    context.eventBus.on('turn-start', () => this.writeRound());
    context.eventBus.on('battle-end', ({ payload }) => this.writeEnd(payload.winnerTeamId));
  }

  setUserId(id: string): void {
    this.userId = id;
  }

  addListener(listener: ClientListener): void {
    this.context.clientEventSource.addListener(listener);
  }

  removeListener(listener: ClientListener): void {
    this.context.clientEventSource.removeListener(listener);
  }

  addWriteListener(listener: BattleWriteListener): void {
    this.writeListeners.add(listener);
  }

  removeWriteListener(listener: BattleWriteListener): void {
    this.writeListeners.delete(listener);
  }

  /** Writes the End-turn snapshot that is not stored yet; for a page about to be hidden. Never rejects. */
  flushSaves(): Promise<void> {
    return this.saver.flush();
  }

  /**
   * Another tab took the battle over: this engine stops acting on it and writes nothing more for it, so
   * the battle never receives two tabs' saves.
   */
  leaveBattle(battleId: string): void {
    this.saver.forget(battleId);
    if (this.battleId === battleId) this.battleId = null;
  }

  /**
   * Opens the stored battle of that id. Whatever was open before is closed at once; a battle that
   * cannot be read opens nothing, and a start overtaken by a later one gives up without a trace.
   */
  async init(battleId: string): Promise<void> {
    const start = ++this.starts;
    const { repo, pathFinder, mapResourcesLoader, eventBus } = this.context;
    this.battleId = null;
    repo.unload();
    const record = await this.readSnapshot(battleId);
    this.checkLatestStart(start, battleId);
    await mapResourcesLoader.prepareTiles();
    this.checkLatestStart(start, battleId);
    repo.data = { ...record, id: battleId };
    try {
      pathFinder.init();
      this.battleId = battleId;
      // An unsaved turn goes to the store as soon as the battle opens with it, as it was saved.
      if (this.journal.read(battleId) !== null) void this.saver.save(battleId, structuredClone(record));
      eventBus.emitEvent('battle-init');
    } catch (error) {
      this.battleId = null;
      repo.unload();
      throw error;
    }
  }

  endTurn(): void {
    this.breadcrumb('endTurn');
    const battleId = this.requireOpenBattle();
    this.refuseDuringComputerTurn();
    this.refuseAfterEnd('end the turn');
    // The turn change below rewrites the record at once, so the snapshot is taken now.
    const snapshot = JSON.parse(JSON.stringify(this.context.repo.getBattle())) as BattleRecord;
    void this.saver.save(battleId, snapshot).then(() => this.info('Battle saved', snapshot));
    this.context.eventBus.emitEvent('turn-end');
  }

  select(params: SelectParams): void {
    this.breadcrumb('select', params);
    this.requireOpenBattle();
    this.refuseDuringComputerTurn();
    // No part answers a selection of another kind, so it would pass unnoticed.
    if (!selectionTypes.has(params?.type)) {
      throw new Error(
        `Cannot select "${String(params?.type)}": a selection is of a unit, a building, a cell or none`,
      );
    }
    this.context.eventBus.emitEvent('selection-change', { params });
  }

  /** Reports a tap the board took, whatever it meant there: the tutorial's steps wait for taps on cells. */
  click(cell: Cell): void {
    this.breadcrumb('click', { cell });
    this.requireOpenBattle();
    this.refuseDuringComputerTurn();
    this.context.eventBus.emitEvent('cell-click', { cell: { x: cell.x, y: cell.y } });
  }

  runUnitTurn(actionIds: readonly string[]): void {
    this.breadcrumb('runUnitTurn', { actionIds });
    const battleId = this.requireOpenBattle();
    this.refuseDuringComputerTurn();
    this.refuseAfterEnd('run a unit turn');
    const { selection } = this.context.state;
    // The selection outlives a battle; a unit of the battle before must not act in this one.
    if (selection.type === 'unit' && !this.context.repo.getBattle().units.includes(selection.unit)) {
      throw new Error(
        `Cannot run a unit turn: the selected unit ${selection.unit.id} is not in battle ${battleId}`,
      );
    }
    this.context.eventBus.emitEvent('unit-turn-execute', { actionIds: [...actionIds] });
  }

  reviveUnit(id: number, storeCell: Cell): void {
    this.breadcrumb('reviveUnit', { id, storeCell });
    this.requireOpenBattle();
    // The store would serve the computer player, who does its own shopping.
    this.refuseDuringComputerTurn();
    this.refuseAfterEnd('revive a unit');
    this.context.eventBus.emitEvent('unit-revive', { id, storeCell: { x: storeCell.x, y: storeCell.y } });
  }

  recruitUnit(type: string, storeCell: Cell): void {
    this.breadcrumb('recruitUnit', { type, storeCell });
    this.requireOpenBattle();
    this.refuseDuringComputerTurn();
    this.refuseAfterEnd('recruit a unit');
    this.context.eventBus.emitEvent('unit-purchase', {
      type,
      storeCell: { x: storeCell.x, y: storeCell.y },
    });
  }

  getUnitInfo(id: number): UnitInfo {
    this.requireOpenBattle();
    const info = getUnitInfo(this.context.repo, id);
    this.info('Unit info', this.context.repo.requireUnit(id, false), info);
    return info;
  }

  /** The unsaved turn of the journal comes first: it is newer than the stored snapshot. */
  private async readSnapshot(battleId: string): Promise<BattleRecord> {
    const refuse = (reason: string, cause?: unknown) =>
      new Error(`Cannot open battle ${battleId}: ${reason}`, { cause });
    const unsaved = this.readJournal(battleId);
    if (unsaved) return unsaved;
    let data: unknown;
    try {
      data = (await this.options.documentStore.get(snapshotPath(battleId))).data;
    } catch (error) {
      console.error('Error getting document:', error);
      throw refuse(`its snapshot cannot be read (${getErrorMessage(error)})`, error);
    }
    if (data === null) {
      this.info('No such document!');
      throw refuse('it has no stored snapshot');
    }
    let record: BattleRecord;
    try {
      record = parseBattleRecord(JSON.stringify(data));
    } catch (error) {
      // A snapshot that can never open must not be offered again.
      await this.removeResumeEntry(battleId);
      throw refuse(`its snapshot is not a battle record (${getErrorMessage(error)})`, error);
    }
    this.info('Document data:', record);
    return record;
  }

  private readJournal(battleId: string): BattleRecord | null {
    const text = this.journal.read(battleId);
    if (text === null) return null;
    try {
      return parseBattleRecord(text);
    } catch (error) {
      console.warn(`The unsaved turn of battle ${battleId} is damaged; the stored snapshot opens`, error);
      this.journal.drop(battleId);
      return null;
    }
  }

  private async removeResumeEntry(battleId: string): Promise<void> {
    const userId = this.userId;
    if (userId === null) return;
    try {
      await clearResumeEntry(this.documents, userId, battleId);
      this.tell({ type: 'resume-entry-removed', battleId });
    } catch (error) {
      console.error(`Cannot clear the unfinished battle of battle ${battleId}:`, error);
    }
  }

  private checkLatestStart(start: number, battleId: string): void {
    if (start !== this.starts) {
      throw new Error(`Cannot open battle ${battleId}: a later battle start took its place`);
    }
  }

  private requireOpenBattle(): string {
    if (this.battleId === null) throw new Error('No battle is open');
    return this.battleId;
  }

  private refuseDuringComputerTurn(): void {
    if (this.context.repo.getActivePlayer()?.type === 'ai') {
      throw new Error('Cannot perform API call during AI turn');
    }
  }

  private refuseAfterEnd(what: string): void {
    if (isBattleOver(this.context.repo)) throw new Error(`Cannot ${what}: the battle has ended`);
  }

  private writeRound(): void {
    const battleId = this.battleId;
    if (battleId === null) return;
    const rounds = this.context.repo.getBattle().round;
    this.write('write the round', battleId, () => this.documents.update(summaryPath(battleId), { rounds }));
  }

  /** The end is written once: a second "battle-end" finds the record already ended. */
  private writeEnd(winnerTeamId: number): void {
    const battleId = this.battleId;
    const { repo } = this.context;
    if (battleId === null || isBattleOver(repo)) return;
    const status = isVictory(repo, winnerTeamId) ? 'victory' : 'defeat';
    this.write('write the battle end', battleId, () =>
      this.documents.update(summaryPath(battleId), { status }),
    );
    const userId = this.userId;
    if (userId === null) return;
    this.write('clear the unfinished battle', battleId, async () => {
      await clearResumeEntry(this.documents, userId, battleId);
      this.tell({ type: 'resume-entry-removed', battleId });
    });
  }

  /** Backend writes are not waited for; one that fails is reported, never left unhandled. */
  private write(what: string, battleId: string, run: () => Promise<void>): void {
    // Started now; a store that throws before giving a promise is caught the same way.
    new Promise<void>((resolve) => resolve(run())).catch((error: unknown) => {
      console.error(`Cannot ${what} of battle ${battleId}:`, error);
      this.options.crashReporter.captureException(error, { operation: what, battleId });
      if (told.has(what)) this.tell({ type: 'write-failed', operation: what as BattleWriteOperation, error });
    });
  }

  /** A listener that throws must not stop the others, nor the write that told them. */
  private tell(event: BattleWriteEvent): void {
    for (const listener of this.writeListeners) {
      try {
        listener(event);
      } catch (error) {
        this.options.crashReporter.captureException(error, { operation: 'tell a battle write' });
      }
    }
  }

  private breadcrumb(message: string, data?: object): void {
    this.options.crashReporter.addBreadcrumb({
      category: 'api',
      level: 'info',
      message,
      ...(data && { data: { ...data } }),
    });
  }

  private info(...parts: unknown[]): void {
    if (this.context.eventBus.log.enabled) console.log(...parts);
  }
}

const selectionTypes: ReadonlySet<string> = new Set<SelectParams['type']>([
  'unit',
  'building',
  'cell',
  'none',
]);

/** The writes the player hears about; the round and the end of the summary only feed the statistics. */
const told: ReadonlySet<string> = new Set<BattleWriteOperation>(['clear the unfinished battle']);

const snapshotPath = (battleId: string) => `${battleCollections.snapshots}/${battleId}`;
const summaryPath = (battleId: string) => `${battleCollections.summaries}/${battleId}`;
