// The standalone elements' test page, served at /e2e-standalone/.
import { buildTestPage } from '../build-test-page';

/**
 * The board measures 9 squares of 48 pixels a side, 432 in all, so its size and `--squareSize`
 * have to change together.
 */
export function buildStandalonePage(): Promise<void> {
  return buildTestPage({
    folder: 'e2e-standalone',
    entry: 'standalone/standalone-page/standalone-page.ts',
    title: 'Standalone elements',
    body: '<div id="board"></div>',
    style: `#board {
  position: absolute;
  left: 40px;
  top: 30px;
  width: 432px;
  height: 432px;
  --squareSize: 48px;
}`,
  });
}
