import { ChangeDetectionStrategy, Component } from '@angular/core';
import { BindSelector } from '../bindings/bind-selector';
import { selectAppVersion } from '../store/app-info/app-info.selectors';
import { startScreenStyles } from './start-screen.styles';

/** Shown while the app gathers what it needs to start, and while a sign-in runs. */
@Component({
  selector: 'app-loading',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <img class="logo" src="assets/ui/logo.png" alt="Korvath" />
    <p class="text">Loading...</p>
    <span class="version">{{ version }}</span>
  `,
  styles: startScreenStyles,
})
export class LoadingComponent {
  @BindSelector(selectAppVersion) version: string | undefined;
}
