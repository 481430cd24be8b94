// The page entry: the game as a player gets it, its files in assets/ beside the page.
import { startPage } from './page';

startPage({ assetBase: 'assets/' });
