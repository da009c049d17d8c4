/*
 * Checks where the service takes the app's version from and how it shortens the browser's language
 * tag. Each test builds the service over an in-memory shell and sets the page's version as a
 * global before asking. The global and the mocked language are undone after each test, since both
 * outlive the test bed.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { MemoryNativeShell } from '../../../platform/native-shell/memory-native-shell';
import { NATIVE_SHELL } from '../../start-up/native-shell.token';
import { AppService, unknownVersion } from './app.service';

type VersionGlobal = { appVersion?: string };

describe('AppService', () => {
  const setUp = (shell: MemoryNativeShell) => {
    TestBed.configureTestingModule({ providers: [{ provide: NATIVE_SHELL, useValue: shell }] });
    return TestBed.inject(AppService);
  };

  afterEach(() => {
    // A version left behind would reach the case that expects a page without one, and it would get
    // 1.2.138 instead of the fallback.
    delete (globalThis as VersionGlobal).appVersion;
    vi.restoreAllMocks();
  });

  // Each row gives the shell, the page's version and the expected answer. The shell's own version
  // wins, so 2.0.1 beats 1.2.138, and a shell that reports none falls back to the page.
  it.each([
    ['a browser', new MemoryNativeShell(), '1.2.138', '1.2.138'],
    ['the native shell', new MemoryNativeShell({ isNative: true, appVersion: '2.0.1' }), '1.2.138', '2.0.1'],
    ['a native shell that reports none', new MemoryNativeShell({ isNative: true }), '1.2.138', '1.2.138'],
    ['a page without a version', new MemoryNativeShell(), undefined, unknownVersion],
  ])('takes the version in %s', async (_where, shell, pageVersion, expected) => {
    if (pageVersion) (globalThis as VersionGlobal).appVersion = pageVersion;
    await expect(setUp(shell).getVersion()).resolves.toBe(expected);
  });

  it('gives the device language as the lower-cased part of the tag before the first hyphen', async () => {
    (globalThis as VersionGlobal).appVersion = '1.2.138';
    // The tag is split at its hyphens into RU, ru and x; the first part, lower-cased, gives ru.
    vi.spyOn(navigator, 'language', 'get').mockReturnValue('RU-ru-x');
    await expect(firstValueFrom(setUp(new MemoryNativeShell()).getAppInfo())).resolves.toEqual({
      version: '1.2.138',
      deviceLanguage: 'ru',
    });
  });
});
