/*
 * Checks the addresses and window options that `ExternalLinks` hands to the browser, using a fake
 * window so that nothing is really opened.
 */
import { DOCUMENT } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ExternalLinks } from './external-links';

/**
 * Replaces the document before the service is injected, so that it finds the fake window as
 * `defaultView`.
 */
function setUp() {
  const page = { location: { href: 'http://localhost/settings' }, open: vi.fn() };
  TestBed.configureTestingModule({ providers: [{ provide: DOCUMENT, useValue: { defaultView: page } }] });
  return { page, links: TestBed.inject(ExternalLinks) };
}

describe('ExternalLinks', () => {
  it('opens a mail to the address with the subject, neither able to add fields of its own', () => {
    const { page, links } = setUp();
    links.openMail('help@example.com', 'Testing feedback');
    expect(page.location.href).toBe('mailto:help%40example.com?subject=Testing%20feedback');
    // The ? and & would start new mail fields if left raw; encoded as %3F and %26 they stay part
    // of the address and the subject.
    links.openMail('help@example.com?bcc=all@example.com', 'a&body=b');
    expect(page.location.href).toBe(
      'mailto:help%40example.com%3Fbcc%3Dall%40example.com?subject=a%26body%3Db',
    );
  });

  it('opens a page in a new window without access to the game', () => {
    const { page, links } = setUp();
    links.openInNewWindow('https://chat.example/join');
    // With 'noopener' the new page gets no `window.opener` reference back to the game.
    expect(page.open).toHaveBeenCalledWith('https://chat.example/join', '_blank', 'noopener');
  });
});
