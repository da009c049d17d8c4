import { RecordingCrashReporter } from '../../platform/crash-report/recording-crash-reporter';
import { deriveTemplate, makeBattle, makeBattleRecord, type BattleSpec } from '../testing/make-battle';
import { defaultUnitSet } from '../units/default-unit-set';

/** Player 2, the computer player, is active; its turn starts as the turn manager starts it. */
function computerTurn(spec: BattleSpec) {
  const reporter = new RecordingCrashReporter();
  const game = makeBattle({ type: 'mission', activePlayerId: 2, ...spec }, { crashReporter: reporter });
  const start = () => game.context.eventBus.emitEvent('turn-ai-run');
  // The chain's own requests: the outermost events of its steps.
  const steps = () => game.trace.lines().filter((line) => line.startsWith('> ') && line !== '> turn-ai-run');
  /** Runs the timers due now, one step of the chain, and gives the requests it made. */
  const step = async () => {
    const before = steps().length;
    await vi.runOnlyPendingTimersAsync();
    return steps().slice(before);
  };
  return { game, reporter, start, steps, step };
}

const soldier = defaultUnitSet.find((template) => template.type === 'soldier')!;
// A unit that cannot walk has no stay action either, so its selection offers no scenario.
const rooted = { ...deriveTemplate('soldier', { features: ['melee-attacker'] }), type: 'rooted' };

describe('AiManager', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('waits for a timer, shops, plays one unit per timer, recruits included, then ends its turn', async () => {
    const { game, start, step } = computerTurn({
      players: [{}, { money: 250 }],
      buildings: [{ type: 'castle', cell: [4, 4], ownerId: 2 }],
      units: [
        { type: 'soldier', cell: [0, 0], ownerId: 1 },
        { type: 'soldier', cell: [4, 0], ownerId: 2 },
        { type: 'soldier', cell: [3, 0], ownerId: 2, active: false },
      ],
    });
    start();
    // The emit that started the turn completes before the computer player acts.
    expect(game.trace.lines()).toEqual(['> turn-ai-run']);
    expect(await step()).toEqual([
      '> selection-change params={type:building,id:1}',
      '> unit-purchase type=hennard storeCell=(4,4)',
    ]);
    // The midpoint of the move and the strike, not rounded.
    expect(await step()).toEqual([
      '> selection-change params={type:unit,id:2}',
      '> field-center cell=(0.5,0)',
      '> unit-turn-execute actionIds=[move-3,melee-attack-1]',
    ]);
    expect((await step()).slice(0, 1)).toEqual(['> selection-change params={type:unit,id:4}']);
    expect(await step()).toEqual(['> turn-end']);
    expect(game.context.repo.getBattle().activePlayerId).toBe(1);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('plays the first scenario collected when all rate alike, and centres on nothing when it stays', async () => {
    // No target anywhere: every movement rates minus infinity.
    const { start, steps } = computerTurn({ units: [{ type: 'soldier', cell: [2, 2], ownerId: 2 }] });
    start();
    await vi.runAllTimersAsync();
    expect(steps()).toEqual([
      '> selection-change params={type:unit,id:1}',
      '> unit-turn-execute actionIds=[remain-1]',
      '> turn-end',
    ]);
  });

  it('passes over a unit with no scenario and plays the next one', async () => {
    const { start, steps, reporter } = computerTurn({
      unitSet: [soldier, rooted],
      units: [
        { type: 'rooted', cell: [0, 0], ownerId: 2 },
        { type: 'soldier', cell: [2, 2], ownerId: 2 },
      ],
    });
    start();
    await vi.runAllTimersAsync();
    expect(steps()).toEqual([
      '> selection-change params={type:unit,id:1}',
      '> selection-change params={type:unit,id:2}',
      '> unit-turn-execute actionIds=[remain-1]',
      '> turn-end',
    ]);
    expect(reporter.exceptions).toEqual([]);
  });

  it.each([
    ['unit turn', 'unit' as const],
    ['shopping', 'building' as const],
  ])(
    'reports an error in its %s step and ends its turn, so the battle goes on',
    async (stepName, failing) => {
      const { game, start, steps, reporter } = computerTurn({
        buildings: [{ type: 'castle', cell: [4, 4], ownerId: 2 }],
        units: [
          { type: 'soldier', cell: [0, 0], ownerId: 1 },
          { type: 'hennard', cell: [4, 0], ownerId: 2 },
        ],
      });
      const error = new Error('A rule failed');
      // A rule that refuses the selection the step makes.
      game.context.eventBus.on('selection-change', ({ payload }) => {
        if (payload.params.type === failing) throw error;
      });
      const printed = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      start();
      await vi.runAllTimersAsync();
      expect(reporter.exceptions).toEqual([
        { error, context: { part: 'AiManager', step: stepName }, userId: null },
      ]);
      expect(printed).toHaveBeenCalledWith(expect.stringContaining(stepName), error);
      expect(steps().at(-1)).toBe('> turn-end');
      expect(game.context.repo.getBattle().activePlayerId).toBe(1);
    },
  );

  it('reports a failing end of turn too, and stops', async () => {
    const { game, start, reporter } = computerTurn({
      units: [{ type: 'soldier', cell: [2, 2], ownerId: 2 }],
    });
    // Refused before any rule of the turn end has run, so the turn stays the computer player's.
    game.context.eventBus.on(
      'turn-end',
      () => {
        throw new Error('No turn end');
      },
      0,
    );
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    start();
    await vi.runAllTimersAsync();
    // The chain's own end of turn fails, then the one it sends after the failure, and no more.
    expect(reporter.exceptions.map((report) => report.context)).toEqual([
      { part: 'AiManager', step: 'unit turn' },
      { part: 'AiManager', step: 'turn-end' },
    ]);
    expect(vi.getTimerCount()).toBe(0);
  });

  const twoUnits: BattleSpec = {
    units: [
      { type: 'soldier', cell: [0, 0], ownerId: 2 },
      { type: 'soldier', cell: [4, 4], ownerId: 2 },
    ],
  };

  it.each([
    ['before its first step', 0],
    ['after its first unit', 2],
  ])('stops when another battle is loaded %s', async (_, stepsFirst) => {
    const { game, start, steps } = computerTurn(twoUnits);
    start();
    for (let i = 0; i < stepsFirst; i++) await vi.runOnlyPendingTimersAsync();
    const played = steps();
    // The same map loaded anew is another battle: the old chain must not play in it.
    game.context.repo.data = makeBattleRecord({ type: 'mission', activePlayerId: 2, ...twoUnits });
    await vi.runAllTimersAsync();
    expect(steps()).toEqual(played);
    expect(game.context.repo.getBattle().units.every((unit) => unit.active)).toBe(true);
  });

  it('leaves the battle loaded anew on its turn to the chain that battle starts', async () => {
    const { game, start, steps } = computerTurn(twoUnits);
    start();
    await vi.runOnlyPendingTimersAsync();
    game.context.repo.data = makeBattleRecord({ type: 'mission', activePlayerId: 2, ...twoUnits });
    // As the turn manager does when a battle opens on a computer player's turn.
    start();
    await vi.runAllTimersAsync();
    expect(steps()).toEqual([
      '> selection-change params={type:unit,id:1}',
      '> unit-turn-execute actionIds=[remain-1]',
      '> selection-change params={type:unit,id:2}',
      '> unit-turn-execute actionIds=[remain-1]',
      '> turn-end',
    ]);
  });

  it('stops without ending the turn once the battle has ended', async () => {
    const { game, start, steps } = computerTurn(twoUnits);
    start();
    await vi.runOnlyPendingTimersAsync();
    await vi.runOnlyPendingTimersAsync();
    game.context.eventBus.emitEvent('battle-update', { update: { ended: true } });
    await vi.runAllTimersAsync();
    expect(steps()).toEqual([
      '> selection-change params={type:unit,id:1}',
      '> unit-turn-execute actionIds=[remain-1]',
      '> battle-update update={ended:true}',
    ]);
  });

  it('stops when no battle is loaded any more', async () => {
    const { game, start, steps } = computerTurn(twoUnits);
    start();
    game.context.repo.unload();
    await vi.runAllTimersAsync();
    expect(steps()).toEqual([]);
  });
});
