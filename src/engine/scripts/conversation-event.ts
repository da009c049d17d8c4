import type { Cell } from '../lib/cell';

/** One line of a conversation, as the screen shows it. */
export interface ConversationLine {
  text?: string;
  character: string | null;
  position?: 'left' | 'right';
  cell?: Cell;
  /** A cell to point at; null when the line points at a unit that is gone. */
  pointer?: Cell | null;
}

export interface ConversationEvent {
  id: string;
  items: ConversationLine[];
}
