/*
 * Checks the order of the bar's parts and which clicks turn into `nav-back`.
 */
import { renderElement } from '../testing/render-element';

describe('tz-nav', () => {
  it('shows a back button, then its label', async () => {
    const nav = await renderElement('tz-nav', { label: 'Skirmish' });
    const [back, label] = nav.shadowRoot!.querySelectorAll('tz-button-back, .label');
    expect(back.localName).toBe('tz-button-back');
    expect(label.textContent).toBe('Skirmish');
  });

  it('a click on anything but the back button sends nothing', async () => {
    const nav = await renderElement('tz-nav', { label: 'Skirmish' });
    const backs = vi.fn();
    // Listening on the document also requires the event to bubble out of the bar. The listener is
    // taken off again so that it does not outlive this test.
    document.addEventListener('nav-back', backs);
    (nav.shadowRoot!.querySelector('.label') as HTMLElement).click();
    nav.click();
    (nav.shadowRoot!.querySelector('tz-button-back') as HTMLElement).click();
    document.removeEventListener('nav-back', backs);
    // Three clicks give one event: those on the label and on the bar itself add nothing.
    expect(backs).toHaveBeenCalledTimes(1);
  });
});
