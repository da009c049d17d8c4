import type { MapTexts, ScriptItem } from '../builder/map-record';
import type { BattleNotification } from './battle-notification';

/** The notification of a "notification" item: its id and sound, with the header and text of that id. */
export function buildScriptNotification(
  item: Extract<ScriptItem, { type: 'notification' }>,
  texts: MapTexts,
): BattleNotification {
  if (!texts.notifications) {
    throw new Error(`No notifications in the map texts for notification ${item.notificationId}`);
  }
  const entry = texts.notifications.find((notification) => notification.id === item.notificationId);
  const notification: BattleNotification = { id: item.notificationId };
  if (item.sound !== undefined) notification.sound = item.sound;
  if (entry?.header !== undefined) notification.header = entry.header;
  if (entry?.text !== undefined) notification.content = entry.text;
  return notification;
}
