import { useTranslation } from '@/i18n';

/** The language the app's own texts are in, drawn again when it changes. */
export function useAppLanguage(): string {
  return useTranslation().i18n.language;
}
