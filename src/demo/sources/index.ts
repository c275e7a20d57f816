// Every on-demand document the demo serves, one line per kind.
import { teamDocuments } from './teams';
import type { DocumentSource } from './types';

export const documentSources: readonly DocumentSource[] = [teamDocuments];
