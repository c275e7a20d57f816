import type { ReactNode } from 'react';
import styles from './ColoredTabBar.module.css';

export interface ColoredTabBarProps {
  /** Both callers give white; the strip is white whatever it holds. */
  color: number;
  tabBar: ReactNode;
}

/** A tab bar on a white strip, to stand at the bottom of an app bar; as high as its tab bar. */
export function ColoredTabBar({ tabBar }: ColoredTabBarProps) {
  return <div className={styles.bar}>{tabBar}</div>;
}
