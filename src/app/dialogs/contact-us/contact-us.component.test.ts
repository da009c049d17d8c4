/*
 * Drives the feedback form as a player would: typing, sending, cancelling and following the
 * community link. The link configuration and the opener of external windows are replaced, so the
 * tests see which address would open without leaving the page. The sent text is checked only in
 * the close action's result, since the form itself delivers nothing.
 */
import { forgetStore } from '../../bindings/testing/forget-store';
import { vi } from 'vitest';

import { CONTACT_LINKS } from '../../gateway/contact-links';

import { ExternalLinks } from '../../gateway/external-links';

import { dialogState, renderDialog } from '../testing/render-dialog';

import { ContactUsComponent } from './contact-us.component';

/**
 * Renders the form with a given community link and returns the usual helpers, plus the list of
 * opened addresses and a way to type.
 */
async function render(communityLink = 'https://chat.example.org/invite') {
  const opened: string[] = [];
  const surroundings = await renderDialog(ContactUsComponent, dialogState(), {}, [
    { provide: CONTACT_LINKS, useValue: { supportAddress: '', communityLink } },
    {
      provide: ExternalLinks,
      useValue: { openInNewWindow: (url: string) => opened.push(url), openMail: vi.fn() },
    },
  ]);
  // Sets the value and then sends an input event, because assigning a value from code raises none
  // and the form would not notice the text. The wait lets the send button's state catch up.
  const type = async (text: string) => {
    const area = surroundings.find<HTMLTextAreaElement>('textarea');
    // Fails loudly here, as a silent skip would let the tests that expect no action pass for the
    // wrong reason.
    if (!area) throw new Error('no text area');
    area.value = text;
    area.dispatchEvent(new Event('input'));
    await surroundings.fixture.whenStable();
  };
  return { ...surroundings, opened, type };
}

describe('ContactUsComponent', () => {
  afterEach(forgetStore);

  it('is a framed form titled Contact Us without a close button', async () => {
    const { find } = await render();
    expect(find('.header')?.textContent).toBe('Contact Us');
    expect(find('.close')).toBeNull();
    expect(find('textarea')?.getAttribute('placeholder')).toBe('Type your feedback here');
    expect(find<HTMLTextAreaElement>('textarea')?.required).toBe(true);
    expect(find('b')?.textContent).toBe('"Under active development"');
  });

  it('cancels with a false result, also after typing, and ignores the backdrop', async () => {
    const { tap, type, dispatched } = await render();
    await tap('.backdrop');
    await type('Lost my save');
    await tap('.cancel');
    // The single entry also proves that the earlier backdrop tap sent nothing, and that the typed
    // text is dropped on cancel.
    expect(dispatched).toEqual([
      { type: 'dialogs/close', name: 'contact-us', trigger: 'cancel', result: false },
    ]);
  });

  it('sends only once something is typed', async () => {
    const { tap, type, find, dispatched } = await render();
    expect(find('.send')?.hasAttribute('disabled')).toBe(true);
    // This tap comes while the form is empty and the next one after three spaces; neither may send
    // anything. The helper's click reaches the handler's own check as well as the button's look.
    await tap('.send');
    await type('   ');
    await tap('.send');
    expect(dispatched).toEqual([]);
    await type('The bridge map is great');
    expect(find('.send')?.hasAttribute('disabled')).toBe(false);
    await tap('.send');
    expect(dispatched).toEqual([
      {
        type: 'dialogs/close',
        name: 'contact-us',
        trigger: 'cancel',
        result: { text: 'The bridge map is great' },
      },
    ]);
  });

  it('opens the community in a new window and remembers that it was opened', async () => {
    const { tap, opened, dispatched } = await render();
    await tap('a.community');
    expect(opened).toEqual(['https://chat.example.org/invite']);
    expect(dispatched).toEqual([{ type: '[Profile] Update', profile: { discordLinkOpened: true } }]);
  });

  it('opens nothing and remembers nothing when the build has no community link', async () => {
    // With an empty link the tap must neither open a window nor set the profile flag, so both
    // lists stay empty.
    const { tap, opened, dispatched } = await render('');
    await tap('a.community');
    expect([opened, dispatched]).toEqual([[], []]);
  });
});
