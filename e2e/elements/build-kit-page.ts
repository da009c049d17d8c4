// The element kit's test page, served at /e2e-kit/; built once for every test, as the run's global setup.
import { buildTestPage } from '../build-test-page';

export default function buildKitPage(): Promise<void> {
  return buildTestPage({
    folder: 'e2e-kit',
    entry: 'elements/kit-page/kit-page.ts',
    title: 'Element kit',
    body: '<app-kit-page></app-kit-page>',
    angular: true,
    fonts: true,
    stylesheet: 'kit-page.css',
  });
}
