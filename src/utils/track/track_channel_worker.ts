// The worker that fetches, decodes and prepares track files (track_channel.ts), in either system:
// each call names its packer.
import { servePackedCalls } from '@/utils/http/packed_call';
import { trackPackers } from './track_packer';

servePackedCalls(trackPackers());
