/*
 * Renders the conversation component alone and checks its markup for the speaker's side, the
 * portrait and the sanitised text.
 */
import { TestBed } from '@angular/core/testing';
import { ConversationComponent } from './conversation.component';

/**
 * Inputs go through `setInput`, which marks the OnPush component for checking; the element is
 * handed back once rendering has settled.
 */
async function render(inputs: Partial<ConversationComponent>) {
  const fixture = TestBed.createComponent(ConversationComponent);
  for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
  await fixture.whenStable();
  return fixture.nativeElement as HTMLElement;
}

describe('ConversationComponent', () => {
  it.each([
    ['left', false],
    ['right', true],
  ] as const)('shows the speaker on the %s with the line as markup', async (position, right) => {
    const element = await render({ text: 'Hold<br>the bridge', character: 'hennard', position });
    expect(element.querySelector('.face')?.getAttribute('src')).toBe('assets/content/face/hennard.png');
    expect(element.querySelector('.text')?.innerHTML).toBe('Hold<br>the bridge');
    expect(element.classList.contains('right')).toBe(right);
  });

  // Angular's sanitiser keeps the link but puts `unsafe:` before a script address, so the test
  // expects a changed `href` and not a missing element.
  it('shows no face for a line without a speaker and drops what could run', async () => {
    const element = await render({ text: '<a href="javascript:alert(1)">x</a>', character: null });
    expect(element.querySelector('.face')).toBeNull();
    expect(element.querySelector('.text a')?.getAttribute('href')).toMatch(/^unsafe:/);
  });
});
