// The room of stage 6, a study: its walls are pictures of our own; views 2 and 4, whose close-ups show the
// wall darkened behind them, have a darkened copy.
import { room } from '../../frame/room';
import { ownPicture } from '../../project';

export const ROOM = room({ name: (v, dark) => `Room6-${v}${dark ? 'Dark' : ''}.png`, dark: [2, 4] });

/** The size of a thing drawn up close, in a close-up area or a close-up scene. */
export const CLOSE_UP_BOX = [600, 600] as const;

/** The book on view 4, up close: its close-up scene and the wall's own enlarged picture show the same. */
export const BOOK_BIG = ownPicture('Book6BIG.png', CLOSE_UP_BOX);
