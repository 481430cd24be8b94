// What stage 8's papers tell, each read off the lock it opens: the picture on view 1 sets the marker gauge, whose
// paper tells the cards, whose paper, once rubbed clean, tells the clock, whose paper tells the colour lock.
import { clue } from '../../frame/clues';
import { CARD_SOLUTION, cardLock } from './cardLock';
import { CLOCK_SOLUTION, clockLock } from './clockLock';
import { COLOUR_SOLUTION, colourLock } from './colourLock';
import { GAUGE_SOLUTION, markerGauge } from './markerGauge';

export const GAUGE_CLUE = clue({ scene: 1, object: 'GaugePicture' }, markerGauge, GAUGE_SOLUTION);
export const CARD_CLUE = clue({ scene: markerGauge, object: 'PaperBIG' }, cardLock, CARD_SOLUTION);
/** Only the rubbed-out paper tells the hands: the one scrawled over in pencil shows them under the scrawl. */
export const CLOCK_CLUE = clue({ scene: cardLock, object: 'PaperBIG2' }, clockLock, CLOCK_SOLUTION);
export const COLOUR_CLUE = clue({ scene: clockLock, object: 'PaperBIG' }, colourLock, COLOUR_SOLUTION);

export const clues = [GAUGE_CLUE, CARD_CLUE, CLOCK_CLUE, COLOUR_CLUE];
