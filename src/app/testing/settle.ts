import { delay } from '../../battle/board/delay';

/** Lets the writes and reads under way land: whatever a test set off without waiting has run by then. */
export const settle = (): Promise<void> => delay(0);
