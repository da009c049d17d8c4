/*
 * Runs the map selection against a stubbed `fetch` and checks what its shadow root shows and which
 * events leave it. A helper renders the element and waits until the list has been loaded and
 * drawn, so each test starts from a settled state. The stub and the page content are undone after
 * each test.
 */
import type { RouteChangeDetail } from '../tz-main-menu/route-change-detail';
import { renderStandalone, shadowOf } from '../testing/render-standalone';
import type { TzSelectMap } from './tz-select-map';

/**
 * Builds an entry as the JSON file holds it: the name sits only under `i18n`, and the number of
 * players is the length of the `players` array.
 */
const preview = (id: string, name: string, players: number, width = 10, height = 12) => ({
  id,
  type: 'skirmish',
  size: { width, height },
  players: Array.from({ length: players }, (_, index) => ({ id: index + 1 })),
  i18n: { en: { name }, ru: { name: `ru ${name}` } },
});

/**
 * The lower-case "ashen Vale" shows that sorting ignores code-unit order, which would put "Ember
 * Hills" first.
 */
const previews = [
  preview('skirmish_001_001', 'Twin Fords', 2),
  preview('skirmish_001_002', 'Ember Hills', 3, 15, 12),
  preview('skirmish_001_003', 'ashen Vale', 3),
  preview('skirmish_001_004', 'Crown', 4),
  preview('skirmish_001_005', 'Beacon', 2),
];

/**
 * The stub must be in place before rendering, because the element starts its request as soon as it
 * is connected.
 */
async function aSelection(answer: () => Promise<Response>): Promise<TzSelectMap> {
  vi.stubGlobal('fetch', vi.fn(answer));
  const selection = await renderStandalone('tz-select-map');
  await vi.waitFor(() => expect(fetch).toHaveBeenCalledWith('/assets/maps-preview.json'));
  // The call to `fetch` comes before its body is read and parsed. A timer task lets those pending
  // promises finish before the last render is awaited.
  await new Promise((resolve) => setTimeout(resolve));
  await selection.updateComplete;
  return selection;
}

const cards = (selection: Element) =>
  [...shadowOf(selection).querySelectorAll('tz-card')].map(
    (card) => `${card.querySelector('.name')!.textContent} ${card.querySelector('.size')!.textContent}`,
  );

describe('tz-select-map', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    document.body.replaceChildren();
  });

  it('lists the two-player maps first, and the three-player ones by English name when asked', async () => {
    const selection = await aSelection(async () => new Response(JSON.stringify(previews)));
    expect(cards(selection)).toEqual(['Beacon 10x12', 'Twin Fords 10x12']);
    const picker = shadowOf(selection).querySelector('tz-picker')!;
    expect(picker.options.map((option) => option.label)).toEqual(['Players: 2', 'Players: 3', 'Players: 4']);
    picker.dispatchEvent(new CustomEvent('picker-value-change', { detail: { value: 3 } }));
    await selection.updateComplete;
    // Both have three players, so this order comes from the name alone.
    expect(cards(selection)).toEqual(['ashen Vale 10x12', 'Ember Hills 15x12']);
  });

  it('reports the way back and the way into a map setup, and previews a map', async () => {
    const selection = await aSelection(async () => new Response(JSON.stringify(previews)));
    const routes: RouteChangeDetail[] = [];
    // Listening on the document also proves that the event bubbles.
    document.addEventListener('route-change', (event) => routes.push(event.detail));
    const root = shadowOf(selection);
    root.querySelector<HTMLElement>('tz-nav')!.click();
    root.querySelector<HTMLElement>('tz-card tz-button-icon')!.click();
    // Beacon sorts first among the two-player maps, so the first card carries the id ending in
    // 005.
    expect(routes).toEqual([
      { route: '' },
      { route: 'skirmish/setup', params: { mapId: 'skirmish_001_005' } },
    ]);
    expect(root.querySelector('tz-avatar')!.imgSrc).toBe('assets/images/maps/skirmish_001_005_preview.png');
    root.querySelector<HTMLElement>('.picture')!.click();
    expect(root.querySelector('tz-map-preview')!.mapId).toBe('skirmish_001_005');
  });

  // The four answers fail at different steps: the request itself, the status check, the JSON
  // parsing, and reading `i18n` of a null entry.
  it.each([
    ['a failed request', () => Promise.reject(new Error('offline'))],
    ['a missing file', async () => new Response('Not found', { status: 404 })],
    ['a broken file', async () => new Response('{')],
    ['a list with a broken entry', async () => new Response('[null]')],
  ])('after %s shows no maps and says nothing', async (_name, answer) => {
    const errors = vi.spyOn(console, 'error');
    const selection = await aSelection(answer);
    expect(selection.maps).toEqual([]);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});
