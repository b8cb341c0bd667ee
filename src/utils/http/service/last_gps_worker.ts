// The worker that asks for vehicles' last positions and reads the answers (last_gps_channel.ts).
import { gpsPacker } from '@/models/vehicle/gps_pack';
import { servePackedCalls } from '@/utils/http/packed_call';

servePackedCalls(gpsPacker());
