import { t } from '@/i18n';
import { DeadEnd } from '@/shell/DeadEnd';

/** An address the app cannot resolve: an unknown path, or an id or number that cannot be. */
export function NotFound() {
  return <DeadEnd title={t('app.notFound')} message={t('app.nothingHere')} />;
}
