/*
 * Puts the shared red dot in a styled span that tests find by its id.
 */
import { redDot } from './marks';
import css from './Blinker.module.css';

/** The blinking live marker. */
export function Blinker() {
  return (
    <span className={css.blinker} data-testid="blinker">
      {redDot()}
    </span>
  );
}
