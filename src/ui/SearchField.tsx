import type { ComponentProps } from 'react';
import { Searchbar } from 'react-native-paper';

import { useTranslation } from '@/i18n';

type SearchFieldProps = ComponentProps<typeof Searchbar>;

// With something on its right the kit leaves out its clear button, Tab stop and all.
const NO_CLEAR = () => null;

/**
 * The kit's search field with its buttons named in the app's language, and no clear button
 * while there is nothing to clear.
 */
export function SearchField(props: SearchFieldProps) {
  const { t } = useTranslation();
  return (
    <Searchbar
      searchAccessibilityLabel={t('shell.search')}
      clearAccessibilityLabel={t('shell.clearSearch')}
      right={props.value ? undefined : NO_CLEAR}
      {...props}
    />
  );
}
