/*
 * Renders the unit details with fixed figures and compares the visible text for different defence,
 * ability and effect inputs. Later steps change a property on the same element and await its
 * update before reading again.
 */
import { renderStandalone, shadowOf, textOf } from '../testing/render-standalone';

/**
 * Properties given by a test are spread last, so they override the default figures.
 */
const details = (properties: Partial<HTMLElementTagNameMap['tz-unit-details']>) =>
  renderStandalone('tz-unit-details', { atk: { min: 50, max: 55 }, def: 20, mov: 4, ...properties });
/**
 * Returns the text of each line in the named section, and an empty array when that section is
 * absent.
 */
const section = (element: Element, name: string) =>
  [...shadowOf(element).querySelectorAll(`.${name} .line`)].map((line) => line.textContent);

describe('tz-unit-details', () => {
  // A cell defence of 0 must look the same as none, without a trailing "+0".
  it.each([
    [undefined, '20'],
    [0, '20'],
    [15, '20+15'],
  ])('with cell defence %s shows the defence as %s', async (cellDef, shown) => {
    const element = await details({ cellDef });
    expect(shadowOf(element).querySelector('.defence .value')!.textContent).toBe(shown);
    expect(shadowOf(element).querySelector('.attack .value')!.textContent).toBe('50-55');
    expect(shadowOf(element).querySelector('.movement .value')!.textContent).toBe('4');
  });

  it('lists abilities, or None', async () => {
    const element = await details({
      abilities: [{ label: 'Repairer', description: 'Can repair destroyed villages.' }],
    });
    expect(section(element, 'abilities')).toEqual(['Repairer - Can repair destroyed villages.']);
    element.abilities = [];
    await element.updateComplete;
    expect(section(element, 'abilities')).toEqual(['None']);
  });

  it('counts the rounds of effects in the right number, and shows the section only when effects are given', async () => {
    // Covers singular, plural, zero rounds and no data at all; the last two must both leave out
    // the brackets.
    const element = await details({
      effects: [
        { label: 'Poisoned', description: 'Hurts.', data: { rounds: 1 } },
        { label: 'Poisoned', description: 'Hurts.', data: { rounds: 3 } },
        { label: 'Inspired', description: 'Bonus.', data: { rounds: 0 } },
        { label: 'Inspired', description: 'Bonus.' },
      ],
    });
    expect(section(element, 'effects')).toEqual([
      'Poisoned (1 round) - Hurts.',
      'Poisoned (3 rounds) - Hurts.',
      'Inspired - Bonus.',
      'Inspired - Bonus.',
    ]);
    element.effects = [];
    await element.updateComplete;
    expect(section(element, 'effects')).toEqual(['None']);
    // An empty list still shows the section with "None", whereas undefined removes the section and
    // its heading.
    element.effects = undefined;
    await element.updateComplete;
    expect(shadowOf(element).querySelector('.effects')).toBeNull();
    expect(textOf(element)).not.toContain('Effects');
  });
});
