import { useState, type ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ColorValue,
  type ImageResizeMode,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useRetryMoment } from '@/service/queries/startRecovery';

/** Pictures that loaded in this run: a later mount draws them at once, without its stand-in. */
const loaded = new Set<string>();

interface ServicePictureProps {
  uri: string;
  /** The picture's box (size, corners, place); the stand-in is centred in it. */
  style: StyleProp<ViewStyle>;
  tintColor?: ColorValue;
  /** The app's own drawing, shown until the picture has loaded and in its place if it fails. */
  fallback: ReactNode;
  resizeMode?: ImageResizeMode;
  onLoad?(): void;
}

/**
 * A picture from a service that a control or the header wears as its face: the control never
 * stands empty while the picture is on its way or after it failed, and a failed one is asked
 * again with the start's requests (a "Try again", the network's return).
 */
export function ServicePicture({
  uri,
  style,
  tintColor,
  fallback,
  resizeMode,
  onLoad,
}: ServicePictureProps) {
  const [isLoaded, setLoaded] = useState(() => loaded.has(uri));
  const [failedAt, setFailedAt] = useState<number | undefined>(undefined);
  const [attempt, setAttempt] = useState(0);
  const moment = useRetryMoment();
  // A retry since the failure: the picture is mounted anew, which loads it again.
  if (failedAt !== undefined && moment !== failedAt) {
    setFailedAt(undefined);
    setAttempt(attempt + 1);
  }
  return (
    <View style={[style, styles.box]}>
      {isLoaded ? null : <View style={styles.fallback}>{fallback}</View>}
      <Image
        key={attempt}
        source={{ uri }}
        style={[StyleSheet.absoluteFill, tintColor === undefined ? null : { tintColor }]}
        resizeMode={resizeMode}
        onLoad={() => {
          loaded.add(uri);
          setLoaded(true);
          onLoad?.();
        }}
        onError={() => {
          setLoaded(false);
          setFailedAt(moment);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // The picture lies over the stand-in, within the box's corners.
  box: { overflow: 'hidden' },
  fallback: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
