// Design sizes are written in px of the 375-wide design; they scale with the
// app's width, which is capped at 480 px (see --dw in src/common/global.css).
// Custom properties and sizes written in upper-case PX are left as they are:
// a frame capped with the app uses max-width: var(--app-max-width), since a
// 480px written here would become 480 design units (614 px on a wide window).
const PX = /(-?\d*\.?\d+)px\b/g;

module.exports = () => ({
  postcssPlugin: 'design-units',
  Declaration(decl) {
    const file = decl.source?.input?.file ?? '';
    if (file.includes('node_modules')) return;
    if (decl.prop.startsWith('--') || !decl.value.includes('px')) return;
    // A 1px hairline stays a hairline.
    decl.value = decl.value.replace(PX, (m, n) => (Math.abs(Number(n)) <= 1 ? m : `calc(${n} * var(--dw))`));
  },
});
module.exports.postcss = true;
