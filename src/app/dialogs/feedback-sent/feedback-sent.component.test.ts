/*
 * Taps the light, the text and the badge image in turn and expects one close action from each,
 * since the click handler sits on the host element and not on any single part.
 */
import { forgetStore } from '../../bindings/testing/forget-store';
import { dialogState, renderDialog } from '../testing/render-dialog';

import { FeedbackSentComponent } from './feedback-sent.component';

describe('FeedbackSentComponent', () => {
  afterEach(forgetStore);

  it.each(['.light', '.text', '.badge img'])(
    'thanks the player and closes at a tap on %s',
    async (target) => {
      const { element, tap, dispatched } = await renderDialog(FeedbackSentComponent, dialogState());
      expect(element.querySelector('.text')?.textContent).toBe('Thank you for your feedback!');
      await tap(target);
      expect(dispatched).toEqual([{ type: 'dialogs/close', name: 'feedback-sent' }]);
    },
  );
});
