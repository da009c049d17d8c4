/*
 * Creates the card on its own over the home store, without a page around it, and checks what it
 * draws from its inputs and what its edit button dispatches.
 */
import { forgetStore } from '../../../bindings/testing/forget-store';
import { TestBed } from '@angular/core/testing';

import { setUpHomeTestStore } from '../../testing/home-test-store';
import { homeState } from '../../testing/home-state';

import { PlayerCardComponent } from './player-card.component';

type WithValue<T> = HTMLElement & T;

/**
 * The inputs are set by name before the first render is awaited. They are required ones, so
 * drawing the card with one of them unset would throw.
 */
async function render(inputs: Record<string, unknown>) {
  const surroundings = setUpHomeTestStore(homeState());
  const fixture = TestBed.createComponent(PlayerCardComponent);
  for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
  await fixture.whenStable();
  return { ...surroundings, card: fixture.nativeElement as HTMLElement };
}

describe('PlayerCardComponent', () => {
  afterEach(forgetStore);

  // A full set of inputs. The player's id and type together make the label 'Bot 2'.
  const bot = { playerId: 2, color: 'red', commander: 'hennard', type: 'ai', money: 500, unitLimit: 25 };

  it("shows the commander's face, the player's name and type, gold and unit limit on the player's colour", async () => {
    const { card } = await render(bot);
    expect((card.querySelector('tz-card') as WithValue<{ type: string }>).type).toBe('red');
    expect((card.querySelector('tz-avatar') as WithValue<{ imgSrc: string }>).imgSrc).toBe(
      'assets/content/face/hennard.png',
    );
    expect(card.querySelector('.name span')?.textContent).toBe('Bot 2');
    // The icon's file is named after the type: 'ai' gives ai.png.
    expect(card.querySelector('.type')?.getAttribute('src')).toBe('assets/ui/icons/ai.png');
    expect(card.querySelector('.money')?.textContent).toBe('500');
    expect(card.querySelector('.unit-limit')?.textContent).toBe('25');
  });

  it('opens the player editor on that player', async () => {
    // The id is given after the spread and so wins over 2, which shows that the dialog gets the
    // card's input.
    const { card, dispatched } = await render({ ...bot, playerId: 3 });
    card.querySelector<HTMLElement>('tz-button-icon')?.click();
    expect(dispatched).toEqual([
      { type: 'dialogs/open', name: 'player-preferences', params: { playerId: 3 } },
    ]);
  });
});
