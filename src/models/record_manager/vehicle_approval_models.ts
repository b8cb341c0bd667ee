// What the vehicle approval sheet reads: the body's transport types, the access-organisation
// settings of an application and the organisation tree they carry.
import { bool, int, type ModelOf, strictModel, text } from '@/models/model_kit';

export const TransportTypeModel = strictModel(
  { transportTypeCode: text(), transportTypeName: text() },
  {},
  { name: 'TransportTypeModel' },
);
export type TransportTypeModel = ModelOf<typeof TransportTypeModel>;

/** A node of the jurisdiction or access organisation tree; a leaf has no children. */
export interface OrgSetModel {
  label: string;
  value: string;
  reginCode: string;
  children: OrgSetModel[];
}
export const AccessOrgSetModel = strictModel(
  {
    isNeed: bool(),
    required: bool(),
    policeRequired: bool(),
    /** The organisation tree: a JSON text of a list of nodes. */
    text: text(),
    value: text(),
    accessPolice: text(),
    serviceName: text(),
    deviceFlag: int(),
    deviceType: text(),
    deviceStatus: int(),
  },
  {},
  { name: 'AccessOrgSetModel' },
);
export type AccessOrgSetModel = ModelOf<typeof AccessOrgSetModel>;

// Trees from the server are bounded: a hostile or broken text never recurses without end.
const MAX_TREE_DEPTH = 32;
const MAX_TREE_NODES = 20000;

/**
 * The organisation tree of the settings' text, parsed once; anything but a JSON list of node maps
 * (an object, a number, broken JSON) is an empty tree.
 */
export function parseOrgTree(textValue: string): OrgSetModel[] {
  if (textValue.trim() === '' || textValue === 'null') return [];
  let json: unknown;
  try {
    json = JSON.parse(textValue);
  } catch {
    return [];
  }
  return readOrgNodes(json);
}

/** Nodes of a JSON list, children read to the bounded depth; what is no node map is left out. */
function readOrgNodes(json: unknown): OrgSetModel[] {
  if (!Array.isArray(json)) return [];
  let count = 0;
  const walk = (rows: unknown, depth: number): OrgSetModel[] => {
    if (!Array.isArray(rows) || depth > MAX_TREE_DEPTH) return [];
    const out: OrgSetModel[] = [];
    for (const row of rows) {
      if (count >= MAX_TREE_NODES) break;
      if (typeof row !== 'object' || row === null || Array.isArray(row)) continue;
      count++;
      const m = row as Record<string, unknown>;
      const s = (v: unknown) => (typeof v === 'string' ? v : '');
      out.push({
        label: s(m.label),
        value: s(m.value),
        reginCode: s(m.reginCode),
        children: walk(m.children, depth + 1),
      });
    }
    return out;
  };
  return walk(json, 0);
}

export const OrgSetModel = {
  /** One node; a missing or null key takes its default, "children" is read recursively. */
  fromJson: (json: unknown): OrgSetModel =>
    readOrgNodes([json])[0] ?? { label: '', value: '', reginCode: '', children: [] },
  toJson: (m: OrgSetModel): Record<string, unknown> => ({
    label: m.label,
    value: m.value,
    reginCode: m.reginCode,
    children: m.children.map(OrgSetModel.toJson),
  }),
};
