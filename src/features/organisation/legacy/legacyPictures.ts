/*
 * Holds the row pictures as pairs of a closed and an open image. The position of a pair matters:
 * getImageForTitle uses the index of the matching text as the index here, and takes the last pair
 * when no text matches. Reordering the pairs changes which row gets which picture, and a pair
 * added at the end becomes the new fallback.
 */
import type { ImageSourcePropType } from 'react-native';

import closed1 from '../../../assets/images/legacy/legacy-1.jpg';
import open1 from '../../../assets/images/legacy/legacy-1-open.jpg';
import closed2 from '../../../assets/images/legacy/legacy-2.jpg';
import open2 from '../../../assets/images/legacy/legacy-2-open.jpg';
import closed3 from '../../../assets/images/legacy/legacy-3.jpg';
import open3 from '../../../assets/images/legacy/legacy-3-open.jpg';
import closed4 from '../../../assets/images/legacy/legacy-4.jpg';
import open4 from '../../../assets/images/legacy/legacy-4-open.jpg';
import closed5 from '../../../assets/images/legacy/legacy-5.jpg';
import open5 from '../../../assets/images/legacy/legacy-5-open.jpg';
import closed6 from '../../../assets/images/legacy/legacy-6.jpg';
import open6 from '../../../assets/images/legacy/legacy-6-open.jpg';
import closed7 from '../../../assets/images/legacy/legacy-7.jpg';
import open7 from '../../../assets/images/legacy/legacy-7-open.jpg';
import closed8 from '../../../assets/images/legacy/legacy-8.jpg';
import open8 from '../../../assets/images/legacy/legacy-8-open.jpg';

export interface LegacyPicturePair {
  /**
   * Also the mark of a finished row: needsRebuild treats a row where this is undefined as a plain
   * topic.
   */
  bgImage: ImageSourcePropType;
  /**
   * Replaces bgImage while the row is open.
   */
  bgImageActive: ImageSourcePropType;
}

/** The row pictures, closed and open, in pair order (pair 1 first). */
export const PICTURE_PAIRS: readonly LegacyPicturePair[] = [
  { bgImage: closed1, bgImageActive: open1 },
  { bgImage: closed2, bgImageActive: open2 },
  { bgImage: closed3, bgImageActive: open3 },
  { bgImage: closed4, bgImageActive: open4 },
  { bgImage: closed5, bgImageActive: open5 },
  { bgImage: closed6, bgImageActive: open6 },
  { bgImage: closed7, bgImageActive: open7 },
  { bgImage: closed8, bgImageActive: open8 },
];
