import type { MapBuilding, MapRecord, MapUnit } from '../engine';

export type MissionTrigger = NonNullable<MapRecord['triggers']>[number];
export type MissionScript = NonNullable<MapRecord['scripts']>[number];
export type MissionScriptItem = MissionScript['items'][number];
export type MissionCondition = MissionTrigger['conditions'][number];
export type ConversationItem = Extract<MissionScriptItem, { type: 'conversation' }>;
export type StoryItem = Extract<MissionScriptItem, { type: 'story' }>;
export type ConversationLine = ConversationItem['items'][number];

/** The short forms the mission files are written in, so a record reads like its table. */
export const unitAt = (type: string, ownerId: number, x: number, y: number): MapUnit => ({
  cell: { x, y },
  type,
  ownerId,
});

export const buildingAt = (
  type: MapBuilding['type'],
  ownerId: number | null,
  x: number,
  y: number,
  state?: MapBuilding['state'],
): MapBuilding => (state ? { cell: { x, y }, type, ownerId, state } : { cell: { x, y }, type, ownerId });

/** A line with a face on one side; `at` is the cell the board centres on while it shows. */
export function says(
  character: string,
  position: 'left' | 'right',
  at?: readonly [number, number],
): ConversationLine {
  return at ? { character, position, cell: { x: at[0], y: at[1] } } : { character, position };
}

/** A line without speaker, so without a side. */
export function narrates(at?: readonly [number, number]): ConversationLine {
  return at ? { character: null, cell: { x: at[0], y: at[1] } } : { character: null };
}

export const conversation = (conversationId: string, ...items: ConversationLine[]): ConversationItem => ({
  type: 'conversation',
  conversationId,
  items,
});

/** Pages named by their picture; a null page has no picture at all. */
export function story(storyId: string, ...illustrations: (string | null)[]): StoryItem {
  return {
    type: 'story',
    storyId,
    items: illustrations.map((illustration) => (illustration === null ? {} : { illustration })),
  };
}

export const addUnits = (...units: MapUnit[]): MissionScriptItem => ({ type: 'addUnits', units });
export const objective: MissionScriptItem = { type: 'objective' };
export const win: MissionScriptItem = { type: 'win' };
export const defeat: MissionScriptItem = { type: 'defeat' };
/** Names the cell of the tap that the hint just shown asks for. */
export const forceClick = (x: number, y: number): MissionScriptItem => ({
  type: 'force-click',
  cell: { x, y },
});

export const onRound = (round: number): MissionCondition => ({ type: 'round', round });
/** A condition that needs nothing but its name. */
export const when = (
  type: 'allCastles' | 'noEnemyUnit' | 'noUnit' | 'noFreeCastle' | 'commanderIsDead' | 'crystalIsDead',
): MissionCondition => ({ type });
/** The player's tap on the cell (x, y). */
export const onClick = (x: number, y: number): MissionCondition => ({ type: 'click', cell: { x, y } });
/** A unit of player 1 anywhere from (x1, y1) to (x2, y2), bounds included. */
export const unitOnPlace = (x1: number, y1: number, x2: number, y2: number): MissionCondition => ({
  type: 'unitOnPlace',
  areas: [{ x1, y1, x2, y2 }],
});

export const trigger = (id: number, scriptId: string, ...conditions: MissionCondition[]): MissionTrigger => ({
  id,
  conditions,
  scriptId,
});

export function script(id: string, items: MissionScriptItem[], requires?: string[]): MissionScript {
  return requires ? { id, items, requires } : { id, items };
}

/** Every mission's opening: the script "start" as the first round begins. */
export const startTrigger = (): MissionTrigger => trigger(1, 'start', onRound(1));

/** A trigger that loses the battle the moment its condition holds. */
export const defeatWhen = (id: number, type: 'commanderIsDead' | 'crystalIsDead'): MissionTrigger =>
  trigger(id, 'defeat', when(type));

/** The script every defeat trigger runs. */
export const defeatScript = (): MissionScript => script('defeat', [defeat]);
