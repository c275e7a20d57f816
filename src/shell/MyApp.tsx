import { useEffect } from 'react';
import { lockPortrait } from '../platform/device';
import { NavigatorHost } from '../platform/navigator';
import { AppBar } from '../data/AppBar';
import { routeObserver } from '../data/routeObserver';
import { Base } from './Base';
import styles from './MyApp.module.css';

const observers = [routeObserver];

// A page whose screen failed keeps its app bar's place and back arrow, and nothing else.
const failedPage = (
  <>
    <AppBar title="" />
    <div data-empty="page" />
  </>
);

/** The application: portrait only, the house theme, the shared route observer, the root hub. */
export function MyApp() {
  // Applied again on every build, not once.
  useEffect(() => {
    void lockPortrait();
  });
  useEffect(() => {
    document.documentElement.lang = 'en-US';
  }, []);

  return (
    <div className={styles.app}>
      <NavigatorHost
        home={
          <div className={styles.plainPage}>
            <Base />
          </div>
        }
        observers={observers}
        failedPage={failedPage}
      />
    </div>
  );
}
