/*
 * Shows one playlist as a header, a cover or inline player, a share row and the video rows. The
 * playlist comes from the route, its id drives the list query, and tapping a row stores that
 * entry's record, which swaps the cover for the player. Orientation decides the rest of the
 * layout: portrait shows everything, while any other orientation leaves just the cover or player.
 * Full screen works through the same orientation state, and losing focus takes away the player's
 * address but not the choice of video.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import type { RootParamList } from '@/app/routes';
import { useScreenFocus } from '@/app/useScreenFocus';
import { t } from '@/i18n';
import { platform } from '@/platform';
import { documentAddress } from '@/service/documentAddress';
import { endpoints } from '@/service/endpoints';
import { field, text, type JsonObject } from '@/service/jsonFields';
import type { ListEntry } from '@/service/listEntries';
import { posterOnBase } from '@/service/posterOnBase';
import { playlistScreenQuery } from '@/service/queries/playlistScreen';
import { useSavedTitle } from '@/service/queries/savedTitle';
import { useAppTheme } from '@/theme';
import { contentWidth } from '@/ui/contentWidth';
import { Screen } from '@/ui/Screen';

import { playlistOfId } from './addressedRecords';
import { ListBody } from './ListBody';
import { ListRow, rowHeightOf, THUMBNAIL } from './ListRow';
import { PlayerFrame } from './PlayerFrame';
import { PlaylistCover } from './PlaylistCover';
import { ShareRow, type ShareButton } from './ShareRow';
import { useBackToPortrait } from './useBackToPortrait';
import { useFullScreen } from './useFullScreen';
import { useListQuery, type LoadState } from './useListQuery';
import { useOrientationState } from './useOrientationState';

// This screen's share buttons carry no action of their own.
const idle = (label: string) => () => platform.log.debug(`"${label}" pressed on Playlist`);
// In landscape the player stands alone: no rows, no busy indicator.
const NO_ROWS: LoadState<ListEntry[]> = {
  loading: false,
  reply: undefined,
  failed: false,
  savedAt: undefined,
  // There is no failure to recover from in this state, so retry has nothing to do.
  retry: () => undefined,
};
/**
 * A function and not a constant, so the labels are translated when the screen renders. The text
 * given to idle is fixed, which keeps the log lines the same in every language.
 */
const shareButtons = (): ShareButton[] => [
  { glyph: 'whatsapp', label: t('video.shareOn.whatsapp'), onPress: idle('Share on WhatsApp') },
  { glyph: 'email', label: t('video.email'), onPress: idle('Email') },
  { glyph: 'facebook', label: t('video.shareOn.facebook'), onPress: idle('Share on Facebook') },
  { glyph: 'twitter', label: t('video.shareOn.twitter'), onPress: idle('Share on Twitter') },
];

/** One Dailymotion playlist with an inline player: the cover until a video is chosen. */
export function Playlist() {
  // The params may be absent. A playlist handed over by the opening screen wins; otherwise a
  // record is made from the id in the address.
  const { params } = useRoute<RouteProp<RootParamList, 'Playlist'>>();
  const playlist = params?.playlist ?? playlistOfId(params?.id);
  // Opened by its address, the playlist is named by the replies held, else by the address.
  const savedTitle = useSavedTitle('playlist', params?.playlist ? undefined : params?.id);
  // Uses || and not ??, so an empty name also falls through to the next source.
  const name = text(field(playlist, 'vod_name')) || savedTitle || text(params?.title);
  const id = text(field(playlist, 'vod_dm_playlist'));
  // The cover is measured once, at start.
  const [atStart] = useState(() => Dimensions.get('window'));
  const [orientation, setOrientation] = useOrientationState();
  // Undefined means that nothing is chosen yet and the cover is shown. It holds the entry's record
  // as received, from which the player's address and title are read.
  const [selected, setSelected] = useState<JsonObject>();
  useBackToPortrait();
  const { colors } = useAppTheme();

  // The first load asks two list forms and both may answer, so the flag limits the screen view to
  // a reply that ends a load. A reply arriving after that updates the rows without being counted
  // again.
  const state = useListQuery(playlistScreenQuery(id), (wasLoading) => {
    if (wasLoading)
      platform.analytics.logScreenView({ screen_name: name, screen_class: 'Playlist' });
  });

  const playing = selected !== undefined;
  // The chosen video stays chosen; only its player goes while another screen is shown.
  const focused = useScreenFocus();
  // Header, side margins, bottom margin, share row and rows all follow this one value, so they
  // change together when the device turns or full screen begins.
  const portrait = orientation === 'PORTRAIT';
  const playThisDmVideo = (entry: ListEntry) => setSelected(entry.record);
  // The hook is given the orientation and its setter, so it works on the same state that this
  // layout reads. Its mode sizes the player and decides whether the way out is drawn.
  const {
    mode,
    enter: fullScreeenInit,
    leave,
    player,
  } = useFullScreen(orientation, setOrientation);
  const embed = documentAddress(field(selected, 'embed_url'));

  // The cover takes the starting window height less 465, and not below zero: a window 800 high
  // gives 335, one 400 high gives 0. PlayerFrame stays mounted when the focus goes and loses only
  // its uri, so the frame keeps its place in the list header. The real query state is passed in
  // portrait alone; swapping in NO_ROWS hides the rows without discarding what was loaded.
  return (
    <Screen>
      {portrait ? <Screen.Header title={name} mode="goBack" /> : null}
      <Screen.Content fullWidth={!portrait}>
        <ListBody
          style={{ marginBottom: portrait ? 65 : 0 }}
          header={
            <>
              {!playing ? (
                <PlaylistCover
                  name={name}
                  poster={posterOnBase(field(playlist, 'vod_image'), endpoints.legacyPoster)}
                  width={contentWidth(atStart.width)}
                  height={Math.max(0, atStart.height - 465)}
                />
              ) : (
                <PlayerFrame
                  mode={mode}
                  onLeave={leave}
                  frameRef={player}
                  uri={focused ? embed : undefined}
                  title={text(selected.title)}
                  portrait={portrait}
                />
              )}
              {portrait ? (
                <ShareRow
                  buttons={
                    playing
                      ? [
                          ...shareButtons(),
                          {
                            glyph: 'fullscreen',
                            label: t('video.fullScreen'),
                            onPress: fullScreeenInit,
                          },
                        ]
                      : shareButtons()
                  }
                />
              ) : null}
            </>
          }
          rowHeight={rowHeightOf(THUMBNAIL)}
          state={portrait ? state : NO_ROWS}
          indicator={<ActivityIndicator size={50} color={colors.brand} style={styles.busy} />}
          row={(entry) => (
            <ListRow
              key={entry.key}
              entry={entry}
              image={THUMBNAIL}
              showDescription
              playGlyph
              onPress={playThisDmVideo}
            />
          )}
        />
      </Screen.Content>
    </Screen>
  );
}

const styles = StyleSheet.create({
  busy: { marginTop: 20 },
});
