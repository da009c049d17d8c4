import { CUSTOM_ELEMENTS_SCHEMA, ChangeDetectionStrategy, Component, input, output } from '@angular/core';

/** What a screen shows in place of its content when loading it failed: the reason, and a way to try again. */
@Component({
  selector: 'app-load-failed',
  changeDetection: ChangeDetectionStrategy.OnPush,
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `
    <p class="message">{{ message() }}</p>
    <tz-button class="retry" [label]="retryLabel()" (click)="retry.emit()"></tz-button>
  `,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      align-items: center;
      gap: 16px;
      padding: 24px 16px;
      text-align: center;
    }
  `,
})
export class LoadFailedComponent {
  readonly message = input.required<string>();
  readonly retryLabel = input.required<string>();
  readonly retry = output<void>();
}
