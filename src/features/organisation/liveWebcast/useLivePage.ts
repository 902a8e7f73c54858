import { useEffect, useMemo, useState } from 'react';
import { Linking } from 'react-native';

import { settings } from '../../../config/settings';
import { showAlert } from '../../../platform/alert';
import { audioPlayer } from '../../../platform/audioPlayer';
import { useKeepAwake } from '../../../platform/keepAwake';
import { eventBus } from '../../../shared/eventBus';
import { log } from '../../../shared/log';
import type { LiveFeed } from '../../../store/types';
import { emailOf, playerPageOf, type PlayerMode } from './livePages';

const REFRESH_DELAY_MS = 2000;
const TRACKING = { src: settings.liveTrackingScriptUrl, embedId: settings.liveEmbedId };

/** What of the feed the player pages are built from, as one comparable text. */
const playerAddressesOf = (live: LiveFeed | unknown[]): string =>
  Array.isArray(live)
    ? '{}'
    : JSON.stringify({ livestream: live.livestream, embed: live.embed, audiolive: live.audiolive });

/** The player page with a new `ver`, so no cache serves an earlier stream. */
const freshPlayerPage = (live: LiveFeed | unknown[], mode: PlayerMode) =>
  playerPageOf(live, mode, Date.now(), TRACKING);

/**
 * The live page's player and loading: the screen loads the record and the issue list on open, and
 * this asks again on every `live` event; the screen stays awake, and the player page is built per
 * address and mode.
 */
export function useLivePage(live: LiveFeed | unknown[], getLiveList: () => void, getKnownIssues: () => void) {
  const [mode, setMode] = useState<PlayerMode>('video');
  const [refreshing, setRefreshing] = useState(false);

  useKeepAwake();
  // The screen makes the first load; the "live" event asks again.
  useEffect(
    () =>
      eventBus.on('live', () => {
        getLiveList();
        getKnownIssues();
      }),
    [getLiveList, getKnownIssues],
  );

  const email = emailOf(live);
  // One page per player address and mode: the page's own state changes, and a reload of the
  // feed that names the same players, leave the stream playing.
  const players = playerAddressesOf(live);
  const page = useMemo(() => freshPlayerPage(JSON.parse(players) as LiveFeed, mode), [players, mode]);

  const onRefresh = () => {
    setRefreshing(true);
    setTimeout(() => {
      getLiveList();
      setRefreshing(false);
    }, REFRESH_DELAY_MS);
  };
  const sendMail = () => {
    if (email) Linking.openURL(`mailto:${email}?subject=&body=`).catch(() => undefined);
  };
  const onCall = (number: string) => {
    const failed = (error: unknown) => showAlert(error instanceof Error ? error.message : String(error));
    try {
      Linking.openURL(`tel:${number}`).catch(failed);
    } catch (error) {
      failed(error);
    }
  };
  const onTouchEndCapture = () => {
    audioPlayer.pause().catch((error: unknown) => log.info('Error coming from onTouchEndCapture()', error));
  };

  return { mode, setMode, refreshing, onRefresh, page, email, sendMail, onCall, onTouchEndCapture };
}
