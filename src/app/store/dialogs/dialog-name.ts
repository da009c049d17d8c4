/**
 * The closed set of names that the open and close actions accept.
 */
export type DialogName =
  | 'contact-us'
  | 'feedback-sent'
  | 'continue'
  | 'player-preferences'
  | 'unit-info'
  | 'connection'
  | 'battle-menu'
  | 'battle-settings'
  | 'battle-end'
  | 'battle-conversation'
  | 'new-turn';
