// The innings stories: a two-column catalogue read once from its document, and a story page per entry.
import { useEffect, useState, useSyncExternalStore } from 'react';
import { logEvent } from '../data/analytics';
import { AppBar } from '../data/AppBar';
import { assets } from '../data/assets';
import { playerPicturePath } from '../data/storagePaths';
import { VideoApp } from '../live';
import { debugLog } from '../platform/log';
import { StorageImage } from '../platform/media/storageImage';
import { checkVideoAddress } from '../platform/media/webPage';
import { navigator } from '../platform/navigator';
import { useDocument } from '../platform/useDocument';
import {
  catalogueRows,
  emptyStories,
  readStories,
  statLabels,
  storyFigures,
  type Story,
} from './brutal';
import styles from './BrutalInnings.module.css';
import { brutalInningsDocumentPath } from '../platform/paths';

/**
 * An empty name or a batsman without a picture path gets the unknown-player image directly;
 * otherwise that image is the placeholder for the stored picture.
 */
function Portrait({ batsman, className }: { batsman: string; className?: string }) {
  const picture = batsman === '' ? null : playerPicturePath(batsman);
  if (picture === null) return <img src={assets.unknownPlayer} alt="" className={className} />;
  return (
    <StorageImage
      src={picture}
      placeholder={assets.unknownPlayer}
      fit="cover"
      className={[className, styles.fade].filter(Boolean).join(' ')}
    />
  );
}

function Entry({ story, onOpen }: { story: Story; onOpen: () => void }) {
  return (
    <button type="button" className={styles.entry} onClick={onOpen} data-testid="story-entry">
      <Portrait batsman={story.batsman} className={styles.portrait} />
      <span className={styles.nameLine}>
        <span className={styles.name}>{story.batsman}: </span>
        <span className={styles.score}>{story.score}</span>
      </span>
      <span className={styles.match}>{story.match}</span>
    </button>
  );
}

/**
 * The catalogue's lists, held outside React so that a story page pushed above the catalogue reads
 * them as they are whenever it draws: a story opened before the document arrives fills in with it.
 */
interface StoryStore {
  get(): readonly Story[];
  set(next: readonly Story[]): void;
  subscribe(listener: () => void): () => void;
}

function storyStore(): StoryStore {
  let stories: readonly Story[] = emptyStories;
  const listeners = new Set<() => void>();
  return {
    get: () => stories,
    set(next) {
      stories = next;
      for (const l of [...listeners]) l();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

const useStories = (store: StoryStore) => useSyncExternalStore(store.subscribe, store.get);

export function BrutalInnings() {
  const [store] = useState(storyStore);
  const stories = useStories(store);

  // A failed read keeps the empty entries; nothing is shown to the user.
  const doc = useDocument(brutalInningsDocumentPath);
  useEffect(() => {
    if (doc === null) return;
    try {
      store.set(readStories(doc));
    } catch (e) {
      debugLog('BrutalInnings failed:', e);
    }
  }, [doc, store]);

  const open = (entry: number) => {
    logEvent('brutal_item_clicked');
    navigator.push(<StoryRoute store={store} entry={entry} />);
  };

  return (
    <div className={styles.page}>
      <AppBar title="Rudava Ruroviz" />
      <div className={styles.catalogue} data-testid="BrutalInnings">
        {/* The list and the middle line over it, as tall as the list or the screen, whichever is taller. */}
        <div className={styles.sheet}>
          <div className={styles.divider} data-testid="story-divider" />
          {catalogueRows(stories.map((_, i) => i)).map(([left, right]) => (
            <div className={styles.row} key={left}>
              <Entry story={stories[left]!} onOpen={() => open(left)} />
              {right === undefined ? (
                <span className={styles.entry} />
              ) : (
                <Entry story={stories[right]!} onOpen={() => open(right)} />
              )}
            </div>
          ))}
          <div className={styles.spacer} />
        </div>
      </div>
    </div>
  );
}

/** The story of one entry, drawn from the catalogue's lists as they are now. */
function StoryRoute({ store, entry }: { store: StoryStore; entry: number }) {
  const stories = useStories(store);
  return <BrutalStory story={stories[entry] ?? emptyStories[0]!} />;
}

/** One story: the figures card, the headline, the video and the description. */
export function BrutalStory({ story }: { story: Story }) {
  // Unlike the catalogue, a batsman without a picture gets no image here, only the name.
  const picture = story.batsman === '' ? null : playerPicturePath(story.batsman);
  // Null for an address that does not pass, such as an empty one or a `javascript:` one. The video
  // box is still rendered then, but without a player in it.
  const video = checkVideoAddress(story.videoUrl);
  // Matched to `statLabels` by position: the two columns are rendered separately, so both lists
  // must keep the same order and length or a value stands beside the wrong label.
  const figures = storyFigures(story);
  return (
    <div className={styles.page}>
      <AppBar title="Rudava Ruroviz" className={styles.storyBar} />
      <div className={styles.story} data-testid="BrutalStory">
        <div className={styles.card}>
          <div className={styles.cardRow}>
            <div className={styles.player}>
              {picture !== null && (
                <StorageImage src={picture} fit="contain" className={styles.storyPicture} />
              )}
              <span className={styles.storyName}>{story.batsman}</span>
            </div>
            <div className={styles.labels}>
              {statLabels.map((l) => (
                <span key={l}>{l}</span>
              ))}
            </div>
            <div className={styles.values}>
              {figures.map((v, i) => (
                <span key={statLabels[i]}>{v}</span>
              ))}
            </div>
          </div>
          <div className={styles.cardLine} />
        </div>
        <h2 className={styles.headline}>{story.headline}</h2>
        <div className={styles.video}>{video !== null && <VideoApp videoUrl={video} />}</div>
        <p className={styles.description}>{story.description}</p>
      </div>
    </div>
  );
}
