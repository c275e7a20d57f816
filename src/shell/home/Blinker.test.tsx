/*
 * Checks that the live marker contains the red dot and that its stylesheet defines the blink.
 */
import { render, screen, within } from '@testing-library/react';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { Blinker } from './Blinker';

describe('the live marker', () => {
  it('blinks the live dot as a saw-tooth of 1.2 s', () => {
    render(<Blinker />);
    expect(within(screen.getByTestId('blinker')).getByTestId('red-dot')).toBeInTheDocument();
    // The stylesheet is read as text because rendering alone would not show its timing. Opacity
    // climbs from 0 to 1, then jumps back.
    const rules = readFileSync(join(__dirname, 'Blinker.module.css'), 'utf8');
    expect(rules).toMatch(/animation:\s*fade-in 1\.2s linear infinite normal;/);
    expect(rules).toMatch(/from\s*{\s*opacity:\s*0;\s*}\s*to\s*{\s*opacity:\s*1;\s*}/);
  });
});
