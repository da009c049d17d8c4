import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'app-root',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<main class="root-view"><h1 class="title">Korvath</h1></main>`,
  styles: `
    .root-view {
      display: flex;
      align-items: center;
      justify-content: center;
      height: 100vh;
    }
    .title {
      font-size: 28px;
      letter-spacing: 0.04em;
    }
  `,
})
export class AppComponent {}
