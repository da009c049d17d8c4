/**
 * The page paints its own copy of the loading screen while the scripts load; it goes as soon as the
 * root view puts a screen of its own in place, in the same task, so no frame shows neither.
 */
export function removeBootScreenOnceRootShows(document: Document): void {
  const bootScreen = document.getElementById('boot-screen');
  const root = document.querySelector('app-root');
  if (!bootScreen || !root) return;
  const shown = () => {
    if (root.childElementCount === 0) return false;
    bootScreen.remove();
    return true;
  };
  if (shown()) return;
  const observer = new MutationObserver(() => {
    if (shown()) observer.disconnect();
  });
  observer.observe(root, { childList: true });
}
