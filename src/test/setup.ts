import '@testing-library/jest-dom/vitest';
import { afterEach } from 'vitest';
import { cleanup, configure } from '@testing-library/react';

// Screens on the demo backend take in the season first; a busy machine needs more than a second.
configure({ asyncUtilTimeout: 5000 });

afterEach(() => {
  cleanup();
});
