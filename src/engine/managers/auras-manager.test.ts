/*
 * Checks on a small test battle that AurasManager creates, moves and removes the aura of a wisp.
 * `game` sets up the units and adds the wisp through the event bus, the tests then send unit
 * updates, and `marks` tells which auras each unit stands under.
 */
import { makeBattle } from '../testing/make-battle';

describe('AurasManager', () => {
  // A wisp at (2,2) with aura range 2; allies around it, an enemy inside.
  function game() {
    const battle = makeBattle({
      type: 'mission',
      size: { width: 7, height: 5 },
      units: [
        { type: 'soldier', cell: [5, 2] },
        { type: 'soldier', cell: [0, 2] },
        { type: 'soldier', cell: [3, 2], ownerId: 2 },
      ],
    });
    // The wisp comes in by event and not through the spec, because the manager creates its aura on
    // hearing unit-added. It becomes unit 4, after the three soldiers. The features are cloned so
    // that the wisp shares no state with the unit set.
    battle.context.eventBus.emitEvent('unit-add', {
      unit: {
        ...battle.unit(1),
        cell: { x: 2, y: 2 },
        type: 'wisp',
        features: structuredClone(wispFeatures(battle)),
      },
    });
    battle.trace.clear();
    return battle;
  }

  const wispFeatures = (battle: ReturnType<typeof makeBattle>) =>
    battle.context.repo.getBattle().preferences.unitSet.find((unit) => unit.type === 'wisp')!.features;

  const marks = (battle: ReturnType<typeof makeBattle>) =>
    battle.context.repo.getBattle().units.map((unit) => `${unit.id}:${unit.underAuras.join(',')}`);

  it('gives an added wisp an aura for its team that covers neither itself nor enemies', () => {
    const battle = game();
    const aura = battle.context.repo.getAura({ source: { type: 'unit', unitId: 4 } })!;
    expect(aura).toMatchObject({
      id: 1,
      target: { type: 'team', teamId: 1 },
      range: 2,
      center: { x: 2, y: 2 },
    });
    // Range 2 spans 13 cells around (2,2), which fit on the 7 x 5 map; without the centre 12
    // remain.
    expect(aura.cells).toHaveLength(12);
    expect(aura.cells).not.toContainEqual({ x: 2, y: 2 });
    // Soldier 2 at (0,2) is two steps away and marked. Soldier 1 at (5,2) is three away, and
    // soldier 3 at (3,2) is inside but an enemy.
    expect(marks(battle)).toEqual(['1:', '2:1', '3:', '4:']);
  });

  it('takes the aura along when the wisp moves: leavers lose the mark, comers gain it', () => {
    const battle = game();
    battle.context.eventBus.emitEvent('unit-update', {
      unit: battle.unit(4),
      update: { cell: { x: 4, y: 2 } },
    });
    expect(battle.context.repo.getAura({ id: 1 })?.center).toEqual({ x: 4, y: 2 });
    expect(marks(battle)).toEqual(['1:1', '2:', '3:', '4:']);
    // The wisp is never marked with its own aura, not even while the aura is still catching up.
    const wispUpdates = battle.trace
      .lines({ only: ['unit-updated'] })
      .filter((line) => line.includes('value=#4'));
    // Without this check an empty list would let the loop pass with nothing tested.
    expect(wispUpdates.length).toBeGreaterThan(0);
    for (const line of wispUpdates) expect(line).toContain('underAuras:[]');
    // Unit 4 is in the removals because its new cell (4,2) was covered by the old aura and, being
    // the centre, is not covered by the new one.
    expect(
      battle.trace.lines({ only: ['aura/update', 'unit/under-auras/add', 'unit/under-auras/remove'] }),
    ).toEqual([
      expect.stringMatching(/^>> aura\/update aura=#1 update=\{cells:\[.*\],center:\(4,2\)\}$/),
      '>>>> unit/under-auras/remove unit=#2 aura=#1',
      '>>>> unit/under-auras/remove unit=#4 aura=#1',
      '>>>> unit/under-auras/add unit=#1 aura=#1',
    ]);
  });

  it('removes the aura at the death of its wisp and gives it back at its revival', () => {
    const battle = game();
    const bus = battle.context.eventBus;
    bus.emitEvent('unit-update', { unit: battle.unit(4), update: { dead: true, health: 0 } });
    expect(battle.context.repo.getAuras()).toEqual([]);
    expect(marks(battle)).toEqual(['1:', '2:', '3:', '4:']);
    bus.emitEvent('unit-update', { unit: battle.unit(4), update: { dead: false, health: 100 } });
    expect(battle.context.repo.getAuras().map((aura) => aura.id)).toEqual([1]);
    expect(marks(battle)).toEqual(['1:', '2:1', '3:', '4:']);
  });
});
