/*
 * Listens on the engine's bus and sends the battle screen its own, smaller set of events. `handle`
 * picks a case by event type, builds plain view objects from the payload or the repo, and passes
 * them to the client event source through `send`. The id of the bus event goes along, so several
 * view events can be traced to one cause. Nothing is stored between events: whatever a payload
 * lacks is read from the repo at that moment, so the result depends on when in a change the event
 * is heard. Cells, stories and other payload parts are copied on the way out.
 */
import type { ClientEventSource } from '../bus/client-event-source';
import type { AnyEngineEvent } from '../bus/engine-events';
import type { EventBus } from '../bus/event-bus';
import { localize } from '../lib/localize';
import type { BattleUnit } from '../record/battle-record';
import type { Repo } from '../record/repo';
import type { MapDrawer } from '../terrain/map-drawer';
import type { BattleView } from './battle-view';
import { toBuildingVo } from './building-vo';
import type { ClientEventMap, ClientEventType, TurnView } from './client-event-map';
import { toGraveVo } from './grave-vo';
import { isBattleOver } from './is-battle-over';
import { isVictory } from './is-victory';
import { toPartialBuildingVo } from './partial-building-vo';
import { toPartialGraveVo } from './partial-grave-vo';
import { toPartialUnitVo } from './partial-unit-vo';
import { toPlayerVo } from './player-vo';
import { toSelectionVo } from './selection-vo';
import { toUnitVo } from './unit-vo';

/**
 * Turns the engine's bus events into the view events of the battle screen. It hears every event
 * first, so a view event built from a request shows the record as it was before the change.
 */
export class ClientManager {
  constructor(
    bus: EventBus,
    private readonly repo: Repo,
    private readonly clientEventSource: ClientEventSource,
    private readonly mapDrawer: MapDrawer,
  ) {
    // Constructing the object is what subscribes it; the arrow function keeps `this` bound when
    // the bus calls back.
    bus.addEventListener((event) => this.handle(event), 0);
  }

  /**
   * `K` links the name to its details, so a mismatch with `ClientEventMap` fails to compile.
   */
  private send<K extends ClientEventType>(id: number, type: K, details: ClientEventMap[K]): void {
    this.clientEventSource.emitEvent(id, type, details);
  }

  private handle(event: AnyEngineEvent): void {
    // With no screen listening (a headless engine, a rules test) nothing is built, the terrain
    // picture above all.
    if (!this.clientEventSource.hasListeners) return;
    const { id } = event;
    switch (event.type) {
      case 'battle-init':
        return this.send(id, 'init', this.battleView());
      case 'turn-start':
        return this.send(id, 'turn-start', this.turnView());
      case 'turn-started':
        return this.send(id, 'turn-started', this.turnView());
      case 'player-update': {
        const { player, update } = event.payload;
        // Changes to a player whose turn it is not stay hidden, money included. The active player
        // is read from the record when the update is heard.
        if (player.id !== this.repo.getBattle().activePlayerId) return;
        return this.send(id, 'player-updated', { id: player.id, update: { ...update } });
      }
      case 'player-defeat': {
        // Not limited to the active player: a defeat is shown for whoever suffers it.
        const { player } = event.payload;
        return this.send(id, 'player-defeated', { id: player.id, type: player.type, color: player.color });
      }
      case 'building-update': {
        const { building, update } = event.payload;
        // The plain update goes first, so the screen has the new owner or state before the capture
        // or repair is announced.
        this.send(id, 'building-updated', {
          id: building.id,
          update: toPartialBuildingVo(this.repo, update),
        });
        const name = localize(building.i18n).name;
        // Undefined means the update leaves the owner alone, null means the building loses its
        // owner; neither is a capture. An update that both sets an owner and restores the state
        // counts as a capture only.
        if (update.ownerId !== undefined && update.ownerId !== null) {
          this.send(id, 'building/captured', { name, income: building.earn ?? 0 });
        } else if (update.state === 'normal') {
          this.send(id, 'building/repaired', { name });
        }
        return;
      }
      case 'unit-added': {
        const { unit } = event.payload;
        this.send(id, 'unit-added', { unit: toUnitVo(this.repo, unit) });
        // Comes after `unit-added`, so the screen has the unit before it hears that the limit is
        // reached.
        return this.checkUnitLimit(id, unit);
      }
      case 'unit-updated': {
        const { value, update } = event.payload;
        // Tests for the key, not its value, since `dead: false` is a revival and needs the whole
        // unit again. This has to stay ahead of the health check below: a dying unit has a health
        // of 0 and would otherwise never be removed from the screen.
        if ('dead' in update) {
          if (update.dead) return this.send(id, 'unit-removed', { id: value.id });
          return this.send(id, 'unit-added', { unit: toUnitVo(this.repo, value) });
        }
        // The death that follows a health of 0 is what the screen shows.
        if (value.health === 0) return;
        const partial = toPartialUnitVo(this.repo, update);
        // Updates such as `{ xp: 30 }` change nothing the screen draws and leave the partial
        // empty; sending it would be an event without content.
        if (Object.keys(partial).length === 0) return;
        return this.send(id, 'unit-updated', { id: value.id, update: partial });
      }
      case 'unit-effect-add':
        return this.send(id, 'unit-updated', { id: event.payload.unit.id, update: { poisoned: true } });
      case 'unit-effect-remove':
        return this.send(id, 'unit-updated', { id: event.payload.unit.id, update: { poisoned: false } });
      case 'grave-add':
        return this.send(id, 'grave-added', { grave: toGraveVo(event.payload.grave) });
      case 'grave-updated': {
        const { value, update } = event.payload;
        // Without a new `ttl` there is nothing about the grave to show.
        if (update.ttl === undefined) return;
        return this.send(id, 'grave-updated', { cell: { ...value.cell }, update: toPartialGraveVo(update) });
      }
      case 'grave-remove':
        return this.send(id, 'grave-removed', { cell: { ...event.payload.cell } });
      case 'unit-attack': {
        const { unit, cell } = event.payload;
        return this.send(id, 'unit-attacked', {
          unit: { id: unit.id, cell: { ...unit.cell } },
          cell: { ...cell },
        });
      }
      case 'field-center':
        return this.send(id, 'field-centered', { cell: { ...event.payload.cell } });
      case 'selection-changed':
        return this.send(id, 'selection-changed', {
          selection: toSelectionVo(this.repo, event.payload.selection),
        });
      case 'unit-turn-ended': {
        const { unit } = event.payload;
        // The payload has only the unit, so the owner's type is looked up; `requirePlayer` relies
        // on the owner being in the record.
        const owner = this.repo.requirePlayer(unit.ownerId);
        return this.send(id, 'unit-turn-ended', { id: unit.id, player: { id: owner.id, type: owner.type } });
      }
      case 'battle-end':
        // Only the first end of a battle is shown; the record is marked ended while it is handled.
        if (isBattleOver(this.repo)) return;
        // Spreading `false` adds no property, so without a next mission the key is absent rather
        // than present and undefined.
        return this.send(id, 'battle-ended', {
          victory: isVictory(this.repo, event.payload.winnerTeamId),
          ...(event.payload.nextMissionId !== undefined && { nextMissionId: event.payload.nextMissionId }),
        });
      case 'force-click':
        return this.send(id, 'force-click', { cell: { ...event.payload.cell } });
      case 'story':
        // Stories hold nested lists of items, so a spread would still share them with the script;
        // the deep clone does not.
        return this.send(id, 'story', structuredClone(event.payload));
      case 'conversation':
        return this.send(id, 'conversation', structuredClone(event.payload));
      case 'notification':
        return this.send(id, 'notification', structuredClone(event.payload));
      // Silent on purpose, and listed by name so that the check in `default` still works. Some are
      // requests whose result is shown later, such as `unit-update` through `unit-updated`;
      // `building-updated` is the reverse, as its request was already shown.
      case 'battle-update':
      case 'building-updated':
      case 'unit-add':
      case 'unit-update':
      case 'unit-effect-update':
      case 'unit/under-auras/add':
      case 'unit/under-auras/remove':
      case 'unit/feature/state/update':
      case 'aura/add':
      case 'aura/added':
      case 'aura/update':
      case 'aura/updated':
      case 'aura/remove':
      case 'aura/removed':
      case 'grave-update':
      case 'round-end':
      case 'turn-end':
      case 'turn-ai-run':
      case 'selection-change':
      case 'unit-actions-collect':
      case 'selection/unit/actions/collected':
      case 'unit-turn-execute':
      case 'unit-action-execute':
      case 'unit-purchase':
      case 'unit-revive':
      case 'unit-move':
      case 'cell-click':
        return;
      default:
        // Compiles only while every event type has a case above; a new bus event stops the build
        // here until someone decides whether the screen should see it.
        return event satisfies never;
    }
  }

  /**
   * Reads everything in one synchronous pass, so the picture, the lists and the active player
   * belong to the same state. `activeUnitsCount` covers the active player's units alone, while
   * `units` covers both sides.
   */
  private battleView(): BattleView {
    const battle = this.repo.getBattle();
    const player = this.repo.requirePlayer(battle.activePlayerId);
    return {
      id: battle.id ?? '',
      mapId: battle.mapId,
      size: { width: battle.size.width, height: battle.size.height },
      mapImageDataUrl: this.mapDrawer.createMapImageDataUrl({
        size: battle.size,
        tiles: this.repo.getTiles(),
        buildings: this.repo.getBuildings(),
      }),
      objective: localize(battle.i18n).objective,
      buildings: this.repo.getBuildings().map((building) => toBuildingVo(this.repo, building)),
      units: this.repo.getUnits().map((unit) => toUnitVo(this.repo, unit)),
      graves: this.repo.getGraves().map(toGraveVo),
      round: battle.round,
      activeUnitsCount: this.repo.getUnits({ ownerId: player.id, active: true }).length,
      type: battle.type,
      player: toPlayerVo(player),
    };
  }

  private turnView(): TurnView {
    const battle = this.repo.getBattle();
    return { round: battle.round, player: toPlayerVo(this.repo.requirePlayer(battle.activePlayerId)) };
  }

  /**
   * Relies on the new unit being in the repo already: with a limit of 2 and one living unit, a
   * recruit makes the count 2 and the event is sent. `>=` rather than equality also reports units
   * added beyond the limit, once for each.
   */
  private checkUnitLimit(id: number, unit: BattleUnit): void {
    const owner = this.repo.requirePlayer(unit.ownerId);
    const count = this.repo.getUnits({ ownerId: owner.id }).length;
    if (count >= owner.unitLimit) {
      this.send(id, 'player/unit-limit/reached', { limit: owner.unitLimit, count });
    }
  }
}
