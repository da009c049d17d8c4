import { afterNextRender, ChangeDetectionStrategy, Component, inject, viewChild } from '@angular/core';
import { SnackBarService } from './services/snack-bar.service';
import { SoundService } from './services/sound.service';
import { HostDirective } from './shared/host.directive';

@Component({
  selector: 'app-root',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [HostDirective],
  template: `
    <main class="root-view"><h1 class="title">Korvath</h1></main>
    <ng-template appHost></ng-template>
  `,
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
export class AppComponent {
  private readonly toastHost = viewChild.required(HostDirective);

  constructor() {
    // The one sound player lives as long as the app: it follows the settings' music and clicks on taps.
    inject(SoundService);
    const snackBar = inject(SnackBarService);
    afterNextRender(() => snackBar.setContainer(this.toastHost().viewContainerRef));
  }
}
