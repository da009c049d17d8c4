/*
 * Checks what the picker shows for its value and options, also when the options come late, and
 * that its arrow does nothing while there are none.
 */
import { renderElement } from '../testing/render-element';

/**
 * Reads label and icon path as drawn; a pad without an image gives null, so a missing icon can be
 * compared as well.
 */
const shown = (picker: Element) => ({
  label: picker.shadowRoot!.querySelector('.label')!.textContent,
  icon: picker.shadowRoot!.querySelector('.pad img')?.getAttribute('src') ?? null,
});

describe('tz-picker', () => {
  it("shows the selected option's icon only when it has one", async () => {
    const picker = await renderElement('tz-picker', {
      options: [
        { value: 'ai', label: 'Computer', icon: 'ai' },
        { value: 'human', label: 'Human' },
      ],
      value: 'ai',
    });
    expect(shown(picker)).toEqual({ label: 'Computer', icon: 'assets/ui/icons/ai.png' });
    picker.value = 'human';
    await picker.updateComplete;
    expect(shown(picker)).toEqual({ label: 'Human', icon: null });
  });

  it('follows options that arrive after its value', async () => {
    const picker = await renderElement('tz-picker', { value: 2 });
    expect(shown(picker).label).toBe('');
    // The value 2 matched nothing before and left the label empty. The new list holds 2 with the
    // label "2 players", which is found without setting the value again.
    picker.options = [1, 2, 3].map((value) => ({ value, label: `${value} players` }));
    await picker.updateComplete;
    expect(shown(picker).label).toBe('2 players');
  });

  it('with no options an arrow click changes and sends nothing', async () => {
    const picker = await renderElement('tz-picker', { value: 'x' });
    const changes = vi.fn();
    picker.addEventListener('picker-value-change', changes);
    // click() runs its listeners before it returns, so the checks below need no wait.
    (picker.shadowRoot!.querySelector('.arrow.right') as HTMLElement).click();
    expect(changes).not.toHaveBeenCalled();
    expect(picker.value).toBe('x');
  });
});
