// The worker that asks for the live map's positions, reads them and keeps the watched fleet
// (live_fleet.ts), answering the page's questions about it.
import { servePackedCalls } from '@/utils/http/packed_call';
import { liveFleetPacker } from './live_fleet';

servePackedCalls(liveFleetPacker());
