/*
 * Renders a player card with one set of values, checks where each value ends up, and checks that
 * the edit button's click reaches the document as an event.
 */
import { renderStandalone, shadowOf } from '../testing/render-standalone';

describe('tz-player-card', () => {
  it("shows the seat's commander, kind, gold and limit on a card of its colour, and asks for an edit", async () => {
    const card = await renderStandalone('tz-player-card', {
      playerId: 2,
      color: 'red',
      commander: 'morkul',
      type: 'ai',
      money: 300,
      unitLimit: 20,
    });
    const root = shadowOf(card);
    // The nested card is a component with its own update cycle; its colour attribute is read only
    // after that update has finished.
    await root.querySelector('tz-card')!.updateComplete;
    expect(root.querySelector('tz-card')!.dataset['color']).toBe('red');
    expect(root.querySelector('tz-avatar')!.imgSrc).toBe('assets/content/face/morkul.png');
    expect(root.querySelector('.title')!.textContent).toBe('Player 2');
    expect(root.querySelector('.type')!.getAttribute('src')).toBe('assets/ui/icons/ai.png');
    // The span also holds the gold picture, but an image adds no text, so just the number is left.
    expect(root.querySelector('.money')!.textContent).toBe('300');
    expect(root.querySelector('.unit-limit')!.textContent).toBe('20');
    const edits = vi.fn();
    document.addEventListener('player-card-edit', edits, { once: true });
    root.querySelector<HTMLElement>('tz-button-icon')!.click();
    expect(edits).toHaveBeenCalledTimes(1);
  });
});
