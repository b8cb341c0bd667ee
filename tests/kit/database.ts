import { DatabaseHelper, DB_FILE } from '@/database/database_helper';
import { InProcessEngine } from '@/database/sql_engine';

const DISTRICT_COLUMNS = ['adcode', 'name', 'mergerName', 'parentAdcode', 'levelInt', 'level', 'center'];

/** The database in memory, on a new empty file and with no districts; it opens on first use. */
export async function openEmptyTestDatabase(): Promise<void> {
  await DatabaseHelper.configure({
    engine: () => new InProcessEngine(),
    loadDistricts: async () => ({ columns: DISTRICT_COLUMNS, rows: [] }),
  });
  await InProcessEngine.wipe(DB_FILE);
}
