// Merges texts into public/locales/<lang>/<namespace>.json for en, de and es at once.
// Usage: node scripts/add-texts.mjs <namespace> <texts.json>
// where texts.json is { "en": { ...nested keys... }, "de": { ... }, "es": { ... } }.
// Existing keys are overwritten by the new value; other keys are kept,
// so several people can add texts one after another without losing each other's.
import { mkdirSync, readFileSync, renameSync, writeFileSync, existsSync } from 'node:fs';
import { dirname, join } from 'node:path';

const [namespace, file] = process.argv.slice(2);
if (!namespace || !file) {
  console.error('usage: node scripts/add-texts.mjs <namespace> <texts.json>');
  process.exit(2);
}
const incoming = JSON.parse(readFileSync(file, 'utf8'));

function merge(target, source) {
  for (const [key, value] of Object.entries(source)) {
    if (value && typeof value === 'object' && !Array.isArray(value)) {
      if (!target[key] || typeof target[key] !== 'object') target[key] = {};
      merge(target[key], value);
    } else {
      target[key] = value;
    }
  }
  return target;
}

for (const lang of ['en', 'de', 'es']) {
  if (!incoming[lang]) {
    console.error(`missing "${lang}" in ${file}`);
    process.exit(2);
  }
}
for (const lang of ['en', 'de', 'es']) {
  const path = join('public', 'locales', lang, `${namespace}.json`);
  mkdirSync(dirname(path), { recursive: true });
  const current = existsSync(path) ? JSON.parse(readFileSync(path, 'utf8')) : {};
  const tmp = `${path}.${process.pid}.tmp`;
  writeFileSync(tmp, JSON.stringify(merge(current, incoming[lang]), null, 2) + '\n');
  renameSync(tmp, path);
}
console.log(`merged texts into ${namespace} for en, de, es`);
