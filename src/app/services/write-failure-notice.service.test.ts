/*
 * Checks that a failed write is told to the player as a toast in their language and passed to the
 * crash reporter. The dictionary is fed in through an overridden selector, the toast is caught by
 * a spy and the report lands in a recording reporter.
 */
import { TestBed } from '@angular/core/testing';
import { provideMockStore } from '@ngrx/store/testing';
import { RecordingCrashReporter } from '../../platform/crash-report/recording-crash-reporter';
import { CRASH_REPORTER } from '../gateway/crash-reporter.token';
import { dictionaryFor } from '../store/i18n/dictionaries';
import { selectI18n } from '../store/i18n/i18n.selectors';
import { SnackBarService } from './snack-bar.service';
import { WriteFailureNotice, type FailedWrite } from './write-failure-notice.service';

function setUp(language: string) {
  const reporter = new RecordingCrashReporter();
  TestBed.configureTestingModule({
    providers: [
      provideMockStore({ selectors: [{ selector: selectI18n, value: dictionaryFor(language) }] }),
      { provide: CRASH_REPORTER, useValue: reporter },
    ],
  });
  // The spy also replaces the real `show`, which would throw here because no toast container has
  // been set.
  const show = vi.spyOn(TestBed.inject(SnackBarService), 'show').mockImplementation(() => undefined);
  return { notice: TestBed.inject(WriteFailureNotice), show, reporter };
}

afterEach(() => vi.restoreAllMocks());

describe('WriteFailureNotice', () => {
  // Each row names the failed write, the language and the exact text expected.
  it.each<[FailedWrite, string, string]>([
    ['saveFailed', 'en', 'The battle could not be saved. Your last turn will be lost if you leave.'],
    ['saveFailed', 'ru', 'Не удалось сохранить битву. Если вы выйдете, последний ход будет потерян.'],
    ['createFailed', 'en', 'The battle could not be created. Free some storage space and try again.'],
    ['createFailed', 'ru', 'Не удалось создать битву. Освободите место на устройстве и попробуйте снова.'],
    ['victoryNotSaved', 'ru', 'Не удалось сохранить победу. Следующая миссия останется закрытой.'],
  ])('tells of %s in the player language (%s) and reports it', (write, language, text) => {
    const { notice, show, reporter } = setUp(language);
    const error = new Error('QuotaExceededError');
    notice.tell(write, error);
    expect(show.mock.calls).toEqual([['defeat', text]]);
    // The very same error object is passed on, with the name of the write as the operation.
    expect(reporter.exceptions).toEqual([{ error, context: { operation: write }, userId: null }]);
  });

  // The `reported` flag silences only the crash report; the player must still see the toast, or
  // the failure would go unnoticed.
  it('does not report again what the engine has reported', () => {
    const { notice, show, reporter } = setUp('en');
    notice.tell('saveFailed', new Error('full'), { reported: true });
    expect(show).toHaveBeenCalledTimes(1);
    expect(reporter.exceptions).toEqual([]);
  });
});
