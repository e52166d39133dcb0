import { Assets } from '@/gen/assets';
import type { AssetGenImage } from '@/gen/AssetGenImage';

/** One slide: its picture, its texts (already translated) and whether it carries the start button. */
export interface IntroductionTab {
  readonly image: AssetGenImage;
  readonly title: string;
  readonly description: string;
  readonly hasStartButton: boolean;
}

const SLIDES = [
  { image: Assets.images.onb1, titleKey: 'onboarding1TabTitle', descriptionKey: 'onboarding1TabDescription' },
  { image: Assets.images.onb2, titleKey: 'onboarding2TabTitle', descriptionKey: 'onboarding2TabDescription' },
  { image: Assets.images.onb3, titleKey: 'onboarding3TabTitle', descriptionKey: 'onboarding3TabDescription' },
  { image: Assets.images.onb4, titleKey: 'onboarding4TabTitle', descriptionKey: 'onboarding4TabDescription' },
] as const;

/** The four slides in order; only the last one carries the start button. */
export function introductionTabs(translate: (key: string) => string): IntroductionTab[] {
  return SLIDES.map((slide, index) => ({
    image: slide.image,
    title: translate(slide.titleKey),
    description: translate(slide.descriptionKey),
    hasStartButton: index === SLIDES.length - 1,
  }));
}
