import { Directive, inject, ViewContainerRef } from '@angular/core';

/** Marks the place where a service (dialogs, toasts) creates its components. */
@Directive({ selector: '[appHost]', exportAs: 'appHost' })
export class HostDirective {
  readonly viewContainerRef = inject(ViewContainerRef);
}
