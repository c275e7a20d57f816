// Every on-demand document the demo serves, one line per kind.
import type { DocumentSource } from './types';
import { battleSource } from './battles';

export const documentSources: readonly DocumentSource[] = [battleSource];
