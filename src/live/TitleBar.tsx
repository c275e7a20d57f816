import type { MouseEvent, ReactNode } from 'react';
import { navigator } from '../platform/navigator';
import { BackArrow } from './icons';
import styles from './TitleBar.module.css';

export interface TitleBarProps {
  title: ReactNode;
  heading: 'h1' | 'h2';
  arrowSize: number;
  /** The back arrow's colour, from the page's own module. */
  backClass: string | undefined;
  onClick?: (event: MouseEvent) => void;
}

/** The white bar of the over pages: a back arrow that closes the page and the centred title. */
export function TitleBar({
  title,
  heading: Heading,
  arrowSize,
  backClass,
  onClick,
}: TitleBarProps) {
  return (
    <header className={styles.bar} onClick={onClick}>
      <button
        type="button"
        className={`${styles.back} ${backClass ?? ''}`}
        aria-label="Back"
        onClick={() => navigator.pop()}
      >
        <BackArrow size={arrowSize} />
      </button>
      <Heading className={styles.title}>{title}</Heading>
    </header>
  );
}
