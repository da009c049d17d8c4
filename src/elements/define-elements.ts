/*
 * Gathers the kit's element classes in one table that serves both registration and typing, so an
 * element added there gets both. Importing the module is enough to register them:
 * defineElementsOnce skips tags already taken, such as tz-button when the start screen's module
 * ran first. The empty type import brings in the global event types and leaves nothing at run
 * time.
 */
import { defineElementsOnce, type ElementTagMap } from './define-elements-once';
import type {} from './kit-event-map';
import { TzAvatar } from './tz-avatar/tz-avatar';
import { TzAvatarPicker } from './tz-avatar-picker/tz-avatar-picker';
import { TzButton } from './tz-button/tz-button';
import { TzButtonBack } from './tz-button-back/tz-button-back';
import { TzButtonIcon } from './tz-button-icon/tz-button-icon';
import { TzCard } from './tz-card/tz-card';
import { TzCheckbox } from './tz-checkbox/tz-checkbox';
import { TzFrameRect } from './tz-frame-rect/tz-frame-rect';
import { TzMapPreview } from './tz-map-preview/tz-map-preview';
import { TzMissionStatus } from './tz-mission-status/tz-mission-status';
import { TzNav } from './tz-nav/tz-nav';
import { TzNotification } from './tz-notification/tz-notification';
import { TzPaddedIcon } from './tz-padded-icon/tz-padded-icon';
import { TzPicker } from './tz-picker/tz-picker';
import { TzStory } from './tz-story/tz-story';

/** Every kit element under its tag. */
export const kitElements = {
  'tz-button': TzButton,
  'tz-button-icon': TzButtonIcon,
  'tz-button-back': TzButtonBack,
  'tz-nav': TzNav,
  'tz-card': TzCard,
  'tz-mission-status': TzMissionStatus,
  'tz-padded-icon': TzPaddedIcon,
  'tz-avatar': TzAvatar,
  'tz-checkbox': TzCheckbox,
  'tz-picker': TzPicker,
  'tz-avatar-picker': TzAvatarPicker,
  'tz-frame-rect': TzFrameRect,
  'tz-story': TzStory,
  'tz-notification': TzNotification,
  'tz-map-preview': TzMapPreview,
} as const;

/**
 * Lets DOM calls such as createElement('tz-nav') return the element's own class. The start
 * screen's module declares tz-button as well, which agrees because both tables name TzButton.
 */
declare global {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface HTMLElementTagNameMap extends ElementTagMap<typeof kitElements> {}
}

// Importing this module defines the whole kit, once, whichever bundle loads it first.
defineElementsOnce(kitElements);
