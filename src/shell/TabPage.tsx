import type { ReactNode } from 'react';
import styles from './TabPage.module.css';

export interface TabPageProps {
  title: string;
  children: ReactNode;
}

/** A tab of the home page: the white page with its own scaled bar (no back arrow) above the body. */
export function TabPage({ title, children }: TabPageProps) {
  return (
    <div className={styles.page}>
      <header className={styles.bar}>
        <h1 className={styles.title}>{title}</h1>
      </header>
      {children}
    </div>
  );
}
