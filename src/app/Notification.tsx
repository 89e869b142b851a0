import { useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { t } from '@/i18n';
import { Screen } from '@/ui/Screen';
import { Button } from '@/ui/touchTargets';

/** A placeholder under the navigator's own header. */
export function Notification() {
  const navigation = useNavigation();
  return (
    // The navigator's own header keeps the top clear.
    <Screen edges={['bottom']}>
      <Screen.Content style={styles.centre}>
        <Button mode="contained" onPress={() => navigation.goBack()}>
          {t('app.goBackHome')}
        </Button>
      </Screen.Content>
    </Screen>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
});
