// Typed references to every bundled icon and image. Imports stay literal so the bundler can see them.
import type { FC } from 'react';
import type { SvgProps } from 'react-native-svg';
import { colors } from '@/uikit/theme';

import AddImageIcon from '../../assets/icons/add_image.svg';
import AlarmIcon from '../../assets/icons/alarm.svg';
import AlcoholIcon from '../../assets/icons/alcohol.svg';
import ArrowBackIcon from '../../assets/icons/arrow_back.svg';
import ArrowRightLightIcon from '../../assets/icons/arrow_right_light.svg';
import AttentionCircleIcon from '../../assets/icons/attention_circle.svg';
import BackIcon from '../../assets/icons/back.svg';
import BlocksLoaderIcon from '../../assets/icons/blocks_loader.svg';
import BriefcaseIcon from '../../assets/icons/briefcase.svg';
import BrokenHeartIcon from '../../assets/icons/broken_heart.svg';
import CameraIcon from '../../assets/icons/camera.svg';
import CardsIcon from '../../assets/icons/cards.svg';
import ChatIcon from '../../assets/icons/chat.svg';
import ChatLikesIcon from '../../assets/icons/chat_likes.svg';
import CheckIcon from '../../assets/icons/check.svg';
import CheckCircleIcon from '../../assets/icons/check_circle.svg';
import ChevronCircleIcon from '../../assets/icons/chevron_circle.svg';
import ChevronDownIcon from '../../assets/icons/chevron_down.svg';
import ClockIcon from '../../assets/icons/clock.svg';
import ClockHistoryIcon from '../../assets/icons/clock_history.svg';
import CloseIcon from '../../assets/icons/close.svg';
import ConciergeIcon from '../../assets/icons/concierge.svg';
import CopyIcon from '../../assets/icons/copy.svg';
import DeleteImageIcon from '../../assets/icons/delete_image.svg';
import DeliveredIcon from '../../assets/icons/delivered.svg';
import DislikeIcon from '../../assets/icons/dislike.svg';
import DotsIcon from '../../assets/icons/dots.svg';
import DownCircleIcon from '../../assets/icons/down_circle.svg';
import EditIcon from '../../assets/icons/edit.svg';
import EducationIcon from '../../assets/icons/education.svg';
import HeartIcon from '../../assets/icons/heart.svg';
import HistoryChatIcon from '../../assets/icons/history_chat.svg';
import HomeIcon from '../../assets/icons/home.svg';
import InfoCircleIcon from '../../assets/icons/info_circle.svg';
import InfoCircleOutlineIcon from '../../assets/icons/info_circle_outline.svg';
import LikeIcon from '../../assets/icons/like.svg';
import LinkAltIcon from '../../assets/icons/link_alt.svg';
import LocationGlobeIcon from '../../assets/icons/location_globe.svg';
import LocationPinIcon from '../../assets/icons/location_pin.svg';
import LoveLanguageIcon from '../../assets/icons/love_language.svg';
import MoonStarsIcon from '../../assets/icons/moon_stars.svg';
import NotVerifiedIcon from '../../assets/icons/not_verified.svg';
import OffersIcon from '../../assets/icons/offers.svg';
import OptionsIcon from '../../assets/icons/options.svg';
import ParentsHeartIcon from '../../assets/icons/parents_heart.svg';
import ParentsHeartBrokenIcon from '../../assets/icons/parents_heart_broken.svg';
import RateContactIcon from '../../assets/icons/rate_contact.svg';
import ReadIcon from '../../assets/icons/read.svg';
import ReligionIcon from '../../assets/icons/religion.svg';
import RulerIcon from '../../assets/icons/ruler.svg';
import SettingsIcon from '../../assets/icons/settings.svg';
import SmokingIcon from '../../assets/icons/smoking.svg';
import TrelvanTestIcon from '../../assets/icons/trelvan_test.svg';
import VerifiedIcon from '../../assets/icons/verified.svg';
import ZodiacAquariusIcon from '../../assets/icons/zodiac_aquarius.svg';
import ZodiacAriesIcon from '../../assets/icons/zodiac_aries.svg';
import ZodiacCancerIcon from '../../assets/icons/zodiac_cancer.svg';
import ZodiacCapricornIcon from '../../assets/icons/zodiac_capricorn.svg';
import ZodiacGeminiIcon from '../../assets/icons/zodiac_gemini.svg';
import ZodiacLeoIcon from '../../assets/icons/zodiac_leo.svg';
import ZodiacLibraIcon from '../../assets/icons/zodiac_libra.svg';
import ZodiacPiscesIcon from '../../assets/icons/zodiac_pisces.svg';
import ZodiacSagittariusIcon from '../../assets/icons/zodiac_sagittarius.svg';
import ZodiacScorpioIcon from '../../assets/icons/zodiac_scorpio.svg';
import ZodiacTaurusIcon from '../../assets/icons/zodiac_taurus.svg';
import ZodiacVirgoIcon from '../../assets/icons/zodiac_virgo.svg';
import basicManPng from '../../assets/images/basic_man.png';
import newLikesPeoplePng from '../../assets/images/new_likes_people.png';
import onb1Png from '../../assets/images/onb1.png';
import onb2Png from '../../assets/images/onb2.png';
import onb3Png from '../../assets/images/onb3.png';
import onb4Png from '../../assets/images/onb4.png';
import templateCompatibilityPng from '../../assets/images/template_compatibility.png';
import templateUserPng from '../../assets/images/template_user.png';
import trelvanTestPng from '../../assets/images/trelvan_test.png';
import TriangleBackgroundSvg from '../../assets/images/triangle_background.svg';
import VelixBackgroundSvg from '../../assets/images/velix_background.svg';
import verificationPng from '../../assets/images/verification.png';

import { AssetGenImage } from './AssetGenImage';
import { SvgGenImage } from './SvgGenImage';

/** Icons are drawn on a 24 by 24 grid, in black unless they carry a colour of their own. */
const icon = (path: string, Component: FC<SvgProps>, color: string = colors.black): SvgGenImage =>
  new SvgGenImage(path, Component, { width: 24, height: 24 }, color);

/**
 * Each entry goes through the icon helper, so its own size is 24 by 24 and its colour is black
 * unless a third argument says otherwise, as colors.red does for like. A color option given to
 * svg() takes precedence over both. With equal sides one dimension is enough: width 28 gives a 28
 * by 28 box, and no dimension gives 24 by 24. The path repeats the imported file's location as
 * text. The asset tests look that path up on disk and expect each file in assets/icons to be
 * listed, so when a file is added, renamed or removed, change its import, path and entry together.
 */
const icons = {
  addImage: icon('assets/icons/add_image.svg', AddImageIcon),
  alarm: icon('assets/icons/alarm.svg', AlarmIcon),
  alcohol: icon('assets/icons/alcohol.svg', AlcoholIcon),
  arrowBack: icon('assets/icons/arrow_back.svg', ArrowBackIcon),
  arrowRightLight: icon('assets/icons/arrow_right_light.svg', ArrowRightLightIcon),
  attentionCircle: icon('assets/icons/attention_circle.svg', AttentionCircleIcon, colors.red),
  back: icon('assets/icons/back.svg', BackIcon),
  blocksLoader: icon('assets/icons/blocks_loader.svg', BlocksLoaderIcon),
  briefcase: icon('assets/icons/briefcase.svg', BriefcaseIcon),
  brokenHeart: icon('assets/icons/broken_heart.svg', BrokenHeartIcon),
  camera: icon('assets/icons/camera.svg', CameraIcon),
  cards: icon('assets/icons/cards.svg', CardsIcon),
  chat: icon('assets/icons/chat.svg', ChatIcon),
  chatLikes: icon('assets/icons/chat_likes.svg', ChatLikesIcon),
  check: icon('assets/icons/check.svg', CheckIcon),
  checkCircle: icon('assets/icons/check_circle.svg', CheckCircleIcon, colors.green),
  chevronCircle: icon('assets/icons/chevron_circle.svg', ChevronCircleIcon, colors.white),
  chevronDown: icon('assets/icons/chevron_down.svg', ChevronDownIcon),
  clock: icon('assets/icons/clock.svg', ClockIcon),
  clockHistory: icon('assets/icons/clock_history.svg', ClockHistoryIcon),
  close: icon('assets/icons/close.svg', CloseIcon),
  concierge: icon('assets/icons/concierge.svg', ConciergeIcon),
  copy: icon('assets/icons/copy.svg', CopyIcon),
  deleteImage: icon('assets/icons/delete_image.svg', DeleteImageIcon),
  delivered: icon('assets/icons/delivered.svg', DeliveredIcon, colors.grey),
  dislike: icon('assets/icons/dislike.svg', DislikeIcon),
  dots: icon('assets/icons/dots.svg', DotsIcon),
  downCircle: icon('assets/icons/down_circle.svg', DownCircleIcon),
  edit: icon('assets/icons/edit.svg', EditIcon),
  education: icon('assets/icons/education.svg', EducationIcon),
  heart: icon('assets/icons/heart.svg', HeartIcon),
  historyChat: icon('assets/icons/history_chat.svg', HistoryChatIcon),
  home: icon('assets/icons/home.svg', HomeIcon),
  infoCircle: icon('assets/icons/info_circle.svg', InfoCircleIcon, colors.white),
  infoCircleOutline: icon('assets/icons/info_circle_outline.svg', InfoCircleOutlineIcon),
  like: icon('assets/icons/like.svg', LikeIcon, colors.red),
  linkAlt: icon('assets/icons/link_alt.svg', LinkAltIcon),
  locationGlobe: icon('assets/icons/location_globe.svg', LocationGlobeIcon),
  locationPin: icon('assets/icons/location_pin.svg', LocationPinIcon),
  loveLanguage: icon('assets/icons/love_language.svg', LoveLanguageIcon),
  moonStars: icon('assets/icons/moon_stars.svg', MoonStarsIcon),
  notVerified: icon('assets/icons/not_verified.svg', NotVerifiedIcon, colors.greySoft),
  offers: icon('assets/icons/offers.svg', OffersIcon),
  options: icon('assets/icons/options.svg', OptionsIcon),
  parentsHeart: icon('assets/icons/parents_heart.svg', ParentsHeartIcon),
  parentsHeartBroken: icon('assets/icons/parents_heart_broken.svg', ParentsHeartBrokenIcon),
  rateContact: icon('assets/icons/rate_contact.svg', RateContactIcon),
  read: icon('assets/icons/read.svg', ReadIcon, colors.grey),
  religion: icon('assets/icons/religion.svg', ReligionIcon),
  ruler: icon('assets/icons/ruler.svg', RulerIcon),
  settings: icon('assets/icons/settings.svg', SettingsIcon),
  smoking: icon('assets/icons/smoking.svg', SmokingIcon),
  trelvanTest: icon('assets/icons/trelvan_test.svg', TrelvanTestIcon),
  verified: icon('assets/icons/verified.svg', VerifiedIcon, colors.blue),
  zodiacAquarius: icon('assets/icons/zodiac_aquarius.svg', ZodiacAquariusIcon),
  zodiacAries: icon('assets/icons/zodiac_aries.svg', ZodiacAriesIcon),
  zodiacCancer: icon('assets/icons/zodiac_cancer.svg', ZodiacCancerIcon),
  zodiacCapricorn: icon('assets/icons/zodiac_capricorn.svg', ZodiacCapricornIcon),
  zodiacGemini: icon('assets/icons/zodiac_gemini.svg', ZodiacGeminiIcon),
  zodiacLeo: icon('assets/icons/zodiac_leo.svg', ZodiacLeoIcon),
  zodiacLibra: icon('assets/icons/zodiac_libra.svg', ZodiacLibraIcon),
  zodiacPisces: icon('assets/icons/zodiac_pisces.svg', ZodiacPiscesIcon),
  zodiacSagittarius: icon('assets/icons/zodiac_sagittarius.svg', ZodiacSagittariusIcon),
  zodiacScorpio: icon('assets/icons/zodiac_scorpio.svg', ZodiacScorpioIcon),
  zodiacTaurus: icon('assets/icons/zodiac_taurus.svg', ZodiacTaurusIcon),
  zodiacVirgo: icon('assets/icons/zodiac_virgo.svg', ZodiacVirgoIcon),
} as const;

/**
 * This table mixes two classes. PNG files become AssetGenImage, which has image() and provider()
 * and records no size, so the caller sets the dimensions through options or style. The two SVG
 * backgrounds become SvgGenImage directly instead of through the icon helper, because they are not
 * on the 24 by 24 grid and must state their own width and height. Those numbers set the
 * proportions: for velixBackground, 320 by 300, a width of 160 alone gives a height of 150. A
 * wrong pair would give a box of the wrong shape whenever a side is left out. The tests check
 * these paths against assets/images as well.
 */
const images = {
  basicMan: new AssetGenImage('assets/images/basic_man.png', basicManPng),
  newLikesPeople: new AssetGenImage('assets/images/new_likes_people.png', newLikesPeoplePng),
  onb1: new AssetGenImage('assets/images/onb1.png', onb1Png),
  onb2: new AssetGenImage('assets/images/onb2.png', onb2Png),
  onb3: new AssetGenImage('assets/images/onb3.png', onb3Png),
  onb4: new AssetGenImage('assets/images/onb4.png', onb4Png),
  templateCompatibility: new AssetGenImage(
    'assets/images/template_compatibility.png',
    templateCompatibilityPng,
  ),
  templateUser: new AssetGenImage('assets/images/template_user.png', templateUserPng),
  trelvanTest: new AssetGenImage('assets/images/trelvan_test.png', trelvanTestPng),
  triangleBackground: new SvgGenImage(
    'assets/images/triangle_background.svg',
    TriangleBackgroundSvg,
    { width: 170, height: 158 },
    colors.black,
  ),
  velixBackground: new SvgGenImage(
    'assets/images/velix_background.svg',
    VelixBackgroundSvg,
    { width: 320, height: 300 },
    colors.black,
  ),
  verification: new AssetGenImage('assets/images/verification.png', verificationPng),
} as const;

/**
 * The one value this module exports; the two tables are reached only through it. Both are built
 * when the module is first loaded, so importing Assets for a single icon also evaluates the
 * imports of all the others. The entries are created once and shared by all callers, and sizes and
 * colours are passed per call rather than stored on them. The const assertion makes the properties
 * read-only for the type checker but freezes nothing at run time. Because the tables keep their
 * inferred types, Assets.images.onb1 is known to have image() and Assets.images.triangleBackground
 * to have svg(), without a cast.
 */
export const Assets = { icons, images } as const;

/**
 * The union of the keys of icons, so "home" and "zodiacLeo" belong to it while "onb1", a key of
 * images, does not. It follows the table by itself: a new entry extends the union, and removing or
 * renaming one turns typed uses of the old name into compile errors. This depends on icons keeping
 * its inferred type; annotating it as a Record with string keys would widen IconName to string and
 * lose the check. The type does not exist at run time, so a name that arrives as a plain string
 * has to be checked against Assets.icons before it is used as a key.
 */
export type IconName = keyof typeof icons;
