import type { ReactNode } from 'react';
import { navigator } from '../platform/navigator';
import styles from './AppBar.module.css';
import { argb } from './color';

export interface AppBarProps {
  title: ReactNode;
  /** What the back arrow does; closes the page unless a screen says otherwise. */
  onBack?: () => void;
  /** Screens that are tabs of the home page have no back arrow. */
  back?: boolean;
  className?: string;
}

/** The app bar every screen shares: white, 70 high, centred title, back arrow closing the page. */
export function AppBar({ title, onBack, back = true, className }: AppBarProps) {
  return (
    <header className={className ? `${styles.bar} ${className}` : styles.bar}>
      {back && <BackButton className={styles.back} onClick={onBack} />}
      <h1 className={styles.title}>{title}</h1>
    </header>
  );
}

/** The back arrow's button; closes the page unless `onClick` says otherwise. */
export function BackButton({ className, onClick }: { className?: string; onClick?: () => void }) {
  return (
    <button
      type="button"
      className={className}
      aria-label="Back"
      onClick={onClick ?? (() => navigator.pop())}
    >
      <BackArrow />
    </button>
  );
}

/** The thin back chevron, 18 high, in the text colour. */
export function BackArrow({ color = argb(0xff000000) }: { color?: string }) {
  return (
    <svg width="18" height="18" viewBox="0 0 24 24" aria-hidden="true">
      <path
        d="M16.6 2.4 7 12l9.6 9.6"
        fill="none"
        stroke={color}
        strokeWidth="2.6"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}
