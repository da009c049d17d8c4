import { Component, ViewChild } from '@angular/core';
import { HostDirective } from '../../shared/host.directive';

/** A screen with the dialog host after it, standing in for the app's root view. */
@Component({
  selector: 'app-root-view',
  imports: [HostDirective],
  template: `<main>screen</main>
    <ng-template appHost #dialog="appHost"></ng-template>`,
})
export class RootView {
  @ViewChild('dialog', { static: true }) host!: HostDirective;
}
