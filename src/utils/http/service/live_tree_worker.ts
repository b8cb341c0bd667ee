// The worker that asks for the monitoring tree and lays it out (live_tree_channel.ts).
import { treePacker } from '@/models/smart_car/live_tree';
import { loadPinyinKey } from '@/models/smart_car/tree_order';
import { servePackedCalls } from '@/utils/http/packed_call';

// The pinyin module (and its word tree) loads while the tree's answer is on its way.
void loadPinyinKey().catch(() => {});
servePackedCalls([treePacker(), treePacker(undefined, { devices: false })]);
