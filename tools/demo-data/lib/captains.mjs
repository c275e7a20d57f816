// Who led a side on a given day of the 2020 season: the captain it started with, unless the
// season's record notes a change ("Eoin Morgan captained from 16 October 2020") on or before that day.
const MONTHS = [
  'January', 'February', 'March', 'April', 'May', 'June',
  'July', 'August', 'September', 'October', 'November', 'December',
];

/** "16 October 2020" as "2020-10-16", or null. */
function isoDay(text) {
  const m = /^(\d{1,2}) ([A-Z][a-z]+) (\d{4})$/.exec(text);
  const month = m ? MONTHS.indexOf(m[2]) + 1 : 0;
  if (!m || month === 0) return null;
  return `${m[3]}-${String(month).padStart(2, '0')}-${m[1].padStart(2, '0')}`;
}

/** @param row a row of teams-2020.csv; @param day "YYYY-MM-DD" */
export function captainOn(row, day) {
  const change = /^(.+) captained from (.+)$/.exec(row.captain_note ?? '');
  const from = change ? isoDay(change[2]) : null;
  return change && from !== null && from <= day ? change[1] : row.captain_2020;
}
