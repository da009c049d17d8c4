import type { Trigger } from '../record/battle-record';

/**
 * A trigger is open while it has not fired and every trigger it depends on has. Ids match by type
 * and value, so 3 does not stand for "3"; a dependency on no trigger at all is a broken record.
 */
export function isTriggerActual(trigger: Trigger, triggers: readonly Trigger[]): boolean {
  if (trigger.done) return false;
  return (trigger.deps ?? []).every((id) => {
    const dependency = triggers.find((candidate) => candidate.id === id);
    if (!dependency) throw new Error(`Trigger with id ${String(id)} not found`);
    return dependency.done;
  });
}
