import type { CrashReporter } from '../../platform/crash-report/crash-reporter';
import { reportClientErrorToConsole, type ClientErrorReporter } from '../bus/client-event-source';

/** A failing view listener is printed and sent as a crash report naming the view event. */
export function createClientErrorReporter(crashReporter: CrashReporter): ClientErrorReporter {
  return (error, event) => {
    reportClientErrorToConsole(error, event);
    crashReporter.captureException(error, { viewEvent: { id: event.id, type: event.type } });
  };
}
