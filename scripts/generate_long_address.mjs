// Rebuilds assets/jsons/long-address.json, the app's Thai region list, from the
// thai-address-universal package (a dev dependency used only here): `node scripts/generate_long_address.mjs`.
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import { getDatabase, preload, setGeoMode } from 'thai-address-universal';

// The server and the pickers' data spell Bangkok short.
const BANGKOK_FULL = 'กรุงเทพมหานคร';
const BANGKOK_SHORT = 'กรุงเทพ';

const wholeOrNull = (value) => (/^\d+$/.test(value ?? '') ? Number(value) : null);

/** One record per sub-district and postal code, in the shape the app reads. */
export function toRegionRecords(rows) {
  const seen = new Set();
  const records = [];
  for (const row of rows) {
    const record = {
      district: row.sub_district,
      city: row.district,
      province: row.province === BANGKOK_FULL ? BANGKOK_SHORT : row.province,
      zipCode: wholeOrNull(row.postal_code),
      district_code: wholeOrNull(row.sub_district_code),
      city_code: wholeOrNull(row.district_code),
      province_code: wholeOrNull(row.province_code),
    };
    // A few uninhabited islands have no postal code; an address there could never be saved.
    if (record.zipCode === null) continue;
    const key = `${record.province}|${record.city}|${record.district}|${record.zipCode}`;
    if (seen.has(key)) continue;
    seen.add(key);
    records.push(record);
  }
  return records;
}

async function main() {
  await setGeoMode(true);
  await preload({ language: 'thai', geo: true });
  const records = toRegionRecords(getDatabase());
  const target = fileURLToPath(new URL('../assets/jsons/long-address.json', import.meta.url));
  writeFileSync(target, `${JSON.stringify(records, null, 2)}\n`);
  console.log(`${records.length} region records written to ${target}`);
}

await main();
