// The all-time records document as of the moment: every career line of the records file plus the
// season's finished matches, ranked by the same computation as the home feed's records strip.
import { careers, recordsData, RECORDS_PATH, type RecordsFile } from '../allTimeRecords';
import type { DocumentSource } from './types';

export const recordsSource: DocumentSource = {
  pattern: RECORDS_PATH,
  async produce(_params, ctx) {
    const file = (await ctx.load('records.json')) as RecordsFile;
    return recordsData(careers(file.players, ctx.boot, ctx.moment.completed), file.minimums);
  },
};
