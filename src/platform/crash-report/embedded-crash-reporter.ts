import { ForwardingCrashReporter } from './forwarding-crash-reporter';

let embedded: ForwardingCrashReporter | undefined;

/**
 * The one crash reporter of the run, shared by the engine and the app. It prints to the console until
 * the app's start-up points it at the hosted client.
 */
export function getEmbeddedCrashReporter(): ForwardingCrashReporter {
  embedded ??= new ForwardingCrashReporter();
  return embedded;
}
