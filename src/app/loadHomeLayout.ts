import { platform } from '@/platform';
import { endpoints } from '@/service/endpoints';
import { getJson } from '@/service/http';

export const HOME_LAYOUT_ALERT = 'Please Check Your Network Information';

/** The one home layout request of a run. Any JSON body is the document, whatever the status. */
export async function loadHomeLayout(): Promise<unknown> {
  const result = await getJson(endpoints.homeLayout());
  if (result.ok) return result.value;
  platform.alert.show(HOME_LAYOUT_ALERT);
  return undefined;
}
