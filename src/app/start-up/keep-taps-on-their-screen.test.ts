import { keepTapsOnTheirScreen } from './keep-taps-on-their-screen';

describe('keepTapsOnTheirScreen', () => {
  let time = 0;
  let page: Document;

  beforeEach(() => {
    time = 0;
    page = document.implementation.createHTMLDocument('taps');
    keepTapsOnTheirScreen(page, () => time);
  });

  /** A screen with one button where the taps land; a tap on `leave` swaps the screen for the next one. */
  function screens() {
    const heard: string[] = [];
    const first = page.createElement('button');
    const next = page.createElement('button');
    first.addEventListener('click', () => {
      heard.push('first');
      first.replaceWith(next);
    });
    next.addEventListener('click', () => heard.push('next'));
    page.body.append(first);
    return { heard, first, next };
  }

  const tap = (target: Element, at: number, x = 100, y = 200) => {
    time = at;
    target.dispatchEvent(new MouseEvent('click', { bubbles: true, composed: true, clientX: x, clientY: y }));
  };

  it.each([
    ['the rest of a double tap, on the screen that came', 150, 102, 'first'],
    ['a tap after the double-tap time', 400, 100, 'first next'],
    ['a tap somewhere else on the new screen', 150, 160, 'first next'],
  ])('drops %s only', (_case, secondAt, secondX, heard) => {
    const screen = screens();
    tap(screen.first, 0);
    tap(screen.next, secondAt, secondX);
    expect(screen.heard.join(' ')).toBe(heard);
  });

  it('lets a double tap through where the screen stays', () => {
    const button = page.createElement('button');
    let taps = 0;
    button.addEventListener('click', () => taps++);
    page.body.append(button);
    tap(button, 0);
    tap(button, 100);
    expect(taps).toBe(2);
  });
});
