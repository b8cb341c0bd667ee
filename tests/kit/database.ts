import { DatabaseHelper, DB_FILE, type DistrictAsset } from '@/database/database_helper';
import { InProcessEngine } from '@/database/sql_engine';

const DISTRICT_COLUMNS = ['adcode', 'name', 'mergerName', 'parentAdcode', 'levelInt', 'level', 'center'];

/**
 * A few rows of the bundled district list, as the app's own database is filled from it: the regions
 * the demo world names (Hangzhou's districts, Ningbo, Suzhou, Shanghai), with Beijing first as in
 * the list, so a region picker has a province, a city and a district to choose.
 */
export const TEST_DISTRICTS: DistrictAsset = {
  columns: DISTRICT_COLUMNS,
  rows: [
    [110000, '北京市', '北京市', null, 1, 'province', null],
    [110100, '市辖区', '北京市,市辖区', 110000, 2, 'city', null],
    [110101, '东城区', '北京市,市辖区,东城区', 110100, 3, 'district', '116.418757,39.917544'],
    [110102, '西城区', '北京市,市辖区,西城区', 110100, 3, 'district', '116.366794,39.915309'],
    [310000, '上海市', '上海市', null, 1, 'province', null],
    [310100, '市辖区', '上海市,市辖区', 310000, 2, 'city', null],
    [310101, '黄浦区', '上海市,市辖区,黄浦区', 310100, 3, 'district', '121.490317,31.222771'],
    [320000, '江苏省', '江苏省', null, 1, 'province', null],
    [320500, '苏州市', '江苏省,苏州市', 320000, 2, 'city', null],
    [320505, '虎丘区', '江苏省,苏州市,虎丘区', 320500, 3, 'district', '120.434238,31.329601'],
    [330000, '浙江省', '浙江省', null, 1, 'province', null],
    [330100, '杭州市', '浙江省,杭州市', 330000, 2, 'city', null],
    [330102, '上城区', '浙江省,杭州市,上城区', 330100, 3, 'district', '120.169312,30.242404'],
    [330106, '西湖区', '浙江省,杭州市,西湖区', 330100, 3, 'district', '120.130194,30.259463'],
    [330108, '滨江区', '浙江省,杭州市,滨江区', 330100, 3, 'district', '120.211623,30.208847'],
    [330200, '宁波市', '浙江省,宁波市', 330000, 2, 'city', null],
    [330203, '海曙区', '浙江省,宁波市,海曙区', 330200, 3, 'district', '121.550752,29.874903'],
  ],
};

/**
 * The database in memory, on a new file whose district table is made from `districts` as the app
 * makes it from its bundled list (none by default); it opens on first use.
 */
export async function openTestDatabase(districts: DistrictAsset = { columns: DISTRICT_COLUMNS, rows: [] }) {
  await DatabaseHelper.configure({
    engine: () => new InProcessEngine(),
    loadDistricts: async () => districts,
  });
  await InProcessEngine.wipe(DB_FILE);
}

/** The database in memory, on a new empty file and with no districts; it opens on first use. */
export function openEmptyTestDatabase(): Promise<void> {
  return openTestDatabase();
}
