// Every stylesheet goes into a cascade layer chosen by where it lives, so which rule wins never
// depends on which chunk's stylesheet the browser happened to load last:
//   vendor     the libraries (antd-mobile, leaflet): the screens restyle them
//   base       src/common: the frame, the navigator, the global look
//   widgets    src/globalWidgets, src/views: the shared widgets' looks, restyled by the screens
//   screens    src/modules: each screen's look
//   structure  what a shared widget needs to work (scrolling, positioning); a widget writes those
//              rules in its own `@layer structure { … }` block and no screen rule overrides them
// Every file starts with the order, so the first stylesheet of any chunk fixes it.
const ORDER = ['vendor', 'base', 'widgets', 'screens', 'structure'];

function layerOf(file) {
  const f = file.replaceAll('\\', '/');
  if (f.includes('/node_modules/')) return 'vendor';
  if (f.includes('/src/modules/')) return 'screens';
  if (f.includes('/src/globalWidgets/') || f.includes('/src/views/')) return 'widgets';
  if (f.includes('/src/common/')) return 'base';
  return 'screens';
}

const KEPT_AT_TOP = new Set(['import', 'charset', 'layer']);

module.exports = () => ({
  postcssPlugin: 'cascade-layers',
  Once(root, { AtRule }) {
    const file = root.source?.input?.file;
    if (!file) return;
    const layer = new AtRule({ name: 'layer', params: layerOf(file), nodes: [] });
    for (const node of [...root.nodes]) {
      if (node.type === 'atrule' && KEPT_AT_TOP.has(node.name)) continue;
      layer.append(node);
    }
    if (layer.nodes.length > 0) root.append(layer);
    const order = new AtRule({ name: 'layer', params: ORDER.join(', ') });
    const charset = root.nodes.find((n) => n.type === 'atrule' && n.name === 'charset');
    if (charset) charset.after(order);
    else root.prepend(order);
    // Chunks are sheets joined end to end: a sheet that is only the order still ends its statement.
    root.raws.semicolon = true;
  },
});
module.exports.postcss = true;
module.exports.ORDER = ORDER;
module.exports.layerOf = layerOf;
