// leaflet.heat registers itself on a global `L`, as plugins of its age do. This module runs before
// it (see heat_layer.ts) and gives it a copy of the library to extend; nothing else reads the global.
import * as L from 'leaflet';

const scope = globalThis as { L?: unknown };
scope.L ??= { ...L };
