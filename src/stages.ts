// The stages the game holds, in the order the title offers them. A stage is one declaration in its folder.
import type { Stage } from './frame/stage';
import { stage1 } from './stages/stage1';
import { stage2 } from './stages/stage2';
import { stage5 } from './stages/stage5';
import { stage6 } from './stages/stage6';
import { stage7 } from './stages/stage7';
import { stage8 } from './stages/stage8';
import { stage9 } from './stages/stage9';
import { stage10 } from './stages/stage10';

export const stages: readonly Stage[] = [stage1, stage2, stage5, stage6, stage7, stage8, stage9, stage10];
