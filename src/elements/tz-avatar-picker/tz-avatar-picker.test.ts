/*
 * Renders the avatar picker with two options and checks both things drawn from one value: the
 * picture's path and the label.
 */
import { renderElement } from '../testing/render-element';

describe('tz-avatar-picker', () => {
  it("shows the face of its value above the selected option's label", async () => {
    const picker = await renderElement('tz-avatar-picker', {
      options: [
        { value: 'broderic', label: 'Broderic' },
        { value: 'morkul', label: 'Morkul' },
      ],
      value: 'morkul',
    });
    // 'morkul' is the second option, so a picker that merely showed its first one would fail here.
    const avatar = picker.shadowRoot!.querySelector('tz-avatar')!;
    expect(avatar.imgSrc).toBe('assets/content/face/morkul.png');
    expect(picker.shadowRoot!.querySelector('.label')!.textContent).toBe('Morkul');
  });
});
