/*
 * Runs the before-send hook against a faked prompt and checks two things apart: whether the player
 * is asked, and whether the report still goes out. The set-up records each question and each
 * opened link, and answers with a fixed yes or no. The tests expect the very event they passed in
 * to come back, whatever the prompt did.
 */
import type { ErrorEvent, EventHint } from '@sentry/angular';
import { communityQuestion, createCrashReportBeforeSend } from './crash-report-before-send';

const link = 'https://chat.example/invite';

function setUp(answer: boolean, communityLink = link) {
  const asked: string[] = [];
  const opened: string[] = [];
  const beforeSend = createCrashReportBeforeSend({
    communityLink,
    confirm: (text) => {
      asked.push(text);
      return answer;
    },
    openWindow: (url) => opened.push(url),
  });
  return { beforeSend, asked, opened };
}

/**
 * The smallest event the hook will ask about; without `exception` it returns before it builds any
 * text.
 */
const errorEvent = (type: string, value: string): ErrorEvent => ({
  type: undefined,
  exception: { values: [{ type, value }] },
});

describe('crash report before-send hook', () => {
  // The quiet rows each contain one of the hook's phrases, matched case-sensitively anywhere in
  // the text. A thrown string has no error name, so its text stands alone.
  it.each([
    ['a plain error', new Error('Unit with id 7 not found'), true, 'Error: Unit with id 7 not found'],
    ['a network failure', new TypeError('network request failed'), false, undefined],
    ['a refused sound', new Error("Failed to execute 'play()'"), false, undefined],
    ['the backend failing', new Error('Something went wrong, try later'), false, undefined],
    ['a thrown text', 'lost the board', true, 'lost the board'],
  ])('asks about %s only when it is worth it', (_case, thrown, prompts, text) => {
    const { beforeSend, asked } = setUp(false);
    // For an error the value already holds its name, so text read from the event would be "Error:
    // Error: Unit with id 7 not found". Expecting a single "Error: " proves that the thrown value
    // is preferred.
    const event = errorEvent('Error', String(thrown));
    expect(beforeSend(event, { originalException: thrown })).toBe(event);
    expect(asked).toEqual(prompts ? [`${text}. \n\n${communityQuestion}`] : []);
  });

  it('asks with the exact words and opens the community when the player agrees', () => {
    const { beforeSend, asked, opened } = setUp(true);
    const event = errorEvent('RangeError', 'bad cell');
    expect(beforeSend(event, { originalException: new RangeError('bad cell') })).toBe(event);
    expect(asked).toEqual([
      'RangeError: bad cell. \n\nOur team has been notified. Would you like to join discord and tell us what happened?',
    ]);
    expect(opened).toEqual([link]);
  });

  it('still sends the report when the player declines', () => {
    const { beforeSend, opened } = setUp(false);
    const event = errorEvent('Error', 'boom');
    expect(beforeSend(event, { originalException: new Error('boom') })).toBe(event);
    expect(opened).toEqual([]);
  });

  it('reads the report itself when the thrown value is not at hand', () => {
    const { beforeSend, asked } = setUp(false);
    // With an empty hint the text is joined from the first exception's type and value: "Error" and
    // "boom" give "Error: boom".
    beforeSend(errorEvent('Error', 'boom'), {});
    expect(asked).toEqual([`Error: boom. \n\n${communityQuestion}`]);
  });

  // The hint carries a real error in both rows and the player would agree, so only the missing
  // exception or the empty link can explain the silence.
  it.each([
    ['a report without an exception', { type: undefined, message: 'hello' } as ErrorEvent, link],
    ['a build without a community link', errorEvent('Error', 'boom'), ''],
  ])('sends %s without asking', (_case, event, communityLink) => {
    const { beforeSend, asked } = setUp(true, communityLink);
    expect(beforeSend(event, { originalException: new Error('boom') })).toBe(event);
    expect(asked).toEqual([]);
  });

  it('sends the report when the prompt itself fails', () => {
    // The hook catches the throw and logs a warning, which is muted here to keep the test output
    // short.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const beforeSend = createCrashReportBeforeSend({
      communityLink: link,
      confirm: () => {
        throw new Error('no dialogs here');
      },
      openWindow: () => undefined,
    });
    const event = errorEvent('Error', 'boom');
    const hint: EventHint = { originalException: new Error('boom') };
    expect(beforeSend(event, hint)).toBe(event);
    vi.restoreAllMocks();
  });
});
