/*
 * Renders the padding component through its module, once with both inputs set and once with
 * neither, and reads the inline padding of the inner frame.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { PaddingModule } from './padding.module';

@Component({
  imports: [PaddingModule],
  template: `<app-padding [x]="50" [y]="100"><div class="board"></div></app-padding>`,
})
class BoardPageComponent {}

describe('PaddingComponent', () => {
  it('keeps its x and y as free space around the content it holds', async () => {
    const fixture = TestBed.createComponent(BoardPageComponent);
    await fixture.whenStable();
    const frame = (fixture.nativeElement as HTMLElement).querySelector('app-padding .frame') as HTMLElement;
    // CSS puts the vertical value first, so y = 100 comes before x = 50; two different numbers
    // would show a swap.
    expect(frame.style.padding).toBe('100px 50px');
    expect(frame.querySelector('.board')).not.toBeNull();
  });

  it('is 0 all round by default', async () => {
    @Component({ imports: [PaddingModule], template: `<app-padding>content</app-padding>` })
    class PlainComponent {}
    const fixture = TestBed.createComponent(PlainComponent);
    await fixture.whenStable();
    const frame = (fixture.nativeElement as HTMLElement).querySelector('.frame') as HTMLElement;
    // The binding yields "0px 0px", which the style object reads back shortened to one value.
    expect(frame.style.padding).toBe('0px');
  });
});
