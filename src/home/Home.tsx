import { useContext } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { HomeDataContext } from '@/app/HomeDataContext';
import { AppHeader } from '@/shell/AppHeader';

export function Home() {
  const document = useContext(HomeDataContext);
  return (
    <View style={styles.screen}>
      {AppHeader(null, '', 'goMenu')}
      <ScrollView>
        {document === undefined ? <ActivityIndicator size="large" color="#583100" /> : null}
        <View style={styles.spacer} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  spacer: { height: 50 },
});
