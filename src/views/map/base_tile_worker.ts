// The worker that draws the offline base map's tiles on their OffscreenCanvases (base_tile_serving.ts).
import { serveBaseTiles, type TileWorkerScope } from './base_tile_serving';

serveBaseTiles(self as unknown as TileWorkerScope);
