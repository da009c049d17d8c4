/** Where the engine writes its one line per event. */
export interface EngineLog {
  readonly enabled: boolean;
  event(level: number, id: number, type: string, payload: unknown): void;
}

export const silentLog: EngineLog = { enabled: false, event: () => undefined };

/** One console line per event, indented by one ">" per nesting level. */
export const consoleLog: EngineLog = {
  enabled: true,
  event(level, id, type, payload) {
    console.log(`${'>'.repeat(level)} ${id} ${type}`, payload);
  },
};
