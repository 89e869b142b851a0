import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { useThemedStyles, type AppTheme } from '@/theme';

import type { LoadView } from './loadView';
import { Text } from './Text';
import { TryAgain } from './TryAgain';

interface LoadBranchProps {
  load: LoadView;
  /** Drawn while loading instead of the busy indicator. */
  indicator?: ReactNode;
}

/** What stands in for content that is not there: busy, failed with "Try again", or empty. */
export function LoadBranch({ load, indicator }: LoadBranchProps) {
  const styles = useThemedStyles(makeStyles);
  switch (load.kind) {
    case 'loading':
      return (
        indicator ?? (
          <ActivityIndicator size="large" color={styles.status.color} style={styles.busy} />
        )
      );
    case 'failed':
      return <TryAgain message={load.message} onPress={load.retry} />;
    case 'empty':
      return <Text style={styles.status}>{load.message}</Text>;
    case 'data':
      return null;
  }
}

const makeStyles = ({ colors, space, fontSizes }: AppTheme) =>
  StyleSheet.create({
    busy: { marginTop: space.xxl },
    status: {
      fontSize: fontSizes.subtitle,
      color: colors.brand,
      textAlign: 'center',
      marginVertical: space.lg,
    },
  });
