import type { Repo } from '../record/repo';
import type { UnitTemplate } from '../units/unit-template';

/** The battle's own template of a unit type; every battle carries its unit set. */
export function getUnitTemplate(repo: Repo, type: string): UnitTemplate {
  const template = repo.getBattle().preferences.unitSet.find((candidate) => candidate.type === type);
  if (!template) throw new Error(`Unit type ${type} not found in the unit set`);
  return template;
}
