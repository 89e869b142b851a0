import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { t } from '@/i18n';
import { Screen } from '@/ui/Screen';
import { Button } from '@/ui/touchTargets';

/** A placeholder under the navigator's own header. */
export function Notification() {
  const navigation = useNavigation();
  return (
    <Screen header="none">
      <View style={styles.centre}>
        <Button mode="contained" onPress={() => navigation.goBack()}>
          {t('app.goBackHome')}
        </Button>
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
