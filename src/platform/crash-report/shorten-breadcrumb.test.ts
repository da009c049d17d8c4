/*
 * Checks that `shortenBreadcrumb` leaves small breadcrumbs alone, cuts long texts and large data
 * to the exported limits, and drops personal fields. The later cases compare the length named in a
 * cut note with what `JSON.stringify` really gives, since the code computes that length by its own
 * rules.
 */
import { breadcrumbDataLimit, breadcrumbTextLimit, shortenBreadcrumb } from './shorten-breadcrumb';

/**
 * The prefix has 22 characters and the body 11 times 20,000, which gives the 220022 that the note
 * must name.
 */
const picture = `data:image/png;base64,${'iVBORw0KGgo'.repeat(20_000)}`;
/**
 * A map of 25 by 25 tiles, row by row: index 26 gives x 1 and y 1.
 */
const tiles = Array.from({ length: 625 }, (_, index) => ({
  x: index % 25,
  y: Math.floor(index / 25),
  type: 'forest',
}));

describe('shortenBreadcrumb', () => {
  it('keeps a small breadcrumb as it is', () => {
    const breadcrumb = {
      category: 'action',
      message: 'dialogs/open',
      data: { name: 'battle-menu', params: [1, 2] },
    };
    expect(shortenBreadcrumb(breadcrumb)).toEqual(breadcrumb);
  });

  it('cuts the terrain picture and says so', () => {
    const { data } = shortenBreadcrumb({
      message: 'battle/inited',
      data: { data: { terrain: picture, round: 1 } },
    });
    const terrain = (data?.['data'] as { terrain: string }).terrain;
    expect(terrain.length).toBeLessThanOrEqual(breadcrumbTextLimit);
    // The note takes 32 characters, so 992 of the picture stay in front of it and the whole is
    // 1024 long.
    expect(terrain).toMatch(/^data:image\/png;base64,iVBOR.*\.\.\. \[cut from 220022 characters\]$/);
    expect(data?.['data']).toMatchObject({ round: 1 });
  });

  it('cuts a long message and a whole battle view to their limits', () => {
    const shortened = shortenBreadcrumb({
      message: 'x'.repeat(5000),
      data: { arguments: ['=====', 7, 'init', { tiles, units: tiles.map((tile, id) => ({ id, ...tile })) }] },
    });
    expect(shortened.message?.length).toBeLessThanOrEqual(breadcrumbTextLimit);
    expect(JSON.stringify(shortened.data).length).toBeLessThanOrEqual(breadcrumbDataLimit);
    // The short arguments cost only a few characters of the budget and stay whole; the fourth is
    // cut to at most half of what is then left.
    expect(shortened.data?.['arguments']).toEqual(['=====', 7, 'init', expect.anything()]);
    expect(JSON.stringify(shortened.data)).toContain('[cut: ');
  });

  it('leaves personal fields out of the data', () => {
    const user = { uid: 'u1', displayName: 'Ada', email: 'ada@example.com', isAnonymous: false };
    expect(
      shortenBreadcrumb({ message: 'Signed-in user', data: { arguments: ['Signed-in user', user] } }).data,
    ).toEqual({
      arguments: ['Signed-in user', { uid: 'u1', isAnonymous: false }],
    });
  });

  it.each([
    [
      'numbers JSON writes as null and skipped fields',
      () => ({ n: NaN, skipped: undefined, list: [undefined, () => 1, -0, 1e21] }),
    ],
    [
      'a date, a map and a class instance',
      () => ({
        when: new Date(0),
        map: new Map([[1, 2]]),
        point: new (class {
          x = 1;
          /**
           * The quote and the line break are escaped in JSON, so these 3 characters take 7 with
           * the enclosing quotes.
           */
          y = 'é"\n';
        })(),
      }),
    ],
    [
      'a record without prototype and a shared part',
      () => {
        // Used twice but no cycle: its remembered length must count both times and not as
        // Infinity.
        const shared = { type: 'forest', cost: 2 };
        return { bare: Object.assign(Object.create(null) as object, { a: 1 }), one: shared, two: shared };
      },
    ],
  ])('counts the characters of %s as JSON does', (_, make) => {
    // The tiles push the list over its budget, so a note with the list's full length has to
    // appear.
    const list = [make(), ...tiles];
    const { data } = shortenBreadcrumb({ message: 'tiles', data: { list } });
    expect(JSON.stringify(data)).toContain(`[cut: ${JSON.stringify(list).length} characters]`);
  });

  it('says "unknown" for data that JSON cannot write', () => {
    const node: { next?: unknown; tiles: unknown } = { tiles };
    // The way back goes through a class instance because `cutTexts` walks only lists and plain
    // records; it would break up a cycle made of those alone.
    node.next = new (class {
      constructor(readonly back: unknown) {}
    })(node);
    expect(JSON.stringify(shortenBreadcrumb({ message: 'cycle', data: { node } }).data)).toContain(
      '[cut: unknown characters]',
    );
  });
});
