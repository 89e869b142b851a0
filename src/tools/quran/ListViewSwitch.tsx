/*
 * Offers the two list views as segmented buttons whose selection is held by the parent.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { SegmentedButtons } from '@/ui/touchTargets';

/**
 * These values also end the translation keys `quran.paras.surahs` and `quran.paras.paras`, so a
 * new view needs its own text.
 */
export type ListView = 'surahs' | 'paras';

interface ListViewSwitchProps {
  value: ListView;
  onChange(view: ListView): void;
}

/** The list by surah or by para, side by side. */
export function ListViewSwitch({ value, onChange }: ListViewSwitchProps) {
  const { t } = useTranslation();
  // The callback narrows the button's value back to `ListView`: 'paras' stays, and anything else
  // counts as 'surahs'.
  return (
    <View style={styles.row}>
      <SegmentedButtons
        value={value}
        onValueChange={(next) => onChange(next === 'paras' ? 'paras' : 'surahs')}
        buttons={(['surahs', 'paras'] as const).map((view) => ({
          value: view,
          label: t(`quran.paras.${view}`),
          accessibilityLabel: t(`quran.paras.${view}`),
        }))}
      />
    </View>
  );
}

const styles = StyleSheet.create({ row: { marginHorizontal: 8, marginTop: 8 } });
