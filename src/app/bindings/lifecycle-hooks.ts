interface LifecycleHost {
  ngOnInit?(): void;
  ngOnDestroy?(): void;
}

/** Runs `setup` before the class's own init hook (and before the setups of bindings declared earlier). */
export function runBeforeInit(prototype: object, setup: (instance: object) => void): void {
  const host = prototype as LifecycleHost;
  const own = host.ngOnInit;
  host.ngOnInit = function (this: object): void {
    setup(this);
    own?.call(this);
  };
}

/** Wraps the class's destroy hook so that `teardown` runs before or after it. */
export function wrapDestroy(
  prototype: object,
  teardown: (instance: object) => void,
  order: 'before-own' | 'after-own',
): void {
  const host = prototype as LifecycleHost;
  const own = host.ngOnDestroy;
  host.ngOnDestroy = function (this: object): void {
    if (order === 'before-own') teardown(this);
    own?.call(this);
    if (order === 'after-own') teardown(this);
  };
}
