/*
 * Draws the my-page tab from MypageLogic: picture, profile texts, and rows leading to other pages.
 * The profile flows one way, from userInfo into the markup, and changes only when the logic loads
 * it again, whether after a tap on the failure text or after a successful picture upload. Picture
 * changes are handed to changePicture together with the logic; the rows navigate on their own and
 * need no profile.
 */
import { List } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { ArticleIds } from '../../../../shared/article_ids.ts';
import { AppEdition } from '../../../app_edition.ts';
import organisationIcon from '../../../assets/icon1.png';
import aboutIcon from '../../../assets/usericon/aboutus.png';
import feedbackIcon from '../../../assets/usericon/feed.png';
import helpIcon from '../../../assets/usericon/help.png';
import phoneIcon from '../../../assets/usericon/phone.png';
import addressBookIcon from '../../../assets/usericon/phonelist.png';
import settingsIcon from '../../../assets/usericon/set.png';
import { RouteName } from '../../../constant/route_name.ts';
import { toPage } from '../../../navigation/route_navigation.ts';
import { useController } from '../../../navigation/use_controller.ts';
import { IsolatedText } from '../../../ui/isolated_text.tsx';
import { LoadStatus } from '../../../ui/load_status.tsx';
import { ProfilePicture } from '../../../ui/profile_picture.tsx';
import { TapRow } from '../../../ui/tap_row.tsx';
import { openAboutus } from '../../users/aboutus/open_aboutus.tsx';
import { openSetting } from '../../users/setting/open_setting.tsx';
import { openWorkerList } from '../../users/worker_list/open_worker_list.tsx';
import { MypageLogic } from './mypage_logic.ts';
import { changePicture } from './view/picture_sheet.tsx';
import './mypage.css';

/**
 * The alt text is empty because the row's own words already name it.
 */
function RowIcon({ src }: { src: string }) {
  return <img className="mypage-row-icon" src={src} alt="" />;
}

/** The fourth tab: the user's profile and picture, and the way to the account's pages. */
export const Mypage = observer(function Mypage() {
  // A factory is passed instead of an instance because building a MypageLogic reads the stored
  // token to choose the first phase: "loading" with a token, "done" without.
  const logic = useController(MypageLogic, { create: () => new MypageLogic() });
  // Null without a token and until a first load succeeds. A later failed load leaves the earlier
  // object in place, so the picture and phone number stay on screen.
  const info = logic.userInfo;
  const user = info?.user;
  // An empty src makes ProfilePicture fall back to the default picture, as the tests expect both
  // without a token and for a profile that has no picture.
  const avatar = user?.avatar ?? '';

  // LoadStatus wraps only the name, remark and organisation; the picture button and phone row lie
  // outside it and are drawn in every phase. Its children are still built while info is null, so
  // each field needs its own fallback to an empty text. The retry calls the same getUserInfo as
  // the first load. The help article's id is picked at the tap, not while rendering.
  return (
    <div className="mypage">
      <div className="mypage-bar" />
      <div className="mypage-head">
        <button
          type="button"
          className="mypage-picture-button"
          aria-label="更换头像"
          onClick={() => void changePicture(logic)}
        >
          <ProfilePicture className="mypage-picture" src={avatar} size={62} alt="头像" />
        </button>
        <div className="mypage-texts">
          <LoadStatus
            phase={logic.profileLoad.phase}
            failedText="个人信息加载失败，点击重试"
            onRetry={() => void logic.getUserInfo()}
          >
            <div className="mypage-name">
              <IsolatedText>{user?.nickName ?? ''}</IsolatedText>
            </div>
            <div className="mypage-remark">{user?.remark ?? ''}</div>
            <div className="mypage-company">
              <img src={organisationIcon} alt="" />
              <span>{info?.userCompany ?? ''}</span>
            </div>
          </LoadStatus>
        </div>
      </div>
      <List className="mypage-rows">
        <List.Item
          prefix={<RowIcon src={phoneIcon} />}
          extra={<span className="mypage-phone">{user?.phonenumber ?? ''}</span>}
        >
          手机号码
        </List.Item>
        <TapRow prefix={<RowIcon src={addressBookIcon} />} onTap={() => void openWorkerList()}>
          通讯录
        </TapRow>
        <TapRow prefix={<RowIcon src={aboutIcon} />} onTap={() => void openAboutus()}>
          关于我们
        </TapRow>
        <TapRow
          prefix={<RowIcon src={helpIcon} />}
          onTap={() => void toPage(RouteName.newsdetail, { id: AppEdition.pick(ArticleIds.help) })}
        >
          使用帮助
        </TapRow>
        <TapRow prefix={<RowIcon src={feedbackIcon} />} onTap={() => void toPage(RouteName.feedbacks)}>
          问题反馈
        </TapRow>
      </List>
      <List className="mypage-rows mypage-settings">
        <TapRow prefix={<RowIcon src={settingsIcon} />} onTap={() => void openSetting()}>
          设置
        </TapRow>
      </List>
    </div>
  );
});
