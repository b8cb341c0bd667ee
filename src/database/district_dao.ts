import { CommonCityModel } from '@/models/common/common_city_model';
import { loadRegionPinyin } from '@/models/common/region_pinyin';
import type { JsonMap } from '@/models/json_readers';
import { DatabaseHelper } from './database_helper';
import type { SqlRow } from './sqlite_core';

const COLUMNS = ['name', 'mergerName', 'adcode', 'parentAdcode', 'levelInt', 'level', 'center'];

function text(v: unknown): string {
  return v === null || v === undefined ? '' : String(v);
}

/** A district row in the region map form the pickers read (the pinyin library is loaded). */
function toCity(row: SqlRow): CommonCityModel {
  const map: JsonMap = {
    RegName: text(row.name),
    detailsName: text(row.mergerName),
    Code: text(row.adcode),
    ParentCode: text(row.parentAdcode),
    RegionType: row.levelInt ?? 0,
    level: text(row.level),
    center: text(row.center),
  };
  return CommonCityModel.fromJson(map);
}

/** The bundled rows as table rows, for when the database did not open. */
async function bundledRows(): Promise<SqlRow[]> {
  const asset = await DatabaseHelper.districtAsset();
  return asset.rows.map((row) => Object.fromEntries(asset.columns.map((c, i) => [c, row[i] ?? null])));
}

/**
 * The database, or null when it cannot be opened (the failure is logged by the opener): the
 * districts are then read from the bundled list, so a region picker still works.
 */
async function openedOrNull() {
  try {
    return await DatabaseHelper.database;
  } catch {
    return null;
  }
}

/** The administrative districts of the region pickers. */
export class DistrictDao {
  /** The region with this administrative code; undefined when there is none. */
  static async getCityByCode(adcode: string): Promise<CommonCityModel | undefined> {
    // The codes are texts of digits, stored as integers.
    if (!/^\d{1,15}$/.test(adcode)) return undefined;
    const db = await openedOrNull();
    const [rows] = await Promise.all([
      db
        ? db.select('district', COLUMNS, 'adcode = ?', [Number(adcode)])
        : bundledRows().then((all) => all.filter((r) => r.adcode === Number(adcode))),
      loadRegionPinyin(),
    ]);
    return rows[0] ? toCity(rows[0]) : undefined;
  }

  /** Every region in table order; undefined when the table is empty. */
  static async getAllCityData(): Promise<CommonCityModel[] | undefined> {
    const db = await openedOrNull();
    const [rows] = await Promise.all([
      db ? db.select('district', COLUMNS) : bundledRows(),
      loadRegionPinyin(),
    ]);
    return rows.length > 0 ? rows.map(toCity) : undefined;
  }
}
