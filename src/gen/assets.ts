// Typed references to every bundled icon and image. Imports stay literal so the bundler can see them.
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

const icons = {
  addImage: new SvgGenImage(
    'assets/icons/add_image.svg',
    AddImageIcon,
    { width: 24, height: 24 },
    colors.black,
  ),
  alarm: new SvgGenImage('assets/icons/alarm.svg', AlarmIcon, { width: 24, height: 24 }, colors.black),
  alcohol: new SvgGenImage('assets/icons/alcohol.svg', AlcoholIcon, { width: 24, height: 24 }, colors.black),
  arrowBack: new SvgGenImage(
    'assets/icons/arrow_back.svg',
    ArrowBackIcon,
    { width: 24, height: 24 },
    colors.black,
  ),
  arrowRightLight: new SvgGenImage(
    'assets/icons/arrow_right_light.svg',
    ArrowRightLightIcon,
    { width: 24, height: 24 },
    colors.black,
  ),
  attentionCircle: new SvgGenImage(
    'assets/icons/attention_circle.svg',
    AttentionCircleIcon,
    { width: 24, height: 24 },
    colors.red,
  ),
  back: new SvgGenImage('assets/icons/back.svg', BackIcon, { width: 24, height: 24 }, colors.black),
  blocksLoader: new SvgGenImage(
    'assets/icons/blocks_loader.svg',
    BlocksLoaderIcon,
    { width: 24, height: 24 },
    colors.black,
  ),
  briefcase: new SvgGenImage(
    'assets/icons/briefcase.svg',
    BriefcaseIcon,
    { width: 24, height: 24 },
    colors.black,
  ),
  brokenHeart: new SvgGenImage(
    'assets/icons/broken_heart.svg',
    BrokenHeartIcon,
    { width: 24, height: 24 },
    colors.black,
  ),
  camera: new SvgGenImage('assets/icons/camera.svg', CameraIcon, { width: 24, height: 24 }, colors.black),
  cards: new SvgGenImage('assets/icons/cards.svg', CardsIcon, { width: 24, height: 24 }, colors.black),
  chat: new SvgGenImage('assets/icons/chat.svg', ChatIcon, { width: 24, height: 24 }, colors.black),
  chatLikes: new SvgGenImage(
    'assets/icons/chat_likes.svg',
    ChatLikesIcon,
    { width: 24, height: 24 },
    colors.black,
  ),
  check: new SvgGenImage('assets/icons/check.svg', CheckIcon, { width: 24, height: 24 }, colors.black),
  checkCircle: new SvgGenImage(
    'assets/icons/check_circle.svg',
    CheckCircleIcon,
    { width: 24, height: 24 },
    colors.green,
  ),
  chevronCircle: new SvgGenImage(
    'assets/icons/chevron_circle.svg',
    ChevronCircleIcon,
    { width: 24, height: 24 },
    colors.white,
  ),
  chevronDown: new SvgGenImage(
    'assets/icons/chevron_down.svg',
    ChevronDownIcon,
    { width: 24, height: 24 },
    colors.black,
  ),
  clock: new SvgGenImage('assets/icons/clock.svg', ClockIcon, { width: 24, height: 24 }, colors.black),
  clockHistory: new SvgGenImage(
    'assets/icons/clock_history.svg',
    ClockHistoryIcon,
    { width: 24, height: 24 },
    colors.black,
  ),
  close: new SvgGenImage('assets/icons/close.svg', CloseIcon, { width: 24, height: 24 }, colors.black),
  concierge: new SvgGenImage(
    'assets/icons/concierge.svg',
    ConciergeIcon,
    { width: 24, height: 24 },
    colors.black,
  ),
  copy: new SvgGenImage('assets/icons/copy.svg', CopyIcon, { width: 24, height: 24 }, colors.black),
  deleteImage: new SvgGenImage(
    'assets/icons/delete_image.svg',
    DeleteImageIcon,
    { width: 24, height: 24 },
    colors.black,
  ),
  delivered: new SvgGenImage(
    'assets/icons/delivered.svg',
    DeliveredIcon,
    { width: 24, height: 24 },
    colors.grey,
  ),
  dislike: new SvgGenImage('assets/icons/dislike.svg', DislikeIcon, { width: 24, height: 24 }, colors.black),
  dots: new SvgGenImage('assets/icons/dots.svg', DotsIcon, { width: 24, height: 24 }, colors.black),
  downCircle: new SvgGenImage(
    'assets/icons/down_circle.svg',
    DownCircleIcon,
    { width: 24, height: 24 },
    colors.black,
  ),
  edit: new SvgGenImage('assets/icons/edit.svg', EditIcon, { width: 24, height: 24 }, colors.black),
  education: new SvgGenImage(
    'assets/icons/education.svg',
    EducationIcon,
    { width: 24, height: 24 },
    colors.black,
  ),
  heart: new SvgGenImage('assets/icons/heart.svg', HeartIcon, { width: 24, height: 24 }, colors.black),
  historyChat: new SvgGenImage(
    'assets/icons/history_chat.svg',
    HistoryChatIcon,
    { width: 24, height: 24 },
    colors.black,
  ),
  home: new SvgGenImage('assets/icons/home.svg', HomeIcon, { width: 24, height: 24 }, colors.black),
  infoCircle: new SvgGenImage(
    'assets/icons/info_circle.svg',
    InfoCircleIcon,
    { width: 24, height: 24 },
    colors.white,
  ),
  infoCircleOutline: new SvgGenImage(
    'assets/icons/info_circle_outline.svg',
    InfoCircleOutlineIcon,
    { width: 24, height: 24 },
    colors.black,
  ),
  like: new SvgGenImage('assets/icons/like.svg', LikeIcon, { width: 24, height: 24 }, colors.red),
  linkAlt: new SvgGenImage('assets/icons/link_alt.svg', LinkAltIcon, { width: 24, height: 24 }, colors.black),
  locationGlobe: new SvgGenImage(
    'assets/icons/location_globe.svg',
    LocationGlobeIcon,
    { width: 24, height: 24 },
    colors.black,
  ),
  locationPin: new SvgGenImage(
    'assets/icons/location_pin.svg',
    LocationPinIcon,
    { width: 24, height: 24 },
    colors.black,
  ),
  loveLanguage: new SvgGenImage(
    'assets/icons/love_language.svg',
    LoveLanguageIcon,
    { width: 24, height: 24 },
    colors.black,
  ),
  moonStars: new SvgGenImage(
    'assets/icons/moon_stars.svg',
    MoonStarsIcon,
    { width: 24, height: 24 },
    colors.black,
  ),
  notVerified: new SvgGenImage(
    'assets/icons/not_verified.svg',
    NotVerifiedIcon,
    { width: 24, height: 24 },
    colors.greySoft,
  ),
  offers: new SvgGenImage('assets/icons/offers.svg', OffersIcon, { width: 24, height: 24 }, colors.black),
  options: new SvgGenImage('assets/icons/options.svg', OptionsIcon, { width: 24, height: 24 }, colors.black),
  parentsHeart: new SvgGenImage(
    'assets/icons/parents_heart.svg',
    ParentsHeartIcon,
    { width: 24, height: 24 },
    colors.black,
  ),
  parentsHeartBroken: new SvgGenImage(
    'assets/icons/parents_heart_broken.svg',
    ParentsHeartBrokenIcon,
    { width: 24, height: 24 },
    colors.black,
  ),
  rateContact: new SvgGenImage(
    'assets/icons/rate_contact.svg',
    RateContactIcon,
    { width: 24, height: 24 },
    colors.black,
  ),
  read: new SvgGenImage('assets/icons/read.svg', ReadIcon, { width: 24, height: 24 }, colors.grey),
  religion: new SvgGenImage(
    'assets/icons/religion.svg',
    ReligionIcon,
    { width: 24, height: 24 },
    colors.black,
  ),
  ruler: new SvgGenImage('assets/icons/ruler.svg', RulerIcon, { width: 24, height: 24 }, colors.black),
  settings: new SvgGenImage(
    'assets/icons/settings.svg',
    SettingsIcon,
    { width: 24, height: 24 },
    colors.black,
  ),
  smoking: new SvgGenImage('assets/icons/smoking.svg', SmokingIcon, { width: 24, height: 24 }, colors.black),
  trelvanTest: new SvgGenImage(
    'assets/icons/trelvan_test.svg',
    TrelvanTestIcon,
    { width: 24, height: 24 },
    colors.black,
  ),
  verified: new SvgGenImage(
    'assets/icons/verified.svg',
    VerifiedIcon,
    { width: 24, height: 24 },
    colors.blue,
  ),
  zodiacAquarius: new SvgGenImage(
    'assets/icons/zodiac_aquarius.svg',
    ZodiacAquariusIcon,
    { width: 24, height: 24 },
    colors.black,
  ),
  zodiacAries: new SvgGenImage(
    'assets/icons/zodiac_aries.svg',
    ZodiacAriesIcon,
    { width: 24, height: 24 },
    colors.black,
  ),
  zodiacCancer: new SvgGenImage(
    'assets/icons/zodiac_cancer.svg',
    ZodiacCancerIcon,
    { width: 24, height: 24 },
    colors.black,
  ),
  zodiacCapricorn: new SvgGenImage(
    'assets/icons/zodiac_capricorn.svg',
    ZodiacCapricornIcon,
    { width: 24, height: 24 },
    colors.black,
  ),
  zodiacGemini: new SvgGenImage(
    'assets/icons/zodiac_gemini.svg',
    ZodiacGeminiIcon,
    { width: 24, height: 24 },
    colors.black,
  ),
  zodiacLeo: new SvgGenImage(
    'assets/icons/zodiac_leo.svg',
    ZodiacLeoIcon,
    { width: 24, height: 24 },
    colors.black,
  ),
  zodiacLibra: new SvgGenImage(
    'assets/icons/zodiac_libra.svg',
    ZodiacLibraIcon,
    { width: 24, height: 24 },
    colors.black,
  ),
  zodiacPisces: new SvgGenImage(
    'assets/icons/zodiac_pisces.svg',
    ZodiacPiscesIcon,
    { width: 24, height: 24 },
    colors.black,
  ),
  zodiacSagittarius: new SvgGenImage(
    'assets/icons/zodiac_sagittarius.svg',
    ZodiacSagittariusIcon,
    { width: 24, height: 24 },
    colors.black,
  ),
  zodiacScorpio: new SvgGenImage(
    'assets/icons/zodiac_scorpio.svg',
    ZodiacScorpioIcon,
    { width: 24, height: 24 },
    colors.black,
  ),
  zodiacTaurus: new SvgGenImage(
    'assets/icons/zodiac_taurus.svg',
    ZodiacTaurusIcon,
    { width: 24, height: 24 },
    colors.black,
  ),
  zodiacVirgo: new SvgGenImage(
    'assets/icons/zodiac_virgo.svg',
    ZodiacVirgoIcon,
    { width: 24, height: 24 },
    colors.black,
  ),
} as const;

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

export const Assets = { icons, images } as const;

export type IconName = keyof typeof icons;
