// A small reader for the source CSV files: RFC 4180 quoting, first line is the header.
import { readFileSync } from 'node:fs';

/**
 * Walks the text once, character by character. Commas and line breaks inside quotes belong to the
 * field.
 */
export function parseCsv(text) {
  const rows = [];
  let row = [];
  let field = '';
  let quoted = false;
  for (let i = 0; i < text.length; i++) {
    const c = text[i];
    if (quoted) {
      if (c === '"') {
        // A doubled quote is one literal quote; skipping its twin keeps the field open.
        if (text[i + 1] === '"') {
          field += '"';
          i++;
        } else quoted = false;
      } else field += c;
    } else if (c === '"') quoted = true;
    else if (c === ',') {
      row.push(field);
      field = '';
    } else if (c === '\n') {
      row.push(field);
      rows.push(row);
      row = [];
      field = '';
    } else if (c !== '\r') field += c;
  }
  // Keeps a last line without a line break, while a closing one adds no blank row.
  if (field !== '' || row.length) {
    row.push(field);
    rows.push(row);
  }
  const head = rows.shift() ?? [];
  // Short rows get '' for missing columns.
  return rows.map((r) => Object.fromEntries(head.map((k, i) => [k, r[i] ?? ''])));
}

export function readCsv(dir, name) {
  return parseCsv(readFileSync(new URL(name, dir), 'utf8'));
}
