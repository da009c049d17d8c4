/*
 * Renders the plate button alone in Angular's test bed and checks its DOM for different mixes of
 * inputs. One helper creates the component, sets the inputs, waits for the view to settle and
 * hands back the host element, so the tests read classes and child nodes straight from it.
 */
import { TestBed } from '@angular/core/testing';
import { ButtonComponent } from './button.component';

async function render(inputs: { label?: string; icon?: string; disabled?: boolean }) {
  const fixture = TestBed.createComponent(ButtonComponent);
  // The inputs are signals and can't be assigned, so they go in by name. One left out keeps its
  // default: `disabled` stays false in the first test.
  for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
  await fixture.whenStable();
  return fixture.nativeElement as HTMLElement;
}

describe('ButtonComponent', () => {
  it('shows the icon before the label, from the battle pictures', async () => {
    const button = await render({ label: 'Skirmish', icon: 'skirmish' });
    expect(button.querySelector('.middle img')?.getAttribute('src')).toBe(
      '/assets/ui/battle2/ui/skirmish.png',
    );
    expect(button.querySelector('.label')?.textContent).toBe('Skirmish');
    expect(button.classList.contains('disabled')).toBe(false);
  });

  it.each([
    ['an icon alone', { icon: 'home2' }, 1, 0],
    ['a label alone', { label: 'Next' }, 0, 1],
  ])('with %s shows only that', async (_case, inputs, icons, labels) => {
    const button = await render(inputs);
    expect(button.querySelectorAll('img')).toHaveLength(icons);
    expect(button.querySelectorAll('.label')).toHaveLength(labels);
  });

  it('carries the class disabled while disabled', async () => {
    const button = await render({ label: 'Restart', disabled: true });
    expect(button.classList.contains('disabled')).toBe(true);
  });
});
