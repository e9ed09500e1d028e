import type { ImageSourcePropType } from 'react-native';
import { ownValue } from '../../core/utilities/json';
import chevronRight from '../../assets/images/chevron_right.png';
import settings from '../../assets/images/settings.png';
import mobile from '../../assets/images/mobile.png';
import ztGreenCheckmark from '../../assets/images/zt_green_checkmark.png';
import ztGrayCheckmark from '../../assets/images/zt_gray_checkmark.png';
import ztGrayCircle from '../../assets/images/zt_gray_circle.png';
import ztLightGrayCircle from '../../assets/images/zt_light_gray_circle.png';
import ztOrangeCheckmark from '../../assets/images/zt_orange_checkmark.png';
import ztOrangeFailedCheckmark from '../../assets/images/zt_orange_failed_checkmark.png';
import heartEmpty from '../../assets/images/heartEmpty.png';
import heartFilled from '../../assets/images/heartFilled.png';
import exportBlack from '../../assets/images/exportBlack.png';
import share from '../../assets/images/share.png';
import close from '../../assets/images/closebutton.png';
import searchbarIcon from '../../assets/images/searchbarIcon.png';
import activeLocator from '../../assets/images/activeLocator.png';
import grayMarker from '../../assets/images/grayMarker.png';
import supportLivechat from '../../assets/images/support_livechat.png';
import achicon from '../../assets/images/achicon.png';
import amexicon from '../../assets/images/amexicon.png';
import applepayicon from '../../assets/images/applepayicon.png';
import dinersclubicon from '../../assets/images/dinersclubicon.png';
import discovericon from '../../assets/images/discovericon.png';
import promisetopayicon from '../../assets/images/promisetopayicon.png';
import mastercardicon from '../../assets/images/mastercardicon.png';
import masterpassicon from '../../assets/images/masterpassicon.png';
import tarnelleccicon from '../../assets/images/tarnelleccicon.png';
import visaicon from '../../assets/images/visaicon.png';
import shopIcon from '../../assets/images/shop_icon.png';
import chatIcon from '../../assets/images/chat_icon.png';
import checkmarkGreen from '../../assets/images/checkmark_green.png';

/**
 * A bundled picture as the image view takes it: the web build imports a file as its
 * address, a phone build as an asset number.
 */
function bundled(asset: string | number): ImageSourcePropType {
  return typeof asset === 'string' ? { uri: asset } : asset;
}

/**
 * The pictures that ship with the screens, by key. Each file is the key and ".png"
 * (the close button's is "closebutton.png"). Read-only and shared by every screen.
 */
export const Images = Object.freeze({
  chevron_right: bundled(chevronRight),
  settings: bundled(settings),
  mobile: bundled(mobile),
  zt_green_checkmark: bundled(ztGreenCheckmark),
  zt_gray_checkmark: bundled(ztGrayCheckmark),
  zt_gray_circle: bundled(ztGrayCircle),
  zt_light_gray_circle: bundled(ztLightGrayCircle),
  zt_orange_checkmark: bundled(ztOrangeCheckmark),
  zt_orange_failed_checkmark: bundled(ztOrangeFailedCheckmark),
  heartEmpty: bundled(heartEmpty),
  heartFilled: bundled(heartFilled),
  exportBlack: bundled(exportBlack),
  share: bundled(share),
  close: bundled(close),
  searchbarIcon: bundled(searchbarIcon),
  activeLocator: bundled(activeLocator),
  grayMarker: bundled(grayMarker),
  support_livechat: bundled(supportLivechat),
  achicon: bundled(achicon),
  amexicon: bundled(amexicon),
  applepayicon: bundled(applepayicon),
  dinersclubicon: bundled(dinersclubicon),
  discovericon: bundled(discovericon),
  promisetopayicon: bundled(promisetopayicon),
  mastercardicon: bundled(mastercardicon),
  masterpassicon: bundled(masterpassicon),
  tarnelleccicon: bundled(tarnelleccicon),
  visaicon: bundled(visaicon),
  shop_icon: bundled(shopIcon),
  chat_icon: bundled(chatIcon),
  checkmark_green: bundled(checkmarkGreen),
}) satisfies Readonly<Record<string, ImageSourcePropType>>;

/** A key of the picture table. */
export type ImageKey = keyof typeof Images;

/**
 * The picture a server names by key, or nothing. Only the table's own keys count, so
 * a name such as "constructor" or "toString" finds no picture.
 */
export function imageForName(name: unknown): ImageSourcePropType | undefined {
  return ownValue<ImageSourcePropType>(Images, name);
}
