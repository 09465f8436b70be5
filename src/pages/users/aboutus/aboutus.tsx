import { List } from 'antd-mobile';
import { ArticleIds } from '../../../../shared/article_ids.ts';
import { AppEdition } from '../../../app_edition.ts';
import logo from '../../../assets/logo.png';
import { RouteName } from '../../../constant/route_name.ts';
import { Global } from '../../../global.ts';
import { useRouteEntry } from '../../../navigation/route_entry_context.ts';
import { toPage } from '../../../navigation/route_navigation.ts';
import { PageBar } from '../../../ui/page_bar.tsx';
import { TapRow } from '../../../ui/tap_row.tsx';
import './aboutus.css';

/** "当前版本 V1.0.2.12": the version name, a point and the build number. */
export function versionText(versionName: string, buildNumber: string): string {
  return `当前版本 V${versionName}.${buildNumber}`;
}

const openArticle = (ids: Record<AppEdition, string>) =>
  void toPage(RouteName.newsdetail, { id: AppEdition.pick(ids) });

/** The app's logo and version, and the privacy and user-agreement articles. */
export function Aboutus() {
  const { close } = useRouteEntry();
  // Start-up keeps the package information before any page exists, so the version is known at once.
  const info = Global.packageInfo;
  return (
    <div className="aboutus-page">
      <PageBar onBack={() => close()} />
      <img className="aboutus-logo" src={logo} alt="" />
      <p className="aboutus-version">{versionText(info?.versionName ?? '', info?.buildNumber ?? '')}</p>
      <List className="aboutus-rows">
        <TapRow onTap={() => openArticle(ArticleIds.privacy)}>个人隐私</TapRow>
        <TapRow onTap={() => openArticle(ArticleIds.userAgreement)}>用户协议</TapRow>
      </List>
    </div>
  );
}
