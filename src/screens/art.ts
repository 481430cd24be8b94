// How the screens' own pictures are drawn: the index's plates, in the colours of the menu plate.
import type { Art, ArtRows } from '../project/artTypes';
import { ENTRY_PLATE, INDEX_ENTRY_PLATE, PAGE_PLATE } from '../frame/plates';

const plate: Art = { paint: 'plate', colours: ['#2f6690', '#bfe0ff', '#ffffff'] };

export const art: ArtRows = [
  [ENTRY_PLATE.name, plate],
  [INDEX_ENTRY_PLATE.name, plate],
  [PAGE_PLATE.name, plate],
];
