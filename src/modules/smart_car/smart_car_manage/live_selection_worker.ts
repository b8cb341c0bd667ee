// The worker that asks for the live map's covered vehicles and reads them as they come
// (live_selection.ts), handing the page only what the map watches of each.
import { servePackedCalls } from '@/utils/http/packed_call';
import { liveSelectionPacker } from './live_selection';

servePackedCalls(liveSelectionPacker());
