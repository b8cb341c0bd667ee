// Marker icons are HTML the map puts into the page as it is, so they are only made here: every value
// put into the template is escaped (a plate from the server cannot add markup).

const ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

const escapeHtml = (text: string): string => text.replace(/[&<>"']/g, (c) => ESCAPES[c]);

declare const markerHtmlBrand: unique symbol;

/** HTML made by `markerHtml`; a plain text cannot pass for it. */
export type MarkerHtml = { readonly html: string; readonly [markerHtmlBrand]: true };

type Value = string | number | MarkerHtml | null | undefined;

/** What `markerHtml` made: an object from elsewhere with an `html` field is not one of them. */
const made = new WeakSet<object>();

export function isMarkerHtml(v: unknown): v is MarkerHtml {
  return typeof v === 'object' && v !== null && made.has(v);
}

/**
 * A marker icon: `markerHtml\`<div class="car">${plate}</div>\``. Values are escaped, except icons
 * made by `markerHtml` themselves (for composing); null and undefined become nothing.
 */
export function markerHtml(strings: TemplateStringsArray, ...values: Value[]): MarkerHtml {
  let html = strings[0];
  for (let i = 0; i < values.length; i++) {
    const v = values[i];
    html +=
      (isMarkerHtml(v) ? v.html : v === null || v === undefined ? '' : escapeHtml(String(v))) +
      strings[i + 1];
  }
  const icon = Object.freeze({ html }) as MarkerHtml;
  made.add(icon);
  return icon;
}
