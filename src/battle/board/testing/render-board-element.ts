import type { LitElement } from 'lit';
import '../define-board-elements';

/**
 * Places a board element with the given properties on a 48-pixel board and waits for its first render
 * (for tests); `clearBoard` takes the board away again.
 */
export async function renderBoardElement<Tag extends keyof HTMLElementTagNameMap>(
  tag: Tag,
  properties: Partial<HTMLElementTagNameMap[Tag]> = {},
): Promise<HTMLElementTagNameMap[Tag]> {
  const board = document.createElement('div');
  board.className = 'test-board';
  board.style.setProperty('--squareSize', '48px');
  document.body.append(board);
  const element = Object.assign(document.createElement(tag), properties);
  board.append(element);
  await (element as unknown as LitElement).updateComplete;
  return element;
}

export function clearBoard(): void {
  for (const board of document.querySelectorAll('.test-board')) board.remove();
}
