import type { DocumentStore } from '../../platform/document-store/document-store';
import { StampedStore } from '../../platform/document-store/stamped-store';
import type { BattleRecord, PlayerColor } from '../record/battle-record';
import { defaultUnitSet } from '../units/default-unit-set';
import type { UnitTemplate } from '../units/unit-template';
import { battleCollections } from './battle-collections';
import type { BattlePreferences, BattlePreferencesInput } from './battle-preferences';
import type { BattleSummary } from './battle-summary';
import { buildBattleRecord } from './build-battle-record';
import { clearResumeEntry } from './clear-resume-entry';
import { getDefaultPurchasableUnits } from './get-default-purchasable-units';
import { MapLoader } from './map-loader';
import type { MapRecord } from './map-record';
import { SetupPathFinder } from './setup-path-finder';

/** By a player's position in the map's list. */
const defaultColors: readonly PlayerColor[] = ['blue', 'red', 'green', 'black'];
const defaultCommanders: readonly string[] = ['broderic', 'hennard', 'demon-lord', 'morkul'];

type SummaryFields = Pick<BattleSummary, 'rounds' | 'preferences' | 'status' | 'mapId'>;

/**
 * Makes battles: a map and preferences become a battle record, stored as the battle's snapshot and
 * registered in the user's profile (the battle to resume) and in the battle summaries. The engine
 * loads the record from the store when the battle screen opens.
 */
export class BattleFactory {
  private userId: string | undefined;
  private readonly pathFinder = new SetupPathFinder();
  private readonly documents: StampedStore;

  constructor(
    private readonly store: DocumentStore,
    private readonly mapLoader: MapLoader = new MapLoader(),
  ) {
    this.documents = new StampedStore(store);
  }

  /** The user id names the profile document, so it must be one path segment. */
  setUserId(userId: string): void {
    if (userId === '' || userId.includes('/')) throw new Error(`Invalid user id "${userId}"`);
    this.userId = userId;
  }

  async getDefaultBattlePreferences(mapId: string): Promise<BattlePreferences> {
    return this.getBattlePreferences(await this.mapLoader.load(mapId));
  }

  getBattlePreferences(map: MapRecord): BattlePreferences {
    if (map.players.length > defaultColors.length) {
      throw new Error(
        `Map "${map.id}" has ${map.players.length} players; at most ${defaultColors.length} have colours`,
      );
    }
    const unitSet = structuredClone(defaultUnitSet) as UnitTemplate[];
    return {
      players: map.players.map((slot, index) => ({
        ...structuredClone(slot),
        color: defaultColors[index],
        commander: defaultCommanders[index],
      })),
      unitSet,
      purchasableUnits: map.purchasableUnits
        ? [...map.purchasableUnits]
        : getDefaultPurchasableUnits(unitSet),
    };
  }

  /** Builds, stores and registers a new battle and gives its id; nothing is written unless the build succeeds. */
  async createBattle(mapId: string, preferences?: BattlePreferencesInput): Promise<string> {
    this.requireUserId();
    const map = await this.mapLoader.load(mapId);
    const given = preferences ?? this.getBattlePreferences(map);
    const complete: BattlePreferences = {
      ...given,
      purchasableUnits:
        given.purchasableUnits ?? map.purchasableUnits ?? getDefaultPurchasableUnits(given.unitSet),
    };
    return this.createBattleSnapshot(buildBattleRecord(map, complete, this.pathFinder));
  }

  /** A fresh battle on the map and with the preferences of a stored one. */
  async restartBattle(battleId: string): Promise<string> {
    try {
      const snapshot = await this.store.get<BattleRecord>(`${battleCollections.snapshots}/${battleId}`);
      if (!snapshot.data) throw new Error('No such document!');
      return await this.createBattle(snapshot.data.mapId, snapshot.data.preferences);
    } catch (error) {
      console.error(error);
      throw new Error('Error getting document', { cause: error });
    }
  }

  /**
   * Stores the record as a new snapshot, points the profile's resume entry at it, then writes the
   * summary, each write after the one before has landed.
   */
  async createBattleSnapshot(record: BattleRecord): Promise<string> {
    const userId = this.requireUserId();
    // The id is the snapshot's document id; a stored copy of an old id would contradict it.
    const { id: _oldId, ...content } = record;
    const battleId = await this.documents.add(battleCollections.snapshots, userId, content);
    try {
      await this.documents.merge(this.profilePath(userId), { unfinishedBattleId: battleId });
      const summary: SummaryFields = {
        rounds: 0,
        preferences: record.preferences,
        status: 'started',
        mapId: record.mapId,
      };
      await this.documents.create(`${battleCollections.summaries}/${battleId}`, userId, summary);
    } catch (error) {
      await this.removeResumeEntry(userId, battleId);
      throw error;
    }
    return battleId;
  }

  /** The user was told the battle failed, so the main menu must not offer to resume it. */
  private async removeResumeEntry(userId: string, battleId: string): Promise<void> {
    try {
      await clearResumeEntry(this.documents, userId, battleId);
    } catch (error) {
      console.error(`Could not remove the resume entry of the failed battle ${battleId}`, error);
    }
  }

  private profilePath(userId: string): string {
    return `${battleCollections.profiles}/${userId}`;
  }

  private requireUserId(): string {
    if (this.userId === undefined) throw new Error('No user is signed in: a battle needs a user');
    return this.userId;
  }
}
