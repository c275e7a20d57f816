/*
 * Wraps the shared red dot in a span whose stylesheet animates it.
 */
import { redDot } from '../../data/marks';
import styles from './Blinker.module.css';

/** The blinking live marker. */
export function Blinker() {
  return (
    <span className={styles.blinker} data-testid="blinker">
      {redDot()}
    </span>
  );
}
