/*
 * Covers the lookup from an action's type to its conversion, the refusal of duplicate types, and
 * the default detail. The conversions here ignore the state, so an empty object stands in for it.
 */
import { createAction, props } from '@ngrx/store';
import type { AppState } from '../app-state';
import { activityConverter, onActivity } from './activity-converter';
import { activityEvent } from './activity-event';

const first = createAction('[Test] First', props<{ n: number }>());
const second = createAction('[Test] Second');
const state = {} as AppState;

describe('activityConverter', () => {
  it('answers with the conversion of each listed type, and nothing for the others', () => {
    // One row serves two creators, and the conversion reads the type from the action it is given,
    // so each answer shows which action arrived.
    const converter = activityConverter([
      onActivity([first, second], (_state, action) => activityEvent('tested', { type: action.type })),
    ]);
    expect(converter(first.type)?.(state, first({ n: 1 }))).toEqual({
      type: 'tested',
      detail: { type: '[Test] First' },
    });
    expect(converter(second.type)?.(state, second())).toEqual({
      type: 'tested',
      detail: { type: '[Test] Second' },
    });
    expect(converter('[Test] Other')).toBeUndefined();
  });

  it('refuses a type converted by two rows, which would silently drop one of them', () => {
    // The table is built inside this call, so the error comes before any action is looked up.
    expect(() =>
      activityConverter([
        onActivity([first], () => activityEvent('a')),
        onActivity([first], () => activityEvent('b')),
      ]),
    ).toThrow('Activity for "[Test] First" is converted twice');
  });

  it('gives an activity without detail an empty record', () => {
    expect(activityEvent('sign_out')).toEqual({ type: 'sign_out', detail: {} });
  });
});
