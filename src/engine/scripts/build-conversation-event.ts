import type { MapTexts, ScriptItem } from '../builder/map-record';
import type { Repo } from '../record/repo';
import type { ConversationEvent, ConversationLine } from './conversation-event';
import { normalizeCell } from './normalize-cell';

/**
 * The lines of a "conversation" item with the texts of the same positions; pointers are resolved
 * now, so a line points at the unit that is most wounded when the conversation starts.
 */
export function buildConversationEvent(
  repo: Repo,
  item: Extract<ScriptItem, { type: 'conversation' }>,
  texts: MapTexts,
): ConversationEvent {
  if (!texts.conversations) {
    throw new Error(`No conversations in the map texts for conversation ${item.conversationId}`);
  }
  const entry = texts.conversations.find((conversation) => conversation.id === item.conversationId);
  const items = item.items.map((source, index): ConversationLine => {
    const line: ConversationLine = { character: source.character };
    const text = entry?.items[index]?.text;
    if (text !== undefined) line.text = text;
    if (source.position !== undefined) line.position = source.position;
    if (source.cell !== undefined) line.cell = { x: source.cell.x, y: source.cell.y };
    if (source.pointer !== undefined) line.pointer = normalizeCell(repo, source.pointer);
    return line;
  });
  return { id: item.conversationId, items };
}
