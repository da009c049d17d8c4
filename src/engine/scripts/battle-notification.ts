/**
 * A short message over the board. Only notifications of a script's "notification" item carry an
 * `id` and a `sound`; the objective comes without either.
 */
export interface BattleNotification {
  header?: string;
  content?: string;
  id?: string;
  sound?: string;
}
