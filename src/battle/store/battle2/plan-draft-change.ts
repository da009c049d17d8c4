/*
 * Compares the drafted ids with the path a tap asks for and returns the store actions that lead
 * from one to the other. It dispatches nothing itself, so the caller must dispatch the batch in
 * the order given. The shared beginning of both paths is left untouched.
 */
import type { Action } from '@ngrx/store';
import type { UnitAction } from '../../../engine';
import { draftDequeue, draftEnqueue, draftReplace, unitTurnConfirm } from './battle2.actions';
import type { UnitSelection } from './battle2-selection';
import type { DraftAction } from './draft-action';
import { findClosestGraphPath } from './find-closest-graph-path';
import { unitActionOf } from './unit-action-of';
import { findScenarioByPath } from './unit-selection-data';

/**
 * The actions that turn the draft into the path to the tapped action, or confirm the draft when its last
 * action is tapped again. The slice's dequeue and replace act on the last drafted action, so the batch is
 * ordered last first where it takes actions off.
 */
export function planDraftChange(selection: UnitSelection, tappedId: string): Action[] {
  const { data, turnDraft } = selection;
  const drafted = turnDraft.ids;
  const k = drafted.length;
  if (k > 0 && drafted[k - 1] === tappedId) return [unitTurnConfirm({ actions: [...drafted] })];

  const node = data.actionGraph.nodes[tappedId];
  // The details are logged before the throw because the error message carries the id alone.
  if (!node) {
    console.log('Selection', selection.type, selection.id);
    console.log('Selection data', data);
    console.log('Actions', data.actions);
    console.log('Graph nodes', Object.keys(data.actionGraph.nodes));
    console.log('Graph', data.actionGraph);
    throw new Error(`Cannot find graph node with id ${tappedId}`);
  }
  const path = [...findClosestGraphPath(node, drafted), tappedId];

  const unitAction = (id: string): UnitAction => unitActionOf(selection, id);
  const draftedForm = (at: number): DraftAction => {
    // The prediction is looked up by the whole path so far, since the same follow-up can have
    // another outcome after another movement. A null or missing value spreads to nothing.
    const value = findScenarioByPath(data.scenarios, path.slice(0, at + 1))?.value;
    return { ...unitAction(path[at]), ...value };
  };
  const takeOff = (from: number): Action[] => {
    const out: Action[] = [];
    for (let at = k - 1; at >= from; at--) out.push(draftDequeue({ action: unitAction(drafted[at]) }));
    return out;
  };
  const putOn = (from: number): Action[] => {
    const out: Action[] = [];
    for (let at = from; at < path.length; at++) out.push(draftEnqueue({ action: draftedForm(at) }));
    return out;
  };

  const common = Math.min(k, path.length);
  let differs = -1;
  for (let at = 0; at < common && differs < 0; at++) if (drafted[at] !== path[at]) differs = at;
  // One path is the beginning of the other. With move-1 and a follow-up drafted, tapping move-1
  // gives common = 1 and just takes the follow-up off.
  if (differs < 0) return [...takeOff(common), ...putOn(common)];

  // An action of the same type is replaced in place; another type needs a dequeue and an enqueue.
  // By now the differing action is the last one drafted.
  const swap =
    unitAction(path[differs]).type === unitAction(drafted[differs]).type
      ? [draftReplace({ action: draftedForm(differs) })]
      : [
          draftDequeue({ action: unitAction(drafted[differs]) }),
          draftEnqueue({ action: draftedForm(differs) }),
        ];
  return [...takeOff(differs + 1), ...swap, ...putOn(differs + 1)];
}
