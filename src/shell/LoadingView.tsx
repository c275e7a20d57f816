import { useEffect, useReducer } from 'react';
import { LOADING_TEXTS, type LoadingStatus } from './loadingWord';
import styles from './LoadingView.module.css';

export interface LoadingViewProps {
  /** What the backend has said so far; without it (before the backend is made) only the animation. */
  status?: LoadingStatus;
  /** Opens the hub's subscriptions again. */
  onRetry?: () => void;
}

/** The loading animation, centred; under it, once the backend has said why nothing comes, one line and a retry. */
export function LoadingView({ status, onRetry }: LoadingViewProps) {
  const [, recheck] = useReducer((n: number) => n + 1, 0);
  useEffect(() => status?.subscribe(recheck), [status]);
  const { word, recheckInMs } = status?.word() ?? { word: null, recheckInMs: null };
  useEffect(() => {
    if (recheckInMs === null) return;
    const timer = setTimeout(recheck, recheckInMs);
    return () => clearTimeout(timer);
  });

  return (
    <div className={styles.loading}>
      <img src="assets/giphy.gif" alt="Loading" />
      {word && (
        <div className={styles.word} role="status">
          <p className={styles.text}>{LOADING_TEXTS[word]}</p>
          {onRetry && (
            <button type="button" className={styles.retry} onClick={onRetry}>
              Retry
            </button>
          )}
        </div>
      )}
    </div>
  );
}
