/*
 * Plays the tutorials in the battle runner and reads the recorded event lines to see what a player
 * would be shown. Two kinds of player are used: one who only ends turns, which isolates the hints
 * and the computer's moves, and the lesson player, which taps either where the hints point or
 * somewhere useless. Runs of the first kind pass through a common clean-up that also fails the
 * test on any engine error. The last group changes health and ownership by hand to reach defeat
 * and wound situations directly. The expected texts, cells and turns are tied to the maps, so
 * changing a lesson means changing them here.
 */
import type { MapRecord } from '../../engine';
import { playLesson } from '../../../tools/battle-runner/lesson-player';
import { runBattle, type BattleOutcome, type RunningBattle } from '../../../tools/battle-runner/run-battle';
import { tutorialMissions } from './tutorial-missions';

/**
 * Names the lessons by position, so it relies on the list keeping its order.
 */
const [basics, range, reinforcements] = tutorialMissions;

/** The lines a player would notice: hints, notices, forced taps, selections, turn starts, health and the end. */
const shown =
  /^(conversation|notification|force-click|selection-change|turn-started|battle-end|unit-update) /;

interface Play {
  outcome: BattleOutcome;
  lines: string[];
}

/** Player 1 ends every turn at once, so only the computer player moves. */
async function playPassing(map: MapRecord, rounds = 30): Promise<Play> {
  // The fixed seed keeps the battle repeatable, which the checks on exact lines and positions
  // need.
  const outcome = await runBattle({
    map,
    seed: 1,
    rounds,
    humans: [1],
    playHumanTurn: (battle) => battle.call('end turn', () => battle.api.endTurn()),
  });
  return { outcome, lines: tidy(outcome) };
}

/**
 * Checks for errors first, so that a broken battle fails with its own message and not with a
 * puzzling difference in lines. It then strips the leading > marks, so that an event reads the
 * same at any depth, and keeps only the lines a player would notice.
 */
function tidy(outcome: BattleOutcome): string[] {
  expect(outcome.errors).toEqual([]);
  return outcome
    .replay()
    .events.map((line) => line.replace(/^>+ /, ''))
    .filter((line) => shown.test(line));
}

describe('playing a tutorial', () => {
  it.each([
    [basics.id, basics, 'Basic controls', 'Defeat all enemy soldiers.', 3, '(5,13)'],
    [range.id, range, 'Range attack', 'Defeat all enemy soldiers.', 4, '(4,12)'],
    [reinforcements.id, reinforcements, 'Reinforcements', 'Defeat all enemy units.', 5, '(5,13)'],
  ])(
    '%s opens with its objective and first hint, then a forced tap, which changes nothing by itself',
    async (_, map, name, goal, lines, tap) => {
      // One round is enough, since the opening is over once player 2's turn starts.
      const { lines: allLines } = await playPassing(map, 1);
      // In player 1's turn only its end clears the selection: any other would be the forced tap's doing.
      const firstTurn = allLines.slice(0, allLines.indexOf('turn-started activePlayer=#2'));
      const selections = firstTurn.filter((line) => line.startsWith('selection-change'));
      // The set folds repeated clearings into one, but still demands that at least one was seen.
      expect(new Set(selections)).toEqual(new Set(['selection-change params={type:none}']));
      const shownLines = allLines.filter((line) => !line.startsWith('selection-change'));
      const opening = shownLines.slice(0, shownLines.indexOf('turn-started activePlayer=#2'));
      // Cutting at " items=" leaves the conversation's id without its text. The list is exact, so
      // an extra hint or a second forced tap in the opening fails.
      expect(opening.map((line) => line.split(' items=')[0])).toEqual([
        `notification header=${name} content=${goal}`,
        'conversation id=1',
        `force-click cell=${tap}`,
      ]);
      // Each hint line prints character:null once, so counting the matches counts the lines: three
      // for the first lesson.
      expect(opening[1].match(/character:null/g)).toHaveLength(lines);
      expect(opening[1]).not.toContain('undefined');
    },
  );

  it.each([
    [basics.id, basics, 'conversation id=5 items=[{character:null,text:The enemies are within reach now.'],
    [
      reinforcements.id,
      reinforcements,
      'conversation id=8 items=[{character:null,text:Now move your soldier onto the ruined village and rebuild it.,cell:(2,12),pointer:(2,12)}]',
    ],
  ])('%s gives its round hint at the start of player 1\u2019s second turn, once', async (_, map, hint) => {
    const { lines } = await playPassing(map, 3);
    // Collects the positions of player 1's turn starts, so that the line right after the first of
    // them can be checked for the hint.
    const humanTurns = lines.flatMap((line, index) =>
      line === 'turn-started activePlayer=#1' ? [index] : [],
    );
    // The battle opens on player 1's first turn, so the first turn start it hears is its second.
    expect(lines[humanTurns[0] + 1]).toContain(hint);
    // Only the part before " items=" is searched for, so the hint would be counted again even if
    // it came back with another text.
    expect(lines.filter((line) => line.startsWith(hint.split(' items=')[0]))).toHaveLength(1);
  });

  it.each([
    [basics.id, basics, ['1', '2', '3', '4', '5', '6', '7']],
    [range.id, range, ['1', '2', '7', '3', '4', '5', '6']],
    [reinforcements.id, reinforcements, ['1', '2', '3', '4', '8', '5', '6', '7']],
  ])(
    '%s, played by tapping what every hint points at, shows every hint in order and is won, leading on',
    async (_, map, hints) => {
      const play = await playLesson(map, { followHints: true, playOwnUnits: true }, 30);
      expect(play.outcome.errors).toEqual([]);
      // The wound hint is no step: it comes whenever a unit is hurt badly.
      expect(play.conversations.filter((id) => id !== '9')).toEqual(hints);
      expect(play.outcome).toMatchObject({ ended: true, winnerTeamId: 1 });
      expect(play.outcome.record?.ended).toBe(true);
      // The win script must end in openMap. Otherwise nextMissionId becomes false here and the
      // comparison fails.
      const win = map.scripts!.find((script) => script.id === 'win')!.items.at(-1);
      expect(play.ended).toEqual({ victory: true, nextMissionId: win?.type === 'openMap' && win.missionId });
    },
  );

  // Every move, attack, capture and repair a hint asks for, run from the engine's own selection.
  it.each([
    [basics.id, basics, ['round 1: soldier (5,13) move (5,9)']],
    [
      range.id,
      range,
      [
        'round 1: soldier (4,12) move (5,11), melee-attack (6,11)',
        'round 1: soldier (6,13) move (5,12)',
        'round 1: archer (4,15) move (6,13), range-attack (6,11)',
        'round 1: catapult (4,11) remain (4,11), range-attack (6,10)',
      ],
    ],
    [
      reinforcements.id,
      reinforcements,
      [
        'round 1: broderic (5,13) move (5,10), capture (5,10)',
        'round 1: soldier (6,13) move (7,10), capture (7,10)',
        'round 1: soldier (5,12) move (2,12)',
        'round 2: soldier (2,12) move (1,12), repair (1,12)',
        'round 3: soldier (1,12) remain (1,12), capture (1,12)',
      ],
    ],
  ])('%s asks only for moves and attacks the ground allows', async (_, map, turns) => {
    // The player's units do nothing beyond the hints, so tappedTurns holds just what the lessons
    // asked for. Three rounds suffice, as the last expected turn is the capture in round 3.
    const play = await playLesson(map, { followHints: true, playOwnUnits: false }, 3);
    expect(play.outcome.errors).toEqual([]);
    expect(play.tappedTurns).toEqual(turns);
  });

  it.each(tutorialMissions.map((map) => [map.id, map] as const))(
    '%s is never stuck for a player who taps elsewhere: the round hints still come and the battle is won',
    async (_, map) => {
      const play = await playLesson(
        map,
        { followHints: false, playOwnUnits: true, strayTaps: [{ x: 0, y: 0 }] },
        30,
      );
      expect(play.outcome.errors).toEqual([]);
      expect(play.outcome).toMatchObject({ ended: true, winnerTeamId: 1 });
      // The range lesson has no hint that waits for a round, so it has nothing to look for here.
      const roundHint = { [basics.id]: '5', [range.id]: undefined, [reinforcements.id]: '8' }[map.id];
      if (roundHint) expect(play.conversations).toContain(roundHint);
      // Not one step of the chain fired: nobody tapped where the hints asked.
      const tapSteps = play.outcome.record!.triggers.filter((trigger) =>
        trigger.conditions.some((condition) => condition.type === 'click'),
      );
      expect(tapSteps.filter((trigger) => trigger.done)).toEqual([]);
    },
  );

  it('shows the wound hint once, the first time a unit of player 1 is down to 40 health, pointing at the most wounded one', async () => {
    const { lines } = await playPassing(reinforcements);
    // Copies the starting units, since their cells are needed after the battle. Unit ids follow
    // the order of this list from 1, so unit #3 is start[2].
    const start = reinforcements.units.map((unit) => ({ ...unit }));
    const health = new Map(start.map((unit, index) => [index + 1, 100]));
    const hints = lines.flatMap((line, index) => (line.startsWith('conversation id=9') ? [index] : []));
    expect(hints).toHaveLength(1);
    // Replays the health changes up to the hint, which gives the health at the moment it was shown
    // and not at the end of the battle.
    for (const line of lines.slice(0, hints[0])) {
      const update = line.match(/^unit-update unit=#(\d+) update=\{health:(\d+)\}/);
      if (update) health.set(Number(update[1]), Number(update[2]));
    }
    // Player 1 never moves here, so its units are still where the mission puts them.
    const ownUnits = [1, 2, 3].filter((id) => (health.get(id) ?? 0) > 0);
    // With equal health the lower id wins, because only a strictly smaller value replaces the
    // current choice.
    const mostWounded = ownUnits.reduce((worst, id) => (health.get(id)! < health.get(worst)! ? id : worst));
    expect(health.get(mostWounded)).toBeLessThanOrEqual(40);
    const { x, y } = start[mostWounded - 1].cell;
    expect(lines[hints[0]]).toMatch(
      new RegExp(`^conversation id=9 items=\\[\\{character:null,text:[^}]*,pointer:\\(${x},${y}\\)\\},`),
    );
    // The hint must also point at the fixed cell (7,13), whichever unit was wounded.
    expect(lines[hints[0]]).toContain('cell:(7,13),pointer:(7,13)');
  });

  it.each(tutorialMissions.map((map) => [map.id, map] as const))(
    '%s ends in a defeat once player 1 has no unit left',
    async (_, map) => {
      const { outcome, lines } = await playPassing(map);
      expect(outcome).toMatchObject({ ended: true, winnerTeamId: 2 });
      expect(outcome.record?.units.filter((unit) => unit.ownerId === 1 && !unit.dead)).toEqual([]);
      expect(lines.filter((line) => line.startsWith('battle-end'))).toEqual(['battle-end winnerTeamId=2']);
      // This is the victory notice, which must not appear in a lost battle.
      expect(lines.filter((line) => line.startsWith('notification id=2'))).toEqual([]);
    },
  );

  describe('the third lesson, with the board set by hand in player 1\u2019s turns', () => {
    /** Player 1's turns run `prepare` with the engine's bus and repo before ending, as a player's moves would. */
    async function playScripted(prepare: (round: number, battle: RunningBattle) => void, rounds = 12) {
      const outcome = await runBattle({
        map: reinforcements,
        seed: 1,
        rounds,
        humans: [1],
        playHumanTurn: (battle) => {
          prepare(battle.context.repo.getBattle().round, battle);
          // The changes made by prepare can already finish the battle, and then there is no turn
          // left to end.
          if (!battle.context.repo.getBattle().ended) battle.call('end turn', () => battle.api.endTurn());
        },
      });
      return { outcome, lines: tidy(outcome) };
    }

    // The castle's owner is set before the units die, so that when the last one falls the defeat
    // conditions already see who holds it. Null means that nobody does.
    const loseEveryUnit = ({ context: { repo, eventBus } }: RunningBattle, castleOwnerId: number | null) => {
      const castle = repo.getBuildings({ type: 'castle' })[0];
      eventBus.emitEvent('building-update', { building: castle, update: { ownerId: castleOwnerId } });
      for (const unit of repo.getUnits({ ownerId: 1 })) {
        eventBus.emitEvent('unit-update', { unit, update: { dead: true } });
      }
    };

    it('is lost at once when the last unit falls with no castle held', async () => {
      const { outcome } = await playScripted((round, battle) => round === 1 && loseEveryUnit(battle, null));
      expect(outcome).toMatchObject({ ended: true, winnerTeamId: 2, round: 1 });
    });

    it('goes on without a unit while player 1 holds the castle free, and is lost once an enemy stands on it', async () => {
      const { outcome, lines } = await playScripted(
        (round, battle) => round === 1 && loseEveryUnit(battle, 1),
      );
      expect(outcome).toMatchObject({ ended: true, winnerTeamId: 2 });
      // With the castle held and free, losing the units in round 1 must not end the battle in that
      // round.
      expect(outcome.round).toBeGreaterThan(1);
      expect(lines.filter((line) => line.startsWith('conversation id=6'))).toHaveLength(1);
      // (5,10) is the castle's cell. Exactly one living unit, owned by player 2, must stand there
      // when the battle is lost.
      const onCastle = outcome.record?.units.filter(
        (unit) => !unit.dead && unit.cell.x === 5 && unit.cell.y === 10,
      );
      expect(onCastle?.map((unit) => unit.ownerId)).toEqual([2]);
    });

    it('brings the wound hint for a unit down to 40 health points, not for one at 41', async () => {
      const setHealth = ({ context: { repo, eventBus } }: RunningBattle, health: number) => {
        const commander = repo.getUnits({ ownerId: 1 }).find((unit) => unit.type === 'broderic')!;
        eventBus.emitEvent('unit-update', { unit: commander, update: { health } });
      };
      // Health is 41 in round 1 and 40 in round 2, which tests both sides of the limit in one
      // battle.
      const { lines } = await playScripted(
        (round, battle) => (round === 1 ? setHealth(battle, 41) : round === 2 && setHealth(battle, 40)),
        2,
      );
      const turns = lines.filter(
        (line) => line.startsWith('turn-started') || line.startsWith('conversation id=9'),
      );
      // The order is the proof: after round 1, at 41, player 2's turn passes without a hint, and
      // after round 2, at 40, the hint follows the start of player 2's turn.
      expect(turns.map((line) => line.split(' items=')[0])).toEqual([
        'turn-started activePlayer=#2',
        'turn-started activePlayer=#1',
        'turn-started activePlayer=#2',
        'conversation id=9',
        'turn-started activePlayer=#1',
      ]);
      // Nobody else is hurt yet, so the hint points at the commander where he started.
      expect(turns[3]).toContain('pointer:(5,13)');
    });
  });
});
