/*
 * Checks that loading the engine module gives one shared battle API, which refuses a turn before a
 * battle opens.
 */
import { battleApi } from '../index';
import { BattleApi } from './battle-api';

describe('the engine module', () => {
  it('gives the one battle API of the engine it built on load', async () => {
    expect(battleApi).toBeInstanceOf(BattleApi);
    expect((await import('../index')).battleApi).toBe(battleApi);
    expect(() => battleApi.endTurn()).toThrow('No battle is open');
  });
});
