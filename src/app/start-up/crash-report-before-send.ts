import type { ErrorEvent, EventHint } from '@sentry/angular';

/** Failures the player can do nothing about: a lost connection, a refused sound, the backend's own hiccup. */
const quietFailures = ['Something went wrong', 'network', 'play()'];

export const communityQuestion =
  'Our team has been notified. Would you like to join discord and tell us what happened?';

export interface CrashReportPrompt {
  /** The community chat invitation; empty: nothing to offer, so the player is not asked. */
  readonly communityLink: string;
  /** Asks the player; true when they agree. */
  confirm(text: string): boolean;
  /** Opens the link in a new window that cannot reach back into the game. */
  openWindow(url: string): void;
}

/**
 * Runs on every crash report before it leaves: a failure worth telling the team about asks the player
 * to come and tell the community what happened. The report goes out whatever the answer.
 */
export function createCrashReportBeforeSend(
  prompt: CrashReportPrompt,
): (event: ErrorEvent, hint: EventHint) => ErrorEvent {
  return (event, hint) => {
    if (!event.exception || !prompt.communityLink) return event;
    try {
      const text = exceptionText(event, hint);
      if (quietFailures.some((quiet) => text.includes(quiet))) return event;
      if (prompt.confirm(`${text}. \n\n${communityQuestion}`)) prompt.openWindow(prompt.communityLink);
    } catch (error) {
      // The prompt is a courtesy; the report must still leave.
      console.warn('Crash report prompt failed', error);
    }
    return event;
  };
}

/** The exception's name and message as text, from what was thrown or, failing that, from the report. */
function exceptionText(event: ErrorEvent, hint: EventHint): string {
  if (hint.originalException !== undefined && hint.originalException !== null) {
    return String(hint.originalException);
  }
  const [first] = event.exception?.values ?? [];
  return [first?.type, first?.value].filter(Boolean).join(': ');
}
