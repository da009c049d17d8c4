/*
 * Renders the dialog frame inside a small host component that projects a body and a footer button
 * and counts the close events. The count shows which taps the frame reports.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DialogComponent } from './dialog.component';

@Component({
  imports: [DialogComponent],
  template: `
    <app-dialog header="Title" [closeable]="closeable" (closeDialog)="closes = closes + 1">
      <p body class="content">Body</p>
      <button footer class="action">Go</button>
    </app-dialog>
  `,
})
class FramedContent {
  closeable = false;
  closes = 0;
}

/**
 * The flag is set before the first wait, so the frame first renders with the wanted value.
 */
async function render(closeable: boolean) {
  const fixture = TestBed.createComponent(FramedContent);
  fixture.componentInstance.closeable = closeable;
  await fixture.whenStable();
  return { fixture, element: fixture.nativeElement as HTMLElement };
}

describe('DialogComponent', () => {
  it('puts the title over the body and the buttons under it', async () => {
    const { element } = await render(false);
    expect(element.querySelector('.header')?.textContent).toBe('Title');
    expect(element.querySelector('.body .content')?.textContent).toBe('Body');
    expect(element.querySelector('.footer .action')?.textContent).toBe('Go');
    expect(element.querySelector('.close')).toBeNull();
  });

  it('reports taps on the backdrop and the close button, but not on its content', async () => {
    const { element, fixture } = await render(true);
    element.querySelector<HTMLElement>('.backdrop')?.click();
    element.querySelector<HTMLElement>('.close')?.click();
    element.querySelector<HTMLElement>('.content')?.click();
    element.querySelector<HTMLElement>('.action')?.click();
    // Four clicks, two reports: the backdrop and the close button emit once each, while clicks on
    // the body and the footer button bubble through the panel, which has no click handler.
    expect(fixture.componentInstance.closes).toBe(2);
  });
});
