// The all-time records document as of the moment: every career line of the records file plus the
// season's finished matches, ranked by the same computation as the home feed's records strip.
import { careers, recordsData, type RecordsFile } from '../allTimeRecords';
import type { DocumentSource } from './types';
import { allTimeRecordsDocumentPath } from '../../platform/paths';

export const recordsSource: DocumentSource = {
  pattern: allTimeRecordsDocumentPath,
  async produce(_params, ctx) {
    const file = (await ctx.load('records.json')) as RecordsFile;
    return recordsData(careers(file.players, ctx.boot, ctx.moment.completed), file.minimums);
  },
};
