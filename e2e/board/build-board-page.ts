// The battle board's test page, served at /e2e-board/.
import { buildTestPage } from '../build-test-page';

export function buildBoardPage(): Promise<void> {
  return buildTestPage({
    folder: 'e2e-board',
    entry: 'board/board-page/board-page.ts',
    title: 'Battle board',
    body: '<app-board-page></app-board-page>',
    angular: true,
  });
}
