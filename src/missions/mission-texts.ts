import type { MapTexts } from '../engine';

/** A mission's texts in one language as they are written: pages and lines listed under their ids. */
export interface MissionTextsSource {
  name: string;
  location?: string;
  objective: string;
  objectives: Record<string, string>;
  stories?: Record<string, string[]>;
  conversations?: Record<string, string[]>;
  notifications?: Record<string, { header: string; text?: string }>;
}

/** The record form the engine reads; every list is there, empty when the mission has none. */
export function missionTexts(source: MissionTextsSource): MapTexts {
  const listed = (entries: Record<string, string[]> = {}) =>
    Object.entries(entries).map(([id, texts]) => ({ id, items: texts.map((text) => ({ text })) }));
  return {
    name: source.name,
    ...(source.location === undefined ? {} : { location: source.location }),
    objective: source.objective,
    objectives: Object.entries(source.objectives).map(([id, text]) => ({ id, text })),
    stories: listed(source.stories),
    conversations: listed(source.conversations),
    notifications: Object.entries(source.notifications ?? {}).map(([id, notice]) => ({ id, ...notice })),
  };
}
