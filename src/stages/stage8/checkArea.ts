// The colourless check area of stage 8's locks lies over a check mark, so the player sees where to press.
import type { Plate } from '../../frame/lockPanel';

/** The check mark centred under a check area; it goes with the button. */
export const CHECK_MARK: Plate = { object: 'CheckMark', picture: 'チェックマーク.png' };
