import { AppEdition } from '../../../app_edition.ts';
import { type PgyupdateData, PgyupdateEntity } from '../../../bean/pgyupdate_entity.ts';
import { buildSettings } from '../../../build_settings.ts';
import { editionKeys } from '../../../edition_keys.ts';
import { UpdateServicePath } from '../../../http/endpoints.ts';
import { loadReply } from '../../../http/load_reply.ts';
import { facility } from '../../../platform/facility.ts';
import type { PackageInfo } from '../../../platform/package_info/index.ts';

// The distribution service's address; tests point it at the stand-in's second port.
const updateService = facility<string>(() => buildSettings.updateBaseUrl);

export const provideUpdateServiceForTests = updateService.provideForTests;

/**
 * Asks the distribution service whether a newer build exists; its "data" when it does, else null (no
 * newer build, a reply without "data", or a failed call). The request log leaves the two keys out.
 */
export async function checkForUpdate(packageInfo: PackageInfo): Promise<PgyupdateData | null> {
  const reply = await loadReply(UpdateServicePath.appCheck, (json) => PgyupdateEntity.fromJson(json), {
    baseUrl: updateService.get(),
    params: {
      _api_key: buildSettings.updateApiKey,
      appKey: editionKeys(AppEdition.fromApplicationId(packageInfo.appId)).updateAppKey,
      buildVersion: packageInfo.versionName,
    },
    options: { headers: { 'Content-Type': 'application/x-www-form-urlencoded' } },
  });
  if (!reply?.isSet('data')) return null;
  return reply.data.getOr('buildHaveNewVersion', false) ? reply.data : null;
}
