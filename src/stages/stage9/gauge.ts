// The thawed code box of stage 9's view 3, seen up close: three gauges, standing at the digits that open the
// code box under the snow of view 4.
import { closeUpModule } from '../../frame/closeUp';
import { CLOSE_UP, ownPicture } from '../../project';
import { DARK_WALL3 } from './pictures';
import { THREE_DIGIT_SOLUTION } from './threeDigitLock';

export const gauge = closeUpModule({
  backdrop: DARK_WALL3,
  picture: ownPicture('Gauges9.png', CLOSE_UP, {
    paint: 'gauges',
    arg: THREE_DIGIT_SOLUTION.join(' '),
    label: 'THREE GAUGES',
    colours: ['#3a4256', '#f2c94c', '#ffffff'],
  }),
});
