import type { ReactElement } from 'react';
import styles from './HomeWidget.module.css';

/** A section title of the feed. */
export function heading(text: string): ReactElement {
  return <h2 className={styles.heading}>{text}</h2>;
}
