/*
 * Builds the stock unit types as plain data. Small factories make the common features with
 * standard values and accept changes for the units that differ; `template` joins them with price,
 * defence and texts, and `commander` does so for four units that differ only in type and name. The
 * factories return new objects on each call, so editing one template cannot reach another. All of
 * it runs once, when the module loads, so the constants and arrow functions must stand above the
 * array that uses them.
 */
import type {
  AbsoluteModifier,
  MovableConfig,
  TerrainKind,
  UnitFeature,
  UnitTemplate,
  UnitTexts,
} from './unit-template';

/**
 * Ten rising values starting at 0. `template` copies the list, so no unit type holds this array
 * itself.
 */
const levelList = [0, 84, 172, 265, 362, 464, 571, 684, 802, 926];

/**
 * Makes a new modifier on each call; a shared constant would let a change to one bonus show up in
 * others.
 */
const absolute = (value: number): AbsoluteModifier => ({ type: 'absolute', value });

/**
 * The cost of entering each terrain, paid from the walking range: a range of 4 covers two hills,
 * or one stone cell and one road. The `Record` type demands an entry for every terrain kind, so a
 * new kind must get its cost here before the code type-checks.
 */
const standardResistance: Record<TerrainKind, number> = {
  terra: 1,
  road: 1,
  bridge: 1,
  hill: 2,
  forest: 2,
  stone: 3,
  water: 3,
};

/**
 * Takes changes in two parts: `changes` for the plain fields and `resistance` for single terrains.
 * The elemental passes water 1 in the second part and keeps stone at 3 and the range at 4.
 */
function movement(
  changes: Partial<MovableConfig> = {},
  resistance: Partial<Record<TerrainKind, number>> = {},
) {
  // The order of the spreads matters. `changes` comes after the defaults so that it wins, and
  // `terrainResistance` comes last, so a table passed inside `changes` is replaced by the merged
  // one; terrain costs belong in the second parameter. The merge also makes a new table, leaving
  // the standard one untouched.
  return {
    type: 'movable',
    config: {
      range: 4,
      deactivateAfterMove: false,
      ...changes,
      terrainResistance: { ...standardResistance, ...resistance },
    },
  } satisfies UnitFeature;
}

/**
 * Takes plain numbers and wraps them as absolute modifiers. Only the terrains that differ need
 * naming: the elemental passes water 15 and keeps hill at 10 and stone at 15.
 */
function terrainDefence(changes: Partial<Record<TerrainKind, number>> = {}) {
  // `changes` is spread last so that it overrides the standard value of the same terrain.
  const values = { terra: 5, road: 0, bridge: 0, hill: 10, forest: 10, stone: 15, water: 0, ...changes };
  // `satisfies` checks the shape against `UnitFeature` but keeps the narrower type of this one
  // feature.
  return {
    type: 'uses-terrain-defence',
    config: {
      defenceBonus: {
        terra: absolute(values.terra),
        road: absolute(values.road),
        bridge: absolute(values.bridge),
        hill: absolute(values.hill),
        forest: absolute(values.forest),
        stone: absolute(values.stone),
        water: absolute(values.water),
      },
    },
  } satisfies UnitFeature;
}

/**
 * A function instead of a constant, since most types use it and each needs a record of its own. A
 * unit without this feature in its list, such as the archer, elemental or dragon, carries no
 * building bonuses.
 */
const buildingDefence = () =>
  ({
    type: 'uses-building-defence',
    config: {
      defenceBonus: { castle: absolute(15), farm: absolute(10), well: absolute(20), temple: absolute(5) },
    },
  }) satisfies UnitFeature;

/**
 * `min` and `max` are the bounds of the damage range and must be given in that order. The catapult
 * and the crystal have no melee feature at all.
 */
const melee = (min: number, max: number) =>
  ({ type: 'melee-attacker', config: { min, max } }) satisfies UnitFeature;

/**
 * Skeletons and commanders leave this feature out; the other types include it. Commanders carry
 * `revivable` instead.
 */
const burial = () => ({ type: 'buriable', config: { graveTtl: 2 } }) satisfies UnitFeature;

/**
 * The arguments are positional, and neighbours share a type: swapping cost with defence, or the
 * English with the Russian texts, still type-checks. `categories` and `features` are kept as
 * passed, not copied, so a caller must hand over fresh arrays.
 */
function template(
  type: string,
  cost: number,
  defence: number,
  categories: UnitTemplate['categories'],
  features: UnitFeature[],
  en: UnitTexts,
  ru: UnitTexts,
): UnitTemplate {
  // Maximum health is fixed at 100 and is not a parameter, so a type with another value would need
  // a new argument here.
  return {
    type,
    levelList: [...levelList],
    cost,
    maxHealth: 100,
    defence,
    categories,
    features,
    i18n: { en, ru },
  };
}

/**
 * Every change made here reaches all four commanders. Each call builds its own features, including
 * the `deathCount` state, so one commander's count is separate from another's. The display name is
 * also placed at the start of the description in each language.
 */
function commander(type: string, en: string, ru: string): UnitTemplate {
  // Cost 200 and defence 20, in that order. `captor` lists castles as well as farms, while
  // `repairer` covers farms only.
  return template(
    type,
    200,
    20,
    [],
    [
      movement(),
      terrainDefence(),
      buildingDefence(),
      melee(55, 65),
      { type: 'captor', config: { buildings: ['farm', 'castle'] } },
      { type: 'repairer', config: { buildings: ['farm'] } },
      { type: 'revivable', config: { extraCostPerDeath: 200 }, state: { deathCount: 0 } },
      { type: 'commander', config: null },
    ],
    {
      name: en,
      description: `${en} is a commander, very strong in attack and defence. Commanders occupy castles to produce troops and can be revived in a castle after falling.`,
    },
    {
      name: ru,
      description: `${ru} — командир, очень сильный в атаке и защите. Командиры занимают замки, чтобы набирать войска, и после гибели могут быть воскрешены в замке.`,
    },
  );
}

/** The fifteen unit types every battle starts from. Treat as read-only: battles take copies. */
export const defaultUnitSet: readonly UnitTemplate[] = [
  template(
    'soldier',
    150,
    5,
    [],
    [
      movement(),
      terrainDefence(),
      buildingDefence(),
      melee(50, 55),
      { type: 'captor', config: { buildings: ['farm'] } },
      { type: 'repairer', config: { buildings: ['farm'] } },
      burial(),
    ],
    {
      name: 'Soldier',
      description:
        'Cheap and steady foot soldier. Captures and repairs villages, and holds ground well in buildings.',
    },
    {
      name: 'Солдат',
      description: 'Дешёвый и надёжный пехотинец. Захватывает и чинит деревни, хорошо держится в постройках.',
    },
  ),
  template(
    'archer',
    250,
    5,
    [],
    [
      movement(),
      terrainDefence(),
      burial(),
      {
        type: 'range-attacker',
        config: { min: 50, max: 55, range: 2, counterAttackRatio: 70, counterAttackTimes: 1 },
        state: { counterAttacked: 0 },
      },
      melee(50, 55),
      { type: 'has-attack-bonus', config: { air: 10 } },
    ],
    {
      name: 'Archer',
      description:
        'Shoots at enemies two cells away; only a unit that shoots too can answer. Especially dangerous to flying units.',
    },
    {
      name: 'Лучник',
      description:
        'Стреляет во врагов за две клетки; ответить может лишь тот, кто тоже стреляет. Особенно опасен для летающих.',
    },
  ),
  template(
    'elemental',
    300,
    10,
    ['water'],
    [burial(), movement({}, { water: 1 }), terrainDefence({ water: 15 }), melee(50, 55)],
    {
      name: 'Elemental',
      description:
        'A spirit of water: crosses rivers as easily as fields and defends best while standing in water.',
    },
    {
      name: 'Элементаль',
      description: 'Дух воды: переходит реки так же легко, как поля, и лучше всего защищается, стоя в воде.',
    },
  ),
  template(
    'sorceress',
    400,
    5,
    [],
    [
      movement(),
      terrainDefence(),
      buildingDefence(),
      melee(40, 45),
      burial(),
      { type: 'summoner', config: { range: 2 } },
    ],
    {
      name: 'Sorceress',
      description: 'Weak in a fight, but raises skeletons from nearby graves to fight for her side.',
    },
    {
      name: 'Волшебница',
      description: 'Слаба в бою, зато поднимает скелетов из ближних могил, и те сражаются на её стороне.',
    },
  ),
  template(
    'wisp',
    500,
    10,
    [],
    [
      burial(),
      movement(),
      terrainDefence(),
      buildingDefence(),
      melee(35, 40),
      { type: 'has-aura', config: { range: 2, properties: { attack: absolute(10) } } },
      { type: 'has-attack-bonus', config: { undead: 30 } },
    ],
    {
      name: 'Wisp',
      description:
        'A glowing spirit whose aura strengthens the attack of nearby allies. Deadly to the undead.',
    },
    {
      name: 'Огонёк',
      description: 'Светящийся дух, чья аура усиливает атаку союзников рядом. Смертелен для нежити.',
    },
  ),
  template(
    'dire-wolf',
    600,
    15,
    [],
    [
      movement({ range: 5 }),
      terrainDefence(),
      buildingDefence(),
      melee(60, 65),
      burial(),
      {
        type: 'poisoner',
        config: { attack: -10, defence: -10, duration: 2 },
      },
    ],
    {
      name: 'Dire wolf',
      description:
        'Fast hunter whose bite poisons, weakening the attack and defence of its prey for two turns.',
    },
    {
      name: 'Лютоволк',
      description: 'Быстрый охотник; его укус отравляет, ослабляя атаку и защиту жертвы на два хода.',
    },
  ),
  template(
    'golem',
    600,
    30,
    [],
    [burial(), movement(), terrainDefence(), buildingDefence(), melee(60, 70)],
    {
      name: 'Golem',
      description: 'A living wall of stone with the toughest hide of all; it fights only hand to hand.',
    },
    {
      name: 'Голем',
      description: 'Живая каменная стена с самой прочной шкурой; сражается только врукопашную.',
    },
  ),
  template(
    'catapult',
    700,
    10,
    [],
    [
      burial(),
      movement({ range: 3, deactivateAfterMove: true }),
      terrainDefence(),
      buildingDefence(),
      {
        type: 'range-attacker',
        config: { min: 50, max: 70, range: 4, counterAttackTimes: 0, counterAttackRatio: 0 },
        state: { counterAttacked: 0 },
      },
      { type: 'destroyer', config: { range: 4, xp: 70 } },
    ],
    {
      name: 'Catapult',
      description: 'Hits hard from far away and can burn down villages, but cannot shoot after moving.',
    },
    {
      name: 'Катапульта',
      description: 'Бьёт сильно и издалека, может сжигать деревни, но после движения не стреляет.',
    },
  ),
  template(
    'dragon',
    1000,
    25,
    ['air'],
    [
      {
        type: 'movable',
        config: {
          range: 7,
          deactivateAfterMove: false,
          terrainResistance: { terra: 1, road: 1, bridge: 1, hill: 1, forest: 1, stone: 1, water: 1 },
        },
      },
      melee(70, 80),
      burial(),
      { type: 'has-attack-bonus', config: { water: 20 } },
    ],
    {
      name: 'Dragon',
      description:
        'Flies over any ground and strikes with great force. Fears arrows, and scorches water spirits.',
    },
    {
      name: 'Дракон',
      description:
        'Летает над любой местностью и бьёт с огромной силой. Боится стрел и опаляет водных духов.',
    },
  ),
  template(
    'skeleton',
    150,
    5,
    ['undead'],
    [movement(), terrainDefence(), buildingDefence(), melee(40, 50)],
    {
      name: 'Skeleton',
      description: 'Raised from a grave by a sorceress. Expendable, and easy prey for wisps.',
    },
    {
      name: 'Скелет',
      description: 'Поднят из могилы волшебницей. Не жалко потерять, но лёгкая добыча для огоньков.',
    },
  ),
  template(
    'crystal',
    0,
    15,
    [],
    [burial(), movement(), terrainDefence(), buildingDefence()],
    {
      name: 'Crystal',
      description: 'A precious crystal that cannot fight. It must be carried to safety and kept alive.',
    },
    {
      name: 'Кристалл',
      description:
        'Драгоценный кристалл, который не умеет сражаться. Его нужно довести до безопасного места и сберечь.',
    },
  ),
  commander('hennard', 'Hennard', 'Хеннард'),
  commander('broderic', 'Broderic', 'Бродерик'),
  commander('demon-lord', 'Daemon Lord', 'Повелитель демонов'),
  commander('morkul', 'Morkul', 'Моркул'),
];

/**
 * Written out by hand, in the order of the `commander` calls above. A commander added to or
 * renamed in the set must be changed here too, as nothing derives one list from the other.
 */
export const commanderTypes: readonly string[] = ['hennard', 'broderic', 'demon-lord', 'morkul'];
