import type { Action, ActionCreator } from '@ngrx/store';
import type { AppState } from '../app-state';
import type { ActivityRecord } from './activity-record';

/** Makes the activity of an action, or nothing when this action is not worth recording. */
export type ActivityConversion<A extends Action = Action> = (
  state: AppState,
  action: A,
) => ActivityRecord | undefined;

/** Action creators and the conversion that serves all of them. */
export type ActivityConversionRow = readonly [
  creators: readonly ActionCreator[],
  convert: ActivityConversion<never>,
];

/** The conversion of an action's type, looked up in a table built once from the rows. */
export function activityConverter(
  rows: readonly ActivityConversionRow[],
): (type: string) => ActivityConversion | undefined {
  const table = new Map<string, ActivityConversion>();
  for (const [creators, convert] of rows) {
    for (const creator of creators) {
      if (table.has(creator.type)) throw new Error(`Activity for "${creator.type}" is converted twice`);
      table.set(creator.type, convert as ActivityConversion);
    }
  }
  return (type) => table.get(type);
}

/** A typed row: the conversion receives the actions its creators make. */
export function onActivity<C extends ActionCreator[]>(
  creators: C,
  convert: ActivityConversion<ReturnType<C[number]> & Action>,
): ActivityConversionRow {
  return [creators, convert as ActivityConversion<never>];
}
