/*
 * Chooses between two views of the same screen from the state `useQiblaCompass` reports. The
 * compass view needs both `kind: 'compass'` and `showPage` still false. Otherwise control falls
 * through to the web page, which therefore also stands in while the check for a compass is still
 * running. `showPage` is flipped by the compass's `onOpenPage` and by the back button above the
 * page.
 */
import { useState } from 'react';

import { t } from '@/i18n';
import { settings } from '@/service/settings';
import { useAppTheme } from '@/theme';
import { PageView } from '@/ui/PageView';
import { Screen } from '@/ui/Screen';
import { Button } from '@/ui/touchTargets';

import { QiblaCompass } from './QiblaCompass';
import { useQiblaCompass } from './useQiblaCompass';

/**
 * A compass toward the Kaaba where the phone has one; the outside Qibla-finder page where it
 * has none, and one tap away from the compass.
 */
export function QiblaFinder() {
  const { colors } = useAppTheme();
  const compass = useQiblaCompass();
  // Matters only once a compass is found; without one the page shows whatever this holds, and the
  // back button is left out.
  const [showPage, setShowPage] = useState(false);

  if (compass.kind === 'compass' && !showPage) {
    return (
      <Screen>
        <Screen.Header title={t('qibla.title')} mode="goBack" />
        <Screen.Content preset="scroll">
          <QiblaCompass state={compass} onOpenPage={() => setShowPage(true)} />
        </Screen.Content>
      </Screen>
    );
  }
  return (
    <Screen>
      <Screen.Header title={t('qibla.title')} mode="goBack" />
      <Screen.Content windowShare={0.93}>
        {compass.kind === 'compass' ? (
          <Button compact textColor={colors.brand} onPress={() => setShowPage(false)}>
            {t('qibla.backToCompass')}
          </Button>
        ) : null}
        <PageView
          uri={settings.qiblaUrl}
          width="100%"
          height="90%"
          title={t('qibla.title')}
          geolocation
          unreachable={t('qibla.unreachable')}
        />
      </Screen.Content>
    </Screen>
  );
}
