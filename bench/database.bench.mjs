// Figures of the local database in Node, with the same wasm build and the same access layer as
// the app (loaded through Vite's module runner). Prints; never fails on a figure.
//
//   node bench/database.bench.mjs
//
// Goals: fill (2,000 menu rights + the full district table, one transaction) <= 50 ms,
// a rights lookup by 20 codes <= 0.5 ms.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { createServer } from 'vite';

const root = fileURLToPath(new URL('..', import.meta.url));
const vite = await createServer({
  root,
  logLevel: 'error',
  server: { middlewareMode: true, hmr: false },
  appType: 'custom',
});
const load = (path) => vite.ssrLoadModule(`/${path}`);

const { DatabaseHelper, DB_FILE, createSteps } = await load('src/database/database_helper.ts');
const { InProcessEngine } = await load('src/database/sql_engine.ts');
const { EntMenuButtonAuthorityDao } = await load('src/database/ent_menu_button_authority_dao.ts');
const { insertRows } = await load('src/database/sql_text.ts');

const districts = JSON.parse(readFileSync(`${root}public/assets/districts.json`, 'utf8'));
const rights = Array.from({ length: 2000 }, (_, i) => ({
  relationId: `rel-${i}`,
  name: `菜单${i}`,
  parentId: `rel-${Math.floor(i / 10)}`,
  code: `Y${Math.floor(i / 50)}C${i % 50}A${i % 7}`,
  menuType: i % 2,
  auditType: 0,
}));
const RIGHT_COLUMNS = ['relationId', 'name', 'parentId', 'code', 'menuType', 'auditType'];
const codes = Array.from({ length: 20 }, (_, i) => rights[i * 97].code);

const stats = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const mean = s.reduce((a, b) => a + b, 0) / s.length;
  return `median ${s[Math.floor(s.length / 2)].toFixed(3)} ms, mean ${mean.toFixed(3)} ms, p95 ${s[Math.floor(s.length * 0.95)].toFixed(3)} ms`;
};

const engine = new InProcessEngine();
await DatabaseHelper.configure({ engine: () => engine, loadDistricts: async () => districts });
await InProcessEngine.wipe(DB_FILE);
const db = await DatabaseHelper.database; // warm-up: wasm start and the first create

const fills = [];
const districtOnly = [];
const rightsOnly = [];
for (let i = 0; i < 15; i++) {
  let t = performance.now();
  // what a first start with a rights refill would do, as one transaction
  const rightRows = rights.map((m) => [m.relationId, m.name, m.parentId, m.code, m.menuType, m.auditType]);
  await db.batch([
    ...createSteps(districts),
    { sql: 'DELETE FROM entMenuButtonAuthority' },
    insertRows('entMenuButtonAuthority', RIGHT_COLUMNS, rightRows, 'replace'),
  ]);
  fills.push(performance.now() - t);
  t = performance.now();
  await db.batch(createSteps(districts));
  districtOnly.push(performance.now() - t);
  t = performance.now();
  await EntMenuButtonAuthorityDao.insertAuthorityList(rights);
  rightsOnly.push(performance.now() - t);
}

const lookups = [];
for (let i = 0; i < 2000; i++) {
  const t = performance.now();
  const found = await EntMenuButtonAuthorityDao.getListByCodeCodeList(codes);
  lookups.push(performance.now() - t);
  if (i === 0 && !found?.length) throw new Error('lookup found nothing');
}

const { DistrictDao } = await load('src/database/district_dao.ts');
const reads = [];
for (let i = 0; i < 30; i++) {
  const t = performance.now();
  await DistrictDao.getAllCityData();
  reads.push(performance.now() - t);
}

console.log(`districts: ${districts.rows.length} rows; menu rights: ${rights.length} rows`);
console.log(`fill, both in one transaction:   ${stats(fills)}   (goal <= 50 ms)`);
console.log(`fill, district table alone:      ${stats(districtOnly)}`);
console.log(`fill, menu rights alone (DAO):   ${stats(rightsOnly)}`);
console.log(`rights lookup by 20 codes (DAO): ${stats(lookups)}   (goal <= 0.5 ms)`);
console.log(`all districts read (DAO):        ${stats(reads)}`);
await DatabaseHelper.closeDatabase();
await vite.close();
