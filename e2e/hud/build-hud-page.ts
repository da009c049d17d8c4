// The battle HUD's test page, served at /e2e-hud/.
import { buildTestPage } from '../build-test-page';

export function buildHudPage(): Promise<void> {
  return buildTestPage({
    folder: 'e2e-hud',
    entry: 'hud/hud-page/hud-page.ts',
    title: 'Battle HUD',
    body: '<app-hud-page></app-hud-page>',
    angular: true,
  });
}
