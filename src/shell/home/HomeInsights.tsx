/*
 * Renders a row of pictures with a button under it. The raw picture names go with link into
 * instaPictures, which gives the sources drawn at 287 by 287, and the button passes the social
 * page address from settings to openLink.
 */
import { link } from '../../data';
import { openLink } from '../../platform/device';
import { StorageImage } from '../../platform/media/storageImage';
import { settings } from '../../platform/settings';
import { instaPictures } from './records';
import styles from './strips.module.css';

export interface HomeInsightsProps {
  /**
   * Stays unknown here, since instaPictures is the one that reads its shape.
   */
  pictureNames: unknown;
}

/** The data insights strip: the pictures the home document names, and the way to the social page. */
export function HomeInsights({ pictureNames }: HomeInsightsProps) {
  return (
    <div className={styles.insights} data-testid="HomeInsights">
      <div className={styles.pictures}>
        {instaPictures(link, pictureNames).map((src, i) => (
          <div key={i} className={styles.insta}>
            <StorageImage src={src} alt="" width={287} height={287} />
          </div>
        ))}
      </div>
      <button
        type="button"
        className={styles.social}
        onClick={() => openLink(settings.socialPageUrl)}
      >
        View all on Instagram
      </button>
    </div>
  );
}
