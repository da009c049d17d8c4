import type { BackButtonHandler } from './native-shell';

interface Registration {
  readonly priority: number;
  readonly handler: BackButtonHandler;
}

/** The screens' back-button handlers; a press runs the one of the highest priority, the newest on a tie. */
export class BackButtonHandlers {
  private registrations: Registration[] = [];

  register(priority: number, handler: BackButtonHandler): () => void {
    const registration: Registration = { priority, handler };
    this.registrations.push(registration);
    return () => {
      this.registrations = this.registrations.filter((entry) => entry !== registration);
    };
  }

  /** Runs the chosen handler; false when no screen has one. */
  press(): boolean {
    let chosen: Registration | undefined;
    for (const entry of this.registrations) {
      if (!chosen || entry.priority >= chosen.priority) chosen = entry;
    }
    chosen?.handler();
    return chosen !== undefined;
  }
}
